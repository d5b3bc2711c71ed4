import type { Page } from '@playwright/test';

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

/** Resolves once the page has drawn two more frames: what an answer just received changes is drawn. */
export const painted = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
