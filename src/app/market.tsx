/*
 * Carries the current market down the tree by context, and builds validation schemas for it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getSchema, type SchemaName, type Schemas } from '../constants/schemas';

/**
 * The undefined default is how useMarket detects a missing provider.
 */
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
  if (market === undefined) throw new Error('useMarket must be nested within a MarketProvider');
  return market;
}

/** The validation schema `name` built for the current market. */
export function useSchema<K extends SchemaName>(name: K): Schemas[K];
/**
 * Takes names known only as plain strings, where the caller must handle undefined.
 */
export function useSchema(name: string): Schemas[SchemaName] | undefined;
export function useSchema(name: string): Schemas[SchemaName] | undefined {
  const market = useMarket();
  // The same schema object is kept across renders until the name or market changes.
  return useMemo(() => getSchema(name, market), [name, market]);
}
