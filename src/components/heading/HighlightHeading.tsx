/*
 * Breaks a heading into short lines and draws each in its own coloured box, stacked in a column.
 * The text goes through splitTextIntoLines, and each string that comes back becomes the child of a
 * level component, H2 unless the caller passes another. Margin and padding go through
 * groupedHeadingProps to the outer column, while the two colours go to the lines and their boxes.
 */
import { useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { DEFAULT_HEADER_HIGHLIGHT_LINE_SIZE } from '../../constants/app';
import { Box } from '../layout/Box';
import type { FlexLayoutProps, MarginSpace } from '../layout/styleProps';
import { rem } from '../theme/theme';
import { groupedHeadingProps, H2, type HeadingGroupProps } from '../typography/Heading';
import { splitTextIntoLines } from './splitTextIntoLines';

/** A text style that draws one line. */
export type HeadingLevel = (props: {
  mb?: MarginSpace;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  children: ReactNode;
}) => ReactNode;

export interface HighlightHeadingProps extends Omit<HeadingGroupProps, 'color'> {
  heading: string;
  color?: string;
  backgroundColor?: string;
  headingLevel?: HeadingLevel;
  /**
   * The joining space counts towards the limit: at 23, words of 10 and 12 letters share a line of
   * exactly 23 characters, while 10 and 13 are split. A single word longer than the limit stays
   * whole.
   */
  lineBreakCharLimit?: number;
  alignItems?: FlexLayoutProps['alignItems'];
  testID?: string;
}

/** The brand's display heading, every line on its own highlight box. */
export function HighlightHeading({
  heading,
  color,
  backgroundColor,
  headingLevel: Level = H2,
  lineBreakCharLimit = DEFAULT_HEADER_HIGHLIGHT_LINE_SIZE,
  margin,
  padding,
  alignItems = 'center',
  testID,
}: HighlightHeadingProps) {
  const lines = useMemo(
    () => splitTextIntoLines(heading, lineBreakCharLimit),
    [heading, lineBreakCharLimit],
  );
  // The splitter returns null for an empty heading, so not even the outer column with its margins
  // is drawn.
  if (!lines) return null;
  return (
    <Box
      flexDirection="column"
      justifyContent="center"
      alignItems={alignItems}
      {...groupedHeadingProps({ margin, padding })}
      testID={testID}
    >
      {lines.map((line, index) => (
        <Box
          key={index}
          bg={backgroundColor}
          borderRadius={4}
          mb={rem(0.5)}
          px={rem(0.75)}
          py={rem(0.25)}
          alignItems="center"
          justifyContent="center"
          testID="highlight-line"
        >
          <Level mb={0} color={color} textAlign="center">
            {line}
          </Level>
        </Box>
      ))}
    </Box>
  );
}
