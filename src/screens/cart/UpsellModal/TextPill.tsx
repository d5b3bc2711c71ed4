/*
 * Draws a bold word on a coloured pill and passes the remaining Box props, such as position and
 * offsets, to the outer Box. Those are spread first, so the pill's own padding and alignment win
 * over a caller's.
 */
import { Box, type BoxProps } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';

export interface TextPillProps extends Omit<BoxProps, 'children'> {
  text: string;
  tiltDegrees?: number;
  backgroundColor?: string;
  color?: string;
}

/** A short word on a round-ended pill, optionally tilted. */
export function TextPill({
  text,
  tiltDegrees = 0,
  backgroundColor = 'pink600',
  color = 'white',
  testID,
  ...position
}: TextPillProps) {
  // A `style` from the caller is replaced whole by the rotation, not merged with it.
  return (
    <Box
      {...position}
      testID={testID}
      bg={backgroundColor}
      borderRadius={100}
      px={rem(1)}
      py="2px"
      alignItems="center"
      justifyContent="center"
      style={{ transform: [{ rotate: `${tiltDegrees}deg` }] }}
    >
      <Body variant={3} fontWeight="bold" textAlign="center" color={color}>
        {text}
      </Body>
    </Box>
  );
}
