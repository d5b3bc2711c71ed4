/*
 * Draws a short label in a row, with an optional icon after the text. The type selects a fill and
 * text colour, the size selects the font size, and the remaining box props go to the row.
 */
import type { ReactNode } from 'react';

import { BADGE_TYPES } from '../../constants/app';
import { colors } from '../../constants/colors';
import { Icon } from '../icon/Icon';
import type { BoxProps } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { LABEL_STYLE, textStyle } from '../typography/Text';

export type BadgeType = (typeof BADGE_TYPES)[keyof typeof BADGE_TYPES];

// Only these two types carry colours; the others draw the text alone.
const LOOKS: Partial<Record<BadgeType, { bg: string; color: string }>> = {
  [BADGE_TYPES.SECONDARY]: { bg: colors.grey600, color: colors.white },
  [BADGE_TYPES.RED]: { bg: colors.red500, color: colors.white },
};

/**
 * Font sizes by size name. A size outside this table at run time falls back to 12, the same as
 * medium.
 */
export const BADGE_TEXT_SIZES = Object.freeze({ small: 8, medium: 12, large: 18 });

/**
 * The size follows the spread, so it wins over any fontSize in the shared label style.
 */
const BadgeLabel = textStyle<{ textSize: number }>('BadgeLabel', ({ textSize }) => ({
  ...LABEL_STYLE,
  fontSize: textSize,
}));

/**
 * Box props are spread before the badge's own bg, py, pl and pr, so those four can't be
 * overridden, whereas testID, alignItems and flexDirection can. An icon cuts the right padding
 * from 8px to 4px.
 */
export interface BadgeProps extends BoxProps {
  children: ReactNode;
  type?: BadgeType;
  size?: keyof typeof BADGE_TEXT_SIZES;
  icon?: string;
}

/** A pill-shaped label for short states. */
export function Badge({ children, type = 'primary', size = 'medium', icon, ...row }: BadgeProps) {
  // Undefined for types without colours; the optional reads below then pass no fill and no text
  // colour.
  const look = LOOKS[type];
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      testID="badge"
      {...row}
      bg={look?.bg}
      py="2px"
      pl="8px"
      pr={icon ? '4px' : '8px'}
    >
      <BadgeLabel color={look?.color} py="2px" textSize={BADGE_TEXT_SIZES[size] ?? 12}>
        {children}
      </BadgeLabel>
      {icon ? <Icon name={icon} width={20} height={20} fill="white" /> : null}
    </Flex>
  );
}
