import { expect, type Browser, type Page } from '@playwright/test';

import { openApp } from './appStart';
import { passPushPrompt } from './accountSteps';
import { newMember, type Member } from './checkoutSteps';
import { consoleFault, installJourneyClock, matches } from './consoleGuard';
import type { Market } from './helpers';
import { serveMenuPictures, RESTAURANT } from './menuJourney';
import { openTile, THIGH_BITES } from './cartJourney';
import { chooseRestaurantInFinder } from './orderingJourney';
import { setFlags } from './productStore';
import { lastCode, openSignIn, submitCode, submitSignIn } from './signinSteps';

export const TABLE = '7';

/** Device flags of the table's phones: the market's restaurant takes group orders and the quiz. */
export const groupFlags = (market: Market) => ({
  'tab-ordering-restaurant-whitelist': { restaurantIds: [RESTAURANT[market]] },
  'recommendations-engine-restaurant-whitelist': { restaurants: [RESTAURANT[market]] },
  'remove-from-cart': true,
  'new-product-detail': true,
});

/**
 * The share sheet as a browser with one has it (headless Chromium has none): a sheet over the
 * page with Share and Close, as the customer meets it; what it was handed and shared is kept in
 * the page.
 */
export const useRecordingShareSheet = (page: Page) =>
  page.addInitScript(() => {
    const scope = window as unknown as { __shared: unknown[] };
    scope.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) =>
        new Promise<void>((resolve, reject) => {
          const sheet = document.createElement('div');
          sheet.setAttribute('role', 'dialog');
          sheet.setAttribute('aria-label', 'Share sheet');
          sheet.style.cssText =
            'position:fixed;left:0;right:0;bottom:0;z-index:99999;background:#fff';
          const button = (name: string, answer: () => void) => {
            const element = document.createElement('button');
            element.textContent = name;
            element.onclick = () => {
              sheet.remove();
              answer();
            };
            sheet.append(element);
          };
          button('Share', () => {
            scope.__shared.push(data);
            resolve();
          });
          button('Close', () => reject(new DOMException('Share canceled', 'AbortError')));
          document.body.append(sheet);
        }),
    });
  });

/** The browser's share sheet, open over the page. */
export const shareSheet = (page: Page) => page.getByRole('dialog', { name: 'Share sheet' });

/** A browser without a share sheet: the link is copied for the customer to paste. */
export async function withoutShareSheet(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
  );
}

/** The join link as the share button copied it. */
export async function copiedLink(page: Page) {
  const share = page.getByTestId('screen-GroupOrderShare');
  await share.getByRole('button', { name: 'Share this order' }).click();
  await expect(share.getByText('Link copied')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

export const sharedTexts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shared: { text?: string }[] }).__shared.map((data) => data.text),
  );

/** How often the page's analytics sent the event (GA's name for it). */
export const timesTracked = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      (window as any).__reraroAnalytics.filter(
        (sent: any) => sent.service === 'google-analytics' && sent.args?.[0] === event,
      ).length,
    name,
  );

/**
 * A second phone at the table: a browser context of its own, on the run's clock; what its page
 * reports on the console is kept for the journey to check.
 */
export async function secondPhone(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  await installJourneyClock(context);
  const page = await context.newPage();
  const faults: string[] = [];
  page.on('console', (message) => {
    const fault = consoleFault(message);
    if (fault) faults.push(fault);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack ?? error.message}`));
  const allowed: RegExp[] = [];
  return {
    page,
    /** What the page may report, as `allowConsole` declares it for the journey's own page. */
    allowConsole: (...patterns: RegExp[]) => void allowed.push(...patterns),
    unexpected: () => faults.filter((fault) => !allowed.some((pattern) => matches(fault, pattern))),
    close: () => context.close(),
  };
}

/** Signs a fresh member in from the login splash, past the push prompt, onto `landing`. */
async function signInThere(page: Page, market: Market, member: Member, landing: string) {
  await openSignIn(page);
  await submitSignIn(page, member.email, member.password);
  await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
  await submitCode(page, await lastCode(market, member.email));
  await passPushPrompt(page);
  await expect(page.getByTestId(`screen-${landing}`)).toBeVisible({ timeout: 15_000 });
}

/** From Home: dine-in at the restaurant's table, through the order setting, then the tile. */
export async function sitAtTable(page: Page, market: Market = 'au') {
  await setFlags(page, groupFlags(market));
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('table-selector-link').click();
  const setting = page.getByTestId('screen-OrderSetting');
  await setting.getByRole('radio', { name: 'Dine in' }).click();
  await chooseRestaurantInFinder(page, market);
  await setting.getByLabel('Table number').fill(TABLE);
  await setting.getByTestId('ORDER_SETTING_SAVE').click();
  await expect(setting).toHaveCount(0);
  await expect(home.getByTestId('table-selector')).toHaveText(
    `You’re ordering from table ${TABLE}`,
  );
  await home.getByTestId('home-tile-group').click();
  const start = page.getByTestId('screen-GroupOrderTypeModal');
  await expect(start).toBeVisible();
  return start;
}

/** The host signs in, sits at the table of the restaurant and opens the group order's start. */
export async function hostAtTable(page: Page, name: string, market: Market = 'au') {
  const member = await newMember(market, name);
  await serveMenuPictures(page);
  await openApp(page, '/', market);
  await signInThere(page, market, member, 'Home');
  return sitAtTable(page, market);
}

/** From the start screen: a group of this name, ending on its share screen. */
export async function startGroup(page: Page, groupName: string) {
  const start = page.getByTestId('screen-GroupOrderTypeModal');
  await expect(start.getByLabel('Table number')).toHaveValue(TABLE);
  // By keys: Space chooses the option, Enter in the name field submits.
  const everyone = start.getByRole('radio', { name: 'Everyone chooses' });
  await everyone.focus();
  await page.keyboard.press('Space');
  await expect(everyone).toBeChecked();
  await expect(start.getByRole('radio', { name: 'You choose' })).not.toBeChecked();
  await start.getByLabel('Group name').fill(groupName);
  await start.getByLabel('Group name').press('Enter');
  const share = page.getByTestId('screen-GroupOrderShare');
  await expect(share).toBeVisible();
  return share;
}

/** The join link shared from the share screen, read from what the share sheet was handed. */
export async function shareLink(page: Page) {
  const share = page.getByTestId('screen-GroupOrderShare');
  await share.getByRole('button', { name: 'Share this order' }).click();
  await shareSheet(page).getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  const [link] = await sharedTexts(page);
  return link!;
}

/**
 * A guest opens the join link on their phone (here the web build's own address: a phone hands
 * the link to the app), signs in and lands on the join modal.
 */
export async function guestOpensLink(
  page: Page,
  link: string,
  name: string,
  market: Market = 'au',
) {
  const member = await newMember(market, name);
  const { pathname, search } = new URL(link);
  await serveMenuPictures(page);
  await openApp(page, `${pathname}${search}`, market);
  await expect(page.getByTestId('login-reason')).toContainText('Sign in to join the group order.');
  await signInThere(page, market, member, 'GroupOrderJoinModal');
  await setFlags(page, groupFlags(market));
  return page.getByTestId('screen-GroupOrderJoinModal');
}

/** A box of thigh bites for each basting named: a line each. */
export async function addBoxesOfBites(page: Page, bastings: readonly string[]) {
  const product = page.getByTestId('screen-ProductDetail');
  for (const basting of bastings) {
    await openTile(page, THIGH_BITES);
    await product.getByLabel(basting, { exact: true }).click();
    await page.getByTestId('product-detail-confirm').click();
    await expect(product).toHaveCount(0);
  }
}
