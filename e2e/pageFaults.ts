import type { Page, Route } from '@playwright/test';

import { flagType } from '../server/flags';

// Faults on one page's own requests. The journeys share each market's local API, so a fault set
// on the server could be taken by another journey's request instead.

type PageFault = 'graphql' | 'network' | 'networkAfter';

export const operationOf = (route: Route): string | undefined => {
  try {
    return (JSON.parse(route.request().postData() ?? '{}') as { operationName?: string })
      .operationName;
  } catch {
    return undefined;
  }
};

/**
 * The next `times` calls of a GraphQL operation from this page fail: with a GraphQL error, a
 * dropped connection, or (`networkAfter`) a dropped connection after the server has run it.
 */
export async function failOperation(
  page: Page,
  operationName: string,
  kind: PageFault,
  times = 1,
): Promise<void> {
  let left = times;
  const handler = async (route: Route) => {
    if (left === 0 || operationOf(route) !== operationName) return route.fallback();
    left -= 1;
    if (kind === 'graphql') {
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Injected error', extensions: {} }] }),
      });
    }
    if (kind === 'networkAfter') await route.fetch();
    return route.abort('connectionreset');
  };
  await page.route('**/graphql', handler);
}

/**
 * The next call of a GraphQL operation from this page reaches the server, which runs it, and
 * then the device goes offline before the answer comes back; `page.context().setOffline(false)`
 * brings it back.
 */
export async function dropConnectionAfter(page: Page, operationName: string): Promise<void> {
  let dropped = false;
  const handler = async (route: Route) => {
    if (dropped || operationOf(route) !== operationName) return route.fallback();
    dropped = true;
    await route.fetch();
    await page.context().setOffline(true);
    return route.abort('internetdisconnected');
  };
  await page.route('**/graphql', handler);
}

/**
 * This page's copy of the local API's feature flags, with these changed. Set before the app
 * loads; no other journey sees them (the server's own flags are shared by every page of a market).
 */
/**
 * This page's answers to `operationName` come from the local API as `revise` leaves them, so a
 * journey changes what its own device sees and never the state every journey shares.
 */
export async function reviseAnswer<T>(
  page: Page,
  operationName: string,
  revise: (json: T) => void,
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    if (operationOf(route) !== operationName) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as T;
    revise(json);
    return route.fulfill({ response, json });
  });
}

export async function serveFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  await reviseAnswer<{
    data: { launchDarklyFeatureFlags: { name: string; value: string; type: string }[] };
  }>(page, 'launchDarklyFeatureFlags', (json) => {
    const served = json.data.launchDarklyFeatureFlags;
    const typename = (served[0] as { __typename?: string } | undefined)?.__typename;
    json.data.launchDarklyFeatureFlags = [
      ...served.filter((flag) => !(flag.name in flags)),
      ...Object.entries(flags).map(([name, value]) => ({
        name,
        value: JSON.stringify(value),
        type: flagType(value),
        ...(typename ? { __typename: typename } : null),
      })),
    ];
  });
}
