import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { openApp, watchSplash } from './appStart';

const tap = (page: Page, route: string) =>
  page.evaluate((r) => (window as any).__reraroPush.tap({ data: { route: r } }), route);

// The script timeline is the page's own, which a moved clock would hide; the hour is of no matter.
test.use({ journeyClock: false });

/** The scripts the page fetches, by file name without its hash. */
function watchScripts(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) fetched.push(name.replace(/-[0-9a-f]{16,}\.js$/, ''));
  });
  return fetched;
}

/** The scripts whose fetch started before the splash left, by file name without its hash. */
const scriptsBefore = (page: Page, gone: number | undefined) =>
  page.evaluate(
    (gone) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.name.endsWith('.js') && gone !== undefined && r.startTime <= gone)
        .map((r) =>
          (new URL(r.name).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.js$/, ''),
        ),
    gone,
  );

test('a guest starts on one script; the later screens follow the splash, each chunk once', async ({
  page,
}) => {
  const fetched = watchScripts(page);
  const splashTimes = await watchSplash(page);
  await openApp(page);
  // Neither the identity library nor any screen but the first comes with the start.
  expect(await scriptsBefore(page, (await splashTimes()).gone)).toEqual(['index']);
  // The later screens' chunk, which carries the ordering stores, is fetched once the splash left.
  await expect.poll(() => fetched).toContain('kitScreens');

  await tap(page, 'Error');
  await expect(page.getByTestId('screen-Error')).toBeVisible();
  // A tab whose screen sends the guest nowhere else (the menu asks for an order setting first).
  await tap(page, 'Glims');
  await expect(page.getByTestId('screen-Glims')).toBeVisible();
  await tap(page, 'Error');
  await expect(page.getByTestId('screen-Error')).toBeVisible();
  expect(fetched.filter((name) => name === 'ErrorScreen')).toHaveLength(1);
  expect(fetched.filter((name) => name === 'kitScreens')).toHaveLength(1);
  expect(fetched).not.toContain('__common');
});

test('the start-up script carries neither the component stories nor the later screens’ libraries', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (/^index-[0-9a-f]{16,}\.js$/.test(name)) scripts.push(response.text());
  });
  await openApp(page);
  expect(scripts).toHaveLength(1);
  const script = await scripts[0];
  // The stories' own heading.
  expect(script.includes('Component stories'), 'the component stories').toBe(false);
  // A message of the form schema library, which only the forms of later screens use.
  expect(script.includes('${path} must be a valid email'), 'the form schema library').toBe(false);
  // An error of react-native-svg's browser rendering: the browser build draws DOM svg itself.
  expect(script.includes('you need to overwrite either'), 'react-native-svg').toBe(false);
  // Messages of the cart and offer stores, which come with the later screens.
  expect(script.includes('Please add a Main item to your order'), 'the cart store').toBe(false);
  expect(script.includes('Failed to load activated promo codes'), 'the offer store').toBe(false);
});

test('the build comes compressed, its scripts cached for good and its page revalidated', async ({
  page,
}) => {
  const responses = new Map<string, Record<string, string>>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname === '/' || pathname.endsWith('.js')) responses.set(pathname, response.headers());
  });
  await openApp(page);
  const html = responses.get('/')!;
  expect(html['cache-control']).toBe('no-cache');
  const scripts = [...responses].filter(([pathname]) => pathname.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const [, headers] of scripts) {
    expect(headers['content-encoding']).toBe('br');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }
});
