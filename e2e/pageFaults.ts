import type { Page, Route } from '@playwright/test';

// Faults on one page's own requests. The journeys share each market's local API, so a fault set
// on the server could be taken by another journey's request instead.

type PageFault = 'graphql' | 'network' | 'networkAfter';

const operationOf = (route: Route): string | undefined => {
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
