/*
 * Gives a component the schema of a form for the market it is rendered under, and keeps that
 * schema until the name or the market changes.
 */
import { useMemo } from 'react';

import { useMarket } from '../../config/market';
import { getSchema, type SchemaName, type Schemas } from './index';

/** The validation schema `name` built for the current market. */
export function useSchema<K extends SchemaName>(name: K): Schemas[K];
/**
 * For a name known only as a string the type admits undefined, which getSchema returns for an
 * unknown name.
 */
export function useSchema(name: string): Schemas[SchemaName] | undefined;
export function useSchema(name: string): Schemas[SchemaName] | undefined {
  const market = useMarket();
  // getSchema builds a new set on each call, so without the memo every render would hand out a
  // different schema object.
  return useMemo(() => getSchema(name, market), [name, market]);
}
