/*
 * Checks the GraphQL documents that the past-orders and order-help stores send against the
 * server's schema, which is read from disk as the module loads. A second check compares the
 * fragments embedded in the history query with the ones exported on their own, so that the two
 * copies can't drift apart.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, Kind, print, validate, type DocumentNode } from 'graphql';

import {
  CreateTicketMutation,
  RefundOrderMutation,
  ValidateOrderRefundQuery,
} from './OrderHelpStore';
import {
  ActiveOrderFields,
  GetActiveOrdersQuery,
  GetOrdersQuery,
  PastOrderFields,
} from './PastOrdersStore';

const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../../../server/schema.graphql'), 'utf8'),
);

const fragment = (document: DocumentNode, name: string) =>
  document.definitions.find(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
  );

describe('the order documents', () => {
  it.each<[string, DocumentNode]>([
    ['getOrders', GetOrdersQuery],
    ['getActiveOrders', GetActiveOrdersQuery],
    ['validateOrderRefund', ValidateOrderRefundQuery],
    ['refundOrder', RefundOrderMutation],
    ['createTicket', CreateTicketMutation],
  ])('%s validates against the schema', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
  });

  // The history query is written out by hand: its fragments must be the typed ones.
  it.each<[string, DocumentNode]>([
    ['ActiveOrderFields', ActiveOrderFields],
    ['PastOrderFields', PastOrderFields],
  ])('getOrders selects %s as typed', (name, typed) => {
    const sent = fragment(GetOrdersQuery, name);
    // A fragment absent from the query gives undefined here, so the comparison fails instead of
    // `print` throwing. Printing both sides first makes differences of whitespace irrelevant.
    expect(sent && print(sent)).toBe(print(fragment(typed, name)!));
  });
});
