/*
 * Holds the shared frame of the quiz's sections: a spaced box, a highlighted title and a status
 * line.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Heading } from '../../../components/typography/Heading';
import { Body } from '../../../components/typography/Body';

export function Section({
  children,
  useBorder = false,
  onLayout,
  testID,
}: {
  children: ReactNode;
  useBorder?: boolean;
  /**
   * Handed to the outer box, so the quiz learns where the whole section starts and can scroll to
   * it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <Box
      mx={2}
      py={2}
      style={{ gap: rem(1, Number) }}
      borderBottomWidth={useBorder ? 1 : 0}
      borderColor="grey100"
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Box>
  );
}

export function ChoiceHeading({ title }: { title: string }) {
  return (
    <Box alignSelf="flex-start" bg="green300" borderRadius={4} px="8px" py="4px">
      <Heading variant={4} color="black" accessibilityRole="header">
        {title}
      </Heading>
    </Box>
  );
}

/** The field's error while it shows, else that the answer is needed. */
export function StatusLine({ error, touched }: { error?: string; touched: boolean }) {
  // Both are needed: an error on an untouched field still reads as a grey Required. A valid answer
  // keeps that grey text too, and when the message is itself Required, only the colour tells the
  // two apart.
  const shown = touched && error;
  return (
    <Body variant={4} color={shown ? 'errorPrimary' : 'grey500'} testID="quiz-status">
      {shown ? error : 'Required'}
    </Body>
  );
}
