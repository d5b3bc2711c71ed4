import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { theme as rootTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(rootTheme);

/**
 * Lays a theme over the one in effect: the keys it gives replace the outer ones, all others
 * stay. At the root it is given the app theme.
 */
export function ThemeProvider({
  theme = rootTheme,
  children,
}: {
  theme?: Partial<Theme>;
  children: ReactNode;
}) {
  const outer = useContext(ThemeContext);
  const value = useMemo(() => ({ ...outer, ...theme }), [outer, theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme in effect where the caller sits: the root theme with any overlays applied. */
export const useTheme = () => useContext(ThemeContext);
