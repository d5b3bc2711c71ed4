/*
 * Lays out a picker field's text and its arrow marker, without state or press handling, which are
 * left to the surrounding picker.
 */
import type { ReactNode } from 'react';

import { colors } from '../../constants/colors';
import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { Body } from '../typography/Body';
import { Text } from '../typography/Text';
import { formatPicked, type PickerMode } from './datePickerText';

/** The look shared by the phone and browser pickers: the placeholder or the date, and a marker. */
export function DatePickerField({
  date,
  mode,
  placeholder,
  children,
}: {
  date: Date | undefined;
  mode: PickerMode;
  /**
   * Drawn only while there is no date; an empty string leaves just the marker.
   */
  placeholder: string;
  /**
   * Drawn last, so an absolutely positioned child, such as the browser picker's input, lies over
   * the text and the marker.
   */
  children?: ReactNode;
}) {
  return (
    <Box height="100%" justifyContent="center">
      {date ? (
        <Body variant={3}>{formatPicked(date, mode)}</Body>
      ) : placeholder ? (
        <Text color="grey300" style={{ fontSize: 18 }}>
          {placeholder}
        </Text>
      ) : null}
      <Box position="absolute" top="10px" right="-20px">
        <Icon name="angle-down" fill={colors.grey300} />
      </Box>
      {children}
    </Box>
  );
}
