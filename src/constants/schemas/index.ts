import { frozen } from '../frozen';
import { MARKET } from '../orders';
import { makeAccountSchemas } from './account';
import { makeOrderingSchemas } from './ordering';
import { makePaymentSchemas } from './payment';
import { makeReceiptSchemas } from './receipt';
import { makeRules } from './rules';
import { makeWebSchemas } from './web';

export function makeSchemas(market: string) {
  const rules = makeRules(market);
  return {
    ...makeAccountSchemas(rules),
    ...makePaymentSchemas(rules),
    ...makeReceiptSchemas(),
    ...makeOrderingSchemas(),
    ...makeWebSchemas(rules),
  };
}

export type Schemas = ReturnType<typeof makeSchemas>;
export type SchemaName = keyof Schemas;

/** The schema `name` in a set freshly built for `market`; undefined for an unknown name. */
export function getSchema<K extends SchemaName>(name: K, market: string): Schemas[K];
export function getSchema(name: string, market: string): Schemas[SchemaName] | undefined;
export function getSchema(name: string, market: string): Schemas[SchemaName] | undefined {
  const set = makeSchemas(market);
  return Object.prototype.hasOwnProperty.call(set, name) ? set[name as SchemaName] : undefined;
}

// Built once for Australia: its postcode message is the Australian one in either market.
export const schemas: Schemas = frozen(makeSchemas(MARKET.AUSTRALIA));
