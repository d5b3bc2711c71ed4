import type { TextStyle } from 'react-native';

import { makeText, type KitTextProps } from './Text';

const VARIANTS: Record<1 | 2 | 3 | 4, TextStyle> = {
  1: { fontSize: 18, lineHeight: 26 },
  2: { fontSize: 16, lineHeight: 24 },
  3: { fontSize: 14, lineHeight: 20 },
  4: { fontSize: 12, lineHeight: 18 },
};

const bodies = Object.fromEntries(
  Object.entries(VARIANTS).map(([variant, style]) => [
    variant,
    makeText({ ...style, color: '#000000' }, `Body${variant}`),
  ]),
);

export function Body({ variant = 2, ...props }: KitTextProps & { variant?: 1 | 2 | 3 | 4 }) {
  const Variant = bodies[variant];
  return <Variant {...props} />;
}
