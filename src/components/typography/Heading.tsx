import type { TextStyle } from 'react-native';

import { makeText, type KitTextProps } from './Text';

const VARIANTS: Record<1 | 2 | 3 | 4, TextStyle> = {
  1: { fontSize: 32, lineHeight: 38 },
  2: { fontSize: 26, lineHeight: 32 },
  3: { fontSize: 20, lineHeight: 26 },
  4: { fontSize: 17, lineHeight: 22 },
};

const headings = Object.fromEntries(
  Object.entries(VARIANTS).map(([variant, style]) => [
    variant,
    makeText({ ...style, fontWeight: '800', color: '#000000' }, `Heading${variant}`),
  ]),
);

export function Heading({ variant = 1, ...props }: KitTextProps & { variant?: 1 | 2 | 3 | 4 }) {
  const Variant = headings[variant];
  return <Variant accessibilityRole="header" {...props} />;
}
