/*
 * Checks how an offer gets into the cart: from the offers list, by promo code, from a promotion on
 * Home, and not from a notification. Most journeys sign in, order a pick-up from Home and open the
 * offers or the code entry through the helpers here; the guest goes without signing in. The
 * screens are driven as a customer would, but the outcome is read with cart, straight from the
 * page's CartStore. Polling it gives the store time to take an offer whose screen has already
 * closed.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { openApp } from './appStart';
import { decodeCode128 } from './barcode';
import { newMember, signIn, type Member } from './checkoutSteps';
import type { Market } from './helpers';
import { orderFromHome } from './homeSteps';
import { serveMenuPictures } from './menuJourney';
import { failOperation } from './pageFaults';
import { withRootStore } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The function runs in the browser and cannot see this file's variables, so the route is handed
 * over as an argument.
 */
const tap = (page: Page, route: string) =>
  page.evaluate((name) => (window as any).__reraroPush.tap({ data: { route: name } }), route);

/** The market's offers and promo codes as the local API seeds them. */
const SEEDED: Record<
  Market,
  { chipsOffer: string; barcode: string; refused: string[]; code: string; codeOffer: string }
> = {
  // Expired, another restaurant's, another market's.
  au: {
    chipsOffer: '5001',
    barcode: '990000005001',
    refused: ['WINTER24', 'SYDNEY10', 'KIAORA5'],
    code: 'fiveoff',
    codeOffer: '6001',
  },
  // Another market's.
  nz: {
    chipsOffer: '5101',
    barcode: '990000005101',
    refused: ['FIVEOFF'],
    code: 'kiaora5',
    codeOffer: '6101',
  },
};

/** Signs in and orders pick-up at the market's restaurant from Home. */
async function signInWithPickUp(page: Page, market: Market, who: Member | null = null) {
  // Without a member of its own, a test signs in as the seeded one who needs no second step. Tests
  // that apply promo codes pass a new member, so an offer held by one account does not show up in
  // another test.
  const member = who ?? { ...SEED_MEMBERS.withoutMfa, mfa: false };
  await signIn(page, market, member);
  await orderFromHome(page, market);
}

async function openOffers(page: Page) {
  await page.getByRole('tablist').getByTestId('More').click();
  await page.getByText('Your Offers', { exact: true }).click();
  await expect(page.getByTestId('screen-Offers')).toBeVisible();
  // The screen shows before its offers need to have loaded; callers filter the cards at once, so
  // the first card is waited for.
  await expect(page.getByTestId('offer-card').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Copies out plain values, since the store itself stays in the page. In the result, plus is the
 * list of the items' plu codes, one entry per cart item, so comparing it whole also catches an
 * item too many.
 */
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
  // Refusing the route is logged, and the log is part of the expected outcome, so it is allowed
  // before the tap.
  allowConsole(/push notification route may not be opened/);
  await serveMenuPictures(page);
  await openApp(page, '/menu?previousRoute=OrderSetting', 'au');
  // The tap is made from Home, so that staying on Home shows that the notification moved the
  // customer nowhere.
  await page.getByRole('tablist').getByTestId('Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tap(page, 'OfferDetail');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-OfferDetail')).toHaveCount(0);
});

async function openPromoEntry(page: Page) {
  await openOffers(page);
  await page.getByTestId('offers-add-code').click();
  const entry = page.getByTestId('screen-AddOffer');
  await expect(entry).toBeVisible();
  return entry;
}

/**
 * The plu that both markets' chips offers must put in the cart.
 */
const CHIPS = '1000401';

for (const market of ['au', 'nz'] as const) {
  const seeded = SEEDED[market];

  test(`${market}: a member applies an offer with its product; its barcode reads back as its code`, async ({
    page,
  }) => {
    await signInWithPickUp(page, market);
    await openOffers(page);
    await page.getByTestId('offer-card').filter({ hasText: 'Free Regular Chips' }).click();
    const detail = page.getByTestId('screen-OfferDetail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('Scan in restaurant to redeem')).toBeVisible();
    // The bars are read from the drawing itself and decoded, so the check is on what a scanner
    // would see and not on a printed number. For au the path must decode to 990000005001.
    const path = await detail.getByTestId('barcode').locator('path').getAttribute('d');
    expect(decodeCode128(path!)).toBe(seeded.barcode);

    const apply = detail.getByTestId('offer-detail-apply');
    await expect(apply).toHaveText(/^apply and add to order$/i);
    await apply.click();
    await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
    // One press has to do both: set the offer and add its product. The cart must hold exactly one
    // item, the chips.
    await expect.poll(() => cart(page)).toEqual({ offerId: seeded.chipsOffer, plus: [CHIPS] });
  });

  test(`${market}: promo codes: refused ones say so, a valid one is applied`, async ({ page }) => {
    await signInWithPickUp(page, market, await newMember(market, 'promo-codes'));
    const entry = await openPromoEntry(page);
    const submit = entry.getByTestId('promo-code-submit');
    // With nothing typed yet there is no code to send.
    await expect(submit).toBeDisabled();
    // In au three codes are tried in turn in the same entry, in nz one. A refusal leaves the entry
    // open, so the next code is typed over the last.
    for (const code of seeded.refused) {
      await entry.getByTestId('promo-code-input').fill(code);
      await submit.click();
      await expect(entry.getByText('Enter a valid promo code')).toBeVisible();
    }
    await entry.getByTestId('promo-code-input').fill(seeded.code);
    await submit.click();
    // An accepted code leads to the offers list without a further press, and the offer is already
    // applied there.
    const offers = page.getByTestId('screen-Offers');
    await expect(offers.getByText('Offer applied to your order')).toBeVisible();
    await expect(
      offers.getByTestId('offer-card').filter({ hasText: '$5 off your order' }),
    ).toContainText('Applied to order');
    // This offer takes money off the order and names no product, so only its id is compared.
    expect((await cart(page)).offerId).toBe(seeded.codeOffer);
  });
}

test('a promo code for a product opens its details in place of the entry and applies with it', async ({
  page,
}) => {
  await signInWithPickUp(page, 'au', await newMember('au', 'promo-detail'));
  const entry = await openPromoEntry(page);
  await entry.getByTestId('promo-code-input').fill('chips2');
  await entry.getByTestId('promo-code-submit').click();
  const detail = page.getByTestId('screen-OfferDetail');
  await expect(detail.getByText('$2 off Regular Chips').first()).toBeVisible();
  await expect(page.getByTestId('screen-AddOffer')).toHaveCount(0);
  // Back leaves the details for the offers list: the entry is gone from the stack.
  await detail.getByRole('button', { name: 'Back' }).click();
  const offers = page.getByTestId('screen-Offers');
  await expect(offers).toBeVisible();
  await offers.getByTestId('offer-card').filter({ hasText: '$2 off Regular Chips' }).click();
  // The card opens the details anew; applying from there shows that the offer of the entered code
  // stays usable after going back.
  await page.getByTestId('screen-OfferDetail').getByTestId('offer-detail-apply').click();
  await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
  await expect.poll(() => cart(page)).toEqual({ offerId: '6002', plus: [CHIPS] });
});

test('a promo check that cannot reach the server says so, and goes through once it can', async ({
  page,
  allowConsole,
}) => {
  allowConsole(
    /Failed to load resource: net::ERR_CONNECTION_RESET/,
    /Query: Attempt \d failed/,
    /Failed to get offers/,
  );
  await signInWithPickUp(page, 'au', await newMember('au', 'promo-offline'));
  // The entry is opened before the faults are set, so neither failure can be spent on loading the
  // offers screen.
  const entry = await openPromoEntry(page);
  // A query is tried twice on a dropped connection.
  await failOperation(page, 'getOffers', 'network', 2);
  await entry.getByTestId('promo-code-input').fill('fiveoff');
  await entry.getByTestId('promo-code-submit').click();
  await expect(
    entry.getByText('The promo code could not be checked. Check your connection and try again.'),
  ).toBeVisible();
  // A dropped connection says nothing about the code, so it must not be reported as a wrong one.
  await expect(entry.getByText('Enter a valid promo code')).toHaveCount(0);
  expect((await cart(page)).offerId).toBeNull();

  // The code is still in the field and both failures are used up, so the same press now reaches
  // the server.
  await entry.getByTestId('promo-code-submit').click();
  await expect(
    page.getByTestId('screen-Offers').getByText('Offer applied to your order'),
  ).toBeVisible();
  expect((await cart(page)).offerId).toBe('6001');
});

test('a promotion on Home opens its offer’s details, which apply it', async ({ page }) => {
  await signInWithPickUp(page, 'au', await newMember('au', 'home-promotion'));
  // A locator is looked up anew at each use, so this one also serves after the trip to the menu
  // and back to Home.
  const promotions = page.getByTestId('screen-Home').getByTestId('promotion-list');
  await expect(promotions.getByText('Promotions')).toBeVisible();
  const card = promotions.getByTestId('offer-promotion-card-5001');
  await card.click();
  const detail = page.getByTestId('screen-OfferDetail');
  await expect(detail.getByText('Scan in restaurant to redeem')).toBeVisible();
  await detail.getByTestId('offer-detail-apply').click();
  await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
  await expect.poll(() => cart(page)).toEqual({ offerId: '5001', plus: [CHIPS] });
  await page.getByRole('tablist').getByTestId('Home').click();
  await expect(promotions.getByTestId('offer-promotion-card-5001')).toContainText(/applied/i);
});

test('a burger offer goes through the product screen; an extras offer then adds cheese to that burger in its place', async ({
  page,
}) => {
  await signInWithPickUp(page, 'au', await newMember('au', 'offer-extras'));
  let entry = await openPromoEntry(page);
  await entry.getByTestId('promo-code-input').fill('burger20');
  await entry.getByTestId('promo-code-submit').click();
  let detail = page.getByTestId('screen-OfferDetail');
  // A choice is already made when the details open, so the offer can be applied without touching
  // the radios.
  await expect(detail.getByRole('radio').first()).toBeChecked();
  await detail.getByTestId('offer-detail-apply').click();

  const product = page.getByTestId('screen-ProductDetail');
  await expect(product).toBeVisible();
  // Offered as it is: no meal upgrade on the way.
  await expect(product.getByTestId('meal-upgrade')).toHaveCount(0);
  // The exact match keeps out labels that merely contain the word.
  await product.getByLabel('Hot', { exact: true }).click();
  await product.getByTestId('product-detail-confirm').click();
  await expect(product).toHaveCount(0);
  // Only confirming on the product screen completes the offer: the burger is in the cart together
  // with the offer's id.
  await expect.poll(() => cart(page)).toEqual({ offerId: '6003', plus: ['1000301'] });

  await page.getByRole('tablist').getByTestId('More').click();
  entry = await openPromoEntry(page);
  await entry.getByTestId('promo-code-input').fill('cheese50');
  await entry.getByTestId('promo-code-submit').click();
  detail = page.getByTestId('screen-OfferDetail');
  await expect(detail.getByText('Apply extra to')).toBeVisible();
  const apply = detail.getByTestId('offer-detail-apply');
  // The burger is the target by default; nothing applies until an extra is chosen.
  await expect(apply).toBeDisabled();
  await detail.getByRole('radio', { name: /Cheese/ }).click();
  await expect(apply).toHaveText(/^apply and add to order$/i);
  await apply.click();
  await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
  // The new offer's id replaces 6003, as the cart holds one offer at a time. The list still has
  // one plu, so the cheese went onto the burger and did not become an item of its own.
  await expect.poll(() => cart(page)).toEqual({ offerId: '6008', plus: ['1000301'] });
  // The plu list of cart shows products only, so the extra is looked for in the burger's choices:
  // the arrays held under each choice are flattened into one list and the plu of each option
  // taken.
  const extras = await withRootStore(
    page,
    (store) =>
      [...store.CartStore.orderItems[0].choices.values()]
        .flat()
        .map((entry: any) => entry.option?.plu) as string[],
    undefined,
  );
  // Other choices of the burger may stand in the same list, so it only has to contain the cheese.
  expect(extras).toContain('1100201');
});

test('a guest enters a promo code from Home’s promotions and holds its offer', async ({
  page,
  allowConsole,
}) => {
  // A guest's refused code is logged as a failed check.
  allowConsole(/Failed to get offers/);
  await serveMenuPictures(page);
  await openApp(page, '/menu?previousRoute=OrderSetting', 'au');
  await page.getByRole('tablist').getByTestId('Home').click();
  // An order is started without signing in, so the code is checked and applied for a guest.
  await orderFromHome(page, 'au');
  const promotions = page.getByTestId('screen-Home').getByTestId('promotion-list');
  await promotions.getByRole('button', { name: 'Add promo code' }).click();
  const entry = page.getByTestId('screen-AddOffer');
  await entry.getByTestId('promo-code-input').fill('WINTER24');
  await entry.getByTestId('promo-code-submit').click();
  await expect(entry.getByText('Enter a valid promo code')).toBeVisible();
  await entry.getByTestId('promo-code-input').fill('fiveoff');
  await entry.getByTestId('promo-code-submit').click();
  const offers = page.getByTestId('screen-Offers');
  await expect(offers.getByText('Offer applied to your order')).toBeVisible();
  // The guest's list holds nothing but the offer of the accepted code; the refused one left no
  // card.
  await expect(offers.getByTestId('offer-card')).toHaveCount(1);
  expect((await cart(page)).offerId).toBe('6001');
  // Back on Home, the guest's offer leads its promotions.
  await offers.getByRole('button', { name: 'Back' }).click();
  await expect(promotions.getByTestId('offer-promotion-card-6001')).toContainText(/applied/i);
});
