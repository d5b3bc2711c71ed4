import { expect, type Page } from '@playwright/test';

import { origin, type Market } from './helpers';

export const splash = (page: Page) => page.getByTestId('animated-splash');

/** Opens the app at `path` and waits until the start-up splash has gone. */
export async function openApp(page: Page, path = '/', market: Market = 'au') {
  await page.goto(origin(market) + path);
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeAttached({ timeout: 15_000 });
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
}

/** The parameters the placeholder of the current screen shows. */
export async function shownParams(page: Page, screen: string) {
  const text = await page.getByTestId(`screen-${screen}`).getByTestId('route-params').textContent();
  return JSON.parse(text ?? 'null');
}
