/*
 * Passes the current market code down the React tree through a context. MarketProvider sets it and
 * useMarket reads it from the nearest provider above.
 */
import { createContext, useContext, type ReactNode } from 'react';

export const MarketContext = createContext<string | undefined>(undefined);

export function MarketProvider({
  currentMarket,
  children,
}: {
  currentMarket: string;
  children: ReactNode;
}) {
  return <MarketContext.Provider value={currentMarket}>{children}</MarketContext.Provider>;
}

export function useMarket(): string {
  const market = useContext(MarketContext);
  // Undefined is the context's default, so it marks a missing provider; an empty string would be
  // returned as it is.
  if (market === undefined) throw new Error('useMarket must be nested within a MarketProvider');
  return market;
}
