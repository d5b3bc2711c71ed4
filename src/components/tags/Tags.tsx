/*
 * Draws a wrapping row of codes and, when some are left out, a "+n" count behind them. shownCount
 * settles the cut from the labels and the size alone.
 */
import type { TextStyle } from 'react-native';

import { Flex } from '../layout/Flex';
import { Body } from '../typography/Body';

export interface TagsProps {
  labels: readonly string[];
  size?: 'small' | 'default' | string;
  color?: string;
  variant?: number;
  fontStyle?: TextStyle;
}

const OPTION_CODES = ['VO', 'VGO'];

/** How many codes a tag row shows: a small card has room for two, or one beside an option code. */
export function shownCount(labels: readonly string[], size: string): number {
  if (size !== 'small') return labels.length;
  // The whole list is searched, not just the part that will show: ['V', 'ND', 'VO'] also shows one
  // code and "+2".
  return labels.some((label) => OPTION_CODES.includes(label)) ? 1 : 2;
}

export function Tags({ labels, size = 'default', color, variant = 2, fontStyle = {} }: TagsProps) {
  if (labels.length === 0) return null;
  const shown = labels.slice(0, shownCount(labels, size));
  // Four small labels without an option code leave 4 - 2 = 2, drawn as "+2"; at zero the count is
  // not drawn.
  const left = labels.length - shown.length;
  return (
    <Flex flexDirection="row" flexWrap="wrap" testID="tags">
      {shown.map((label, index) => (
        <Body
          key={`${label}-${index}`}
          variant={variant}
          color={color}
          mr={index < shown.length - 1 ? 1 : 0}
          style={fontStyle}
        >
          {label}
        </Body>
      ))}
      {left > 0 ? (
        <Body variant={variant} color={color} style={fontStyle}>
          {`+${left}`}
        </Body>
      ) : null}
    </Flex>
  );
}
