/*
 * Draws pressable text inside a Box: the remaining layout props place the Box, the touchable takes
 * the press, and the text carries colour, size, weight and underline.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { Box, type BoxProps } from '../layout/Box';
import { FONT_FAMILIES } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Text } from '../typography/Text';

/**
 * Font sizes by variant; a variant without an entry gets 16.
 */
const SIZES: Record<number, number> = { 2: 14, 3: 20 };

export interface LinkButtonProps extends Omit<BoxProps, 'color'> {
  title: string;
  onPress: () => void;
  variant?: unknown;
  /** A raw colour. */
  color?: string;
  underline?: boolean;
  bold?: boolean;
  /**
   * Wins over bold: bold with '500' gives '500'.
   */
  fontWeight?: TextStyle['fontWeight'];
  /**
   * The default 'flex-start' keeps the link from stretching across a column parent.
   */
  alignSelf?: BoxProps['alignSelf'];
  testID?: string;
}

/** A text link; it has no disabled state. */
export function LinkButton({
  title,
  onPress,
  variant = 1,
  color,
  underline = false,
  bold = false,
  fontWeight,
  alignSelf = 'flex-start',
  testID,
  ...box
}: LinkButtonProps) {
  const textColor = color || colors.infoPrimary;
  // The variant is unknown in type, so it must prove to be a number before the lookup: 3 gives 20,
  // 5 gives 16, and the string '2' also gives 16.
  const size = typeof variant === 'number' && SIZES[variant] ? SIZES[variant] : 16;
  return (
    // The role sits on the touchable, so the link is one focus stop that Enter presses.
    <Box {...box} alignSelf={alignSelf}>
      <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
        <Text
          style={{
            fontFamily: FONT_FAMILIES.base,
            fontSize: size,
            color: textColor,
            fontWeight: fontWeight ?? (bold ? 'bold' : undefined),
            textDecorationLine: underline ? 'underline' : 'none',
            textDecorationColor: textColor,
          }}
        >
          {title}
        </Text>
      </TouchableOpacity>
    </Box>
  );
}
