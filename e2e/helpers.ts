import { E2E_PORTS } from '../scripts/env.mjs';

export type Market = keyof typeof E2E_PORTS;

/** Address of a market's web build and its local API. */
export const origin = (market: Market) => `http://localhost:${E2E_PORTS[market]}`;

export async function graphql(
  market: Market,
  query: string,
  variables?: Record<string, unknown>,
  endpoint: 'public' | 'private' = 'public',
  at = origin(market),
) {
  const response = await fetch(`${at}/${market}/${endpoint}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: any;
    errors?: { message: string; extensions?: any }[];
  };
}
