import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { SEED_TRANSACTIONS } from '../server/seed/loyalty';
import { SEED_PROFILES } from '../server/seed/members';
import { openApp } from './appStart';
import { decodeCode128 } from './barcode';
import type { Market } from './helpers';
import { serveMenuPictures } from './menuJourney';
import { recordLinks, openedUrls } from './orderingJourney';
import { openSignIn, submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });

// Its statement is seeded and no journey claims receipts as it: the tab and statement read it.
const noah = { ...SEED_MEMBERS.withoutMfa, ...SEED_PROFILES.withoutMfa };

const glims = (page: Page) => page.getByTestId('screen-Glims');
const openGlimsTab = (page: Page) => page.getByRole('tablist').getByTestId('Glims').click();

async function signInNoah(page: Page, market: Market) {
  await serveMenuPictures(page);
  await recordLinks(page);
  await openApp(page, '/', market);
  await openSignIn(page);
  await submitSignIn(page, noah.email, noah.password);
  await page.getByTestId('push-prompt-later').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openGlimsTab(page);
  await expect(glims(page)).toBeVisible();
}

const barcodeText = async (page: Page) =>
  decodeCode128((await page.getByTestId('member-barcode').locator('path').getAttribute('d'))!);

/** Noah's statement in this market, newest first, as the server sends it. */
const statementOf = (market: Market) =>
  SEED_TRANSACTIONS.withoutMfa
    .filter((transaction) => transaction.market === market)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

for (const market of ['au', 'nz'] as const) {
  test.describe(`the Glims tab (${market})`, () => {
    test('a member’s card, offers, content blocks as seeded and recent activity, then the statement', async ({
      page,
    }) => {
      await signInNoah(page, market);
      const tab = glims(page);
      await expect(tab.getByTestId('member-number')).toHaveText(`Member: ${noah.memberNumber}`);
      expect(await barcodeText(page)).toBe(noah.memberNumber);
      await expect(tab.getByTestId('glims-balance-points')).toHaveText('105 points');
      await expect(tab.getByTestId('glims-offers')).toContainText('Your Offers');
      await expect(tab.getByTestId('glims-add-promo-code')).toBeVisible();

      // The blocks for members, in the CMS's order; the campaign card stands in for its block.
      const matrix = tab.getByTestId('content-matrix');
      const blocks = matrix.locator('[data-testid^="content-block-"]');
      await expect(blocks).toHaveCount(4);
      const shown = ['order-ahead', 'how-it-works', 'birthday', 'campaign'];
      expect(await blocks.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual(
        shown.map((id) => `content-block-${market}-glims-${id}`),
      );
      const campaign = matrix.getByTestId(`content-block-${market}-glims-campaign`);
      await expect(campaign).toContainText('Order from the menu');
      await expect(campaign).not.toContainText('A block the campaign card replaces');
      await expect(campaign.getByTestId('content-tile-frame-green')).toBeAttached();
      await expect(matrix.getByTestId(`content-block-${market}-glims-how-it-works`)).toContainText(
        'Swap them for free food',
      );
      // The birthday block's markup is text only: no script ran, nothing was injected.
      const birthday = matrix.getByTestId(`content-block-${market}-glims-birthday`);
      await expect(birthday).toContainText('Claim it now');
      await expect(birthday.getByRole('link')).toHaveCount(0);
      expect(await matrix.locator('script, img[src="x"], [onclick]').count()).toBe(0);
      expect(await page.evaluate(() => (window as { __cmsInjected?: boolean }).__cmsInjected)).toBe(
        undefined,
      );
      // A block linked to a web page opens the page, not its screen or outside address.
      await matrix
        .getByTestId(`content-block-${market}-glims-how-it-works`)
        .getByTestId('image')
        .click();
      expect((await openedUrls(page)).at(-1)).toBe('https://www.borvis.example/glims/how-it-works');
      // A link inside a body opens in the browser.
      await matrix.getByRole('link', { name: 'programme terms' }).click();
      expect((await openedUrls(page)).at(-1)).toBe('https://www.borvis.example/glims/terms');

      const statement = statementOf(market);
      const recent = tab.getByTestId('glims-recent-activity');
      await expect(recent.locator('[data-testid^="transaction-tx-"]')).toHaveCount(
        Math.min(2, statement.length),
      );
      await expect(recent.getByTestId('transactions-footer')).toHaveCount(0);
      await expect(tab.getByTestId('glims-missing-points')).toContainText('Missing Glim points?');

      await recent.getByTestId('glims-view-all').click();
      const screen = page.getByTestId('screen-PointsStatement');
      await expect(screen).toBeVisible();
      await expect(screen.getByTestId('glims-balance-points')).toHaveText('105 points');
      const rows = screen.locator('[data-testid^="transaction-tx-"]');
      expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual(
        statement.map((transaction) => `transaction-${transaction.id}`),
      );
      await expect(screen.getByTestId('transactions-footer')).toHaveText(
        `Showing latest ${statement.length} transaction${statement.length === 1 ? '' : 's'}`,
      );
      const withItems = statement.find((transaction) => transaction.items.length > 0)!;
      const row = screen.getByTestId(`transaction-${withItems.id}`);
      await expect(row.getByTestId('transaction-points')).toHaveText(
        `+ ${withItems.points} points`,
      );
      await expect(row.getByTestId('transaction-items')).toHaveCount(0);
      await row.getByRole('button').click();
      await expect(row.getByTestId('transaction-items')).toContainText(
        withItems.items[0].productName,
      );
    });

    test('a guest is invited to join, and signing in from the invitation comes back to the tab', async ({
      page,
    }) => {
      await serveMenuPictures(page);
      await openApp(page, '/', market);
      await page.getByTestId('login-browse').click();
      await openGlimsTab(page);
      const invitation = page.getByTestId('screen-GlimsLogin');
      await expect(invitation).toBeVisible();
      await expect(invitation).toContainText('Join Sarvu-Glims today');
      await expect(invitation).toContainText('Love Borvi’s? Love freebies?');
      await expect(page.getByTestId('member-card')).toHaveCount(0);

      await invitation.getByTestId('glims-sign-in').click();
      await expect(page.getByTestId('screen-AccountSignIn')).toBeVisible();
      await submitSignIn(page, noah.email, noah.password);
      await page.getByTestId('push-prompt-later').click();
      await expect(glims(page)).toBeVisible();
      await expect(page.getByTestId('screen-GlimsLogin')).toHaveCount(0);
      expect(await barcodeText(page)).toBe(noah.memberNumber);
    });
  });
}
