import { type Page } from '@playwright/test';
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

import { expect, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { openApp } from './appStart';
import { RESTAURANT, serveMenuPictures } from './menuJourney';
import { withRootStore } from './productStore';
import { openSignIn, submitSignIn } from './signinSteps';

const member = SEED_MEMBERS.withoutMfa;
const tap = (page: Page, route: string) =>
  page.evaluate((name) => (window as any).__reraroPush.tap({ data: { route: name } }), route);

/**
 * The text a Code 128 path stands for, read back from its rectangles: every start character
 * begins with a bar two modules wide, which gives the module width.
 */
function decodeCode128(path: string): string {
  const rects = [...path.matchAll(/M([\d.]+),0h([\d.]+)v[\d.]+h-[\d.]+z/g)].map((m) => ({
    left: Number(m[1]),
    width: Number(m[2]),
  }));
  const unit = rects[0].width / 2;
  let modules = '';
  let cursor = 0;
  for (const { left, width } of rects) {
    modules +=
      '0'.repeat(Math.round((left - cursor) / unit)) + '1'.repeat(Math.round(width / unit));
    cursor = left + width;
  }
  const values = new Map(BARS.map((bars: number, value: number) => [String(bars), value]));
  const stop = modules.slice(-13);
  expect(values.get(stop)).toBe(106);
  const codes = modules
    .slice(0, -13)
    .match(/.{11}/g)!
    .map((chunk) => values.get(chunk) as number);
  const [start, ...rest] = codes;
  const check = rest.pop()!;
  const sum = rest.reduce((total, value, index) => total + value * (index + 1), start);
  expect(sum % 103).toBe(check);
  let set = start - 103; // 0 A, 1 B, 2 C
  let text = '';
  for (const value of rest) {
    if (set !== 2 && value === 99) set = 2;
    else if (set !== 1 && value === 100) set = 1;
    else if (set !== 0 && value === 101) set = 0;
    else if (set === 2) text += String(value).padStart(2, '0');
    else if (set === 1) text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}

async function signInWithPickUp(page: Page) {
  await serveMenuPictures(page);
  await openApp(page, '/', 'au');
  await openSignIn(page);
  await submitSignIn(page, member.email, member.password);
  const prompt = page.getByTestId('push-prompt-later');
  await expect(prompt.or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 15_000 });
  if (await prompt.isVisible()) await prompt.click();
  await withRootStore(
    page,
    (store, restaurantId: string) =>
      store.OrderingContextStore.updateSettings({ orderType: 'PICK_UP', restaurantId }),
    RESTAURANT.au,
  );
}

async function openOffers(page: Page) {
  await page.getByRole('tablist').getByTestId('More').click();
  await page.getByText('Your Offers', { exact: true }).click();
  await expect(page.getByTestId('screen-Offers')).toBeVisible();
  await expect(page.getByTestId('offer-card').first()).toBeVisible({ timeout: 15_000 });
}

const cart = (page: Page) =>
  withRootStore(
    page,
    (store) => ({
      offerId: store.CartStore.offerId as string | null,
      plus: store.CartStore.orderItems.map((item: any) => item.product?.plu) as string[],
    }),
    undefined,
  );

test('a notification naming the offer detail, which needs a chosen offer, opens nothing', async ({
  page,
  allowConsole,
}) => {
  allowConsole(/push notification route may not be opened/);
  await serveMenuPictures(page);
  await openApp(page, '/menu?previousRoute=OrderSetting', 'au');
  await page.getByRole('tablist').getByTestId('Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tap(page, 'OfferDetail');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-OfferDetail')).toHaveCount(0);
});

test('a member applies an offer with its product; its barcode reads back as its code', async ({
  page,
}) => {
  await signInWithPickUp(page);
  await openOffers(page);
  await page.getByTestId('offer-card').filter({ hasText: 'Free Regular Chips' }).click();
  const detail = page.getByTestId('screen-OfferDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Scan in restaurant to redeem')).toBeVisible();
  const path = await detail.getByTestId('barcode').locator('path').getAttribute('d');
  expect(decodeCode128(path!)).toBe('990000005001');

  const apply = detail.getByTestId('offer-detail-apply');
  await expect(apply).toHaveText(/^apply and add to order$/i);
  await apply.click();
  await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
  await expect.poll(() => cart(page)).toEqual({ offerId: '5001', plus: ['1000401'] });
});

test('promo codes: refused ones say so, a valid one is applied', async ({ page }) => {
  await signInWithPickUp(page);
  await openOffers(page);
  await page.getByTestId('offers-add-code').click();
  const entry = page.getByTestId('screen-AddOffer');
  await expect(entry).toBeVisible();
  const submit = entry.getByTestId('promo-code-submit');
  await expect(submit).toBeDisabled();
  // Expired, another restaurant's, another market's.
  for (const code of ['WINTER24', 'SYDNEY10', 'KIAORA5']) {
    await entry.getByTestId('promo-code-input').fill(code);
    await submit.click();
    await expect(entry.getByText('Enter a valid promo code')).toBeVisible();
  }
  await entry.getByTestId('promo-code-input').fill('fiveoff');
  await submit.click();
  const offers = page.getByTestId('screen-Offers');
  await expect(offers.getByText('Offer applied to your order')).toBeVisible();
  await expect(
    offers.getByTestId('offer-card').filter({ hasText: '$5 off your order' }),
  ).toContainText('Applied to order');
  expect((await cart(page)).offerId).toBe('6001');
});
