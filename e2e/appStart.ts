import { expect, type Page } from '@playwright/test';

import { origin, type Market } from './helpers';

export const splash = (page: Page) => page.getByTestId('animated-splash');

/** Opens the app at `path` (of the market's build, or of `at`) and waits until the splash has gone. */
export async function openApp(page: Page, path = '/', market: Market = 'au', at = origin(market)) {
  await page.goto(at + path);
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeAttached({ timeout: 15_000 });
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
}

/** The customer comes back to the app later: it loads again, cold, keeping what the device keeps. */
export async function reopenApp(page: Page) {
  await page.reload();
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeAttached({ timeout: 15_000 });
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
}

/** Records, in the page, when the splash appears and when it goes. */
export async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    const times: { shown?: number; gone?: number } = {};
    (window as unknown as { __splashTimes: typeof times }).__splashTimes = times;
    new MutationObserver(() => {
      const present = !!document.querySelector('[data-testid="animated-splash"]');
      if (present && times.shown === undefined) times.shown = performance.now();
      if (!present && times.shown !== undefined && times.gone === undefined) {
        times.gone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { __splashTimes: { shown?: number; gone?: number } }).__splashTimes,
    );
}
