/*
 * Covers the loyalty tab in both markets: the member's card, content blocks and statement, the
 * guest's invitation, the receipt claim and the wallet block. Expected values are taken largely
 * from the server's seeds, so a change there moves the expectations with it. Reading journeys
 * share the seeded member `noah` through `signInNoah`, while the receipt journey changes data and
 * makes a member of its own. Pages the app opens outside itself are read back with `openedUrls`,
 * which relies on `recordLinks` having run before the app opens.
 */
import { type Page } from '@playwright/test';

import { expect, journeyNow, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { SEED_RECEIPTS, SEED_TRANSACTIONS, localDateTime, printedAt } from '../server/seed/loyalty';
import { SEED_PROFILES } from '../server/seed/members';
import { signInWithCode } from './accountSteps';
import { openApp } from './appStart';
import { decodeCode128 } from './barcode';
import { newMember } from './checkoutSteps';
import type { Market } from './helpers';
import { serveMenuPictures } from './menuJourney';
import { AREA, openedUrls, recordLinks, searchAndPick } from './orderingJourney';
import { failOperation } from './pageFaults';
import { setFlags } from './productStore';
import { openSignIn, submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });

// Its statement is seeded and no journey claims receipts as it: the tab and statement read it.
const noah = { ...SEED_MEMBERS.withoutMfa, ...SEED_PROFILES.withoutMfa };

const glims = (page: Page) => page.getByTestId('screen-Glims');
const openGlimsTab = (page: Page) => page.getByRole('tablist').getByTestId('Glims').click();

/**
 * Pictures and link recording are set up before the app opens, so they are in place from its first
 * screen. This member gets no code step: the push prompt follows the password directly and has to
 * be put off before Home shows.
 */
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

/**
 * Decodes the drawn bars from the path's `d` attribute, so the check covers what a scanner would
 * read and not just the number printed beside it.
 */
const barcodeText = async (page: Page) =>
  decodeCode128((await page.getByTestId('member-barcode').locator('path').getAttribute('d'))!);

/** Noah's statement in this market, newest first, as the server sends it. */
const statementOf = (market: Market) =>
  SEED_TRANSACTIONS.withoutMfa
    .filter((transaction) => transaction.market === market)
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

// The tests are registered once for each market, and the market picks the seeds, the area and the
// content blocks they expect.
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
      await expect(tab.getByTestId('glims-offers').getByTestId('offer-carousel')).toBeVisible();

      // The blocks for members, in the CMS's order; the campaign card stands in for its block.
      const matrix = tab.getByTestId('content-matrix');
      const blocks = matrix.locator('[data-testid^="content-block-"]');
      // Waits until the four blocks are there, since the ids below are read once without retrying.
      await expect(blocks).toHaveCount(4);
      const shown = ['order-ahead', 'how-it-works', 'birthday', 'campaign'];
      // Compares the order as well as the set. For au the first id must be
      // 'content-block-au-glims-order-ahead'.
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
      // The two checks complement each other: the count finds markup that became elements, and the
      // flag below would show a script that ran even if it left no element behind.
      expect(await matrix.locator('script, img[src="x"], [onclick]').count()).toBe(0);
      expect(await page.evaluate(() => (window as { __cmsInjected?: boolean }).__cmsInjected)).toBe(
        undefined,
      );
      // A block linked to a web page opens the page, not its screen or outside address.
      await matrix
        .getByTestId(`content-block-${market}-glims-how-it-works`)
        .getByTestId('image')
        .click();
      // The last recorded address is the one this press opened; earlier presses stay in the list.
      expect((await openedUrls(page)).at(-1)).toBe('https://www.borvis.example/glims/how-it-works');
      // A link inside a body opens in the browser.
      await matrix.getByRole('link', { name: 'programme terms' }).click();
      expect((await openedUrls(page)).at(-1)).toBe('https://www.borvis.example/glims/terms');
      // From the keyboard, Enter on the link opens the link, not the tile around it.
      const opened = (await openedUrls(page)).length;
      await matrix.getByRole('link', { name: 'programme terms' }).focus();
      await page.keyboard.press('Enter');
      // `slice(opened)` keeps what was opened since the count was taken. If the tile had reacted
      // to Enter as well, a second address would follow and the comparison would fail.
      expect((await openedUrls(page)).slice(opened)).toEqual([
        'https://www.borvis.example/glims/terms',
      ]);

      // `statementOf` filters before it sorts, so the sort works on a new array and leaves the
      // seeds in their own order.
      const statement = statementOf(market);
      const recent = tab.getByTestId('glims-recent-activity');
      // The tab shows at most the two newest: a statement of five gives 2 rows here, and a
      // statement of one gives 1.
      await expect(recent.locator('[data-testid^="transaction-tx-"]')).toHaveCount(
        Math.min(2, statement.length),
      );
      // The footer with the count belongs to the full statement, where it is checked below.
      await expect(recent.getByTestId('transactions-footer')).toHaveCount(0);
      await expect(tab.getByTestId('glims-missing-points')).toContainText('Missing Glim points?');

      await recent.getByTestId('glims-view-all').click();
      const screen = page.getByTestId('screen-PointsStatement');
      await expect(screen).toBeVisible();
      await expect(screen.getByTestId('glims-balance-points')).toHaveText('105 points');
      const rows = screen.locator('[data-testid^="transaction-tx-"]');
      // The ids are compared as a list, so the screen must show the whole statement, newest first.
      expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual(
        statement.map((transaction) => `transaction-${transaction.id}`),
      );
      // A single transaction reads 'Showing latest 1 transaction', and three read 'Showing latest
      // 3 transactions'.
      await expect(screen.getByTestId('transactions-footer')).toHaveText(
        `Showing latest ${statement.length} transaction${statement.length === 1 ? '' : 's'}`,
      );
      // Needs a seeded transaction with items in each market; without one the next line has no id
      // to read.
      const withItems = statement.find((transaction) => transaction.items.length > 0)!;
      const row = screen.getByTestId(`transaction-${withItems.id}`);
      await expect(row.getByTestId('transaction-points')).toHaveText(
        `+ ${withItems.points} points`,
      );
      // The items are folded away at first and appear after the row is pressed.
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
      // The sign-in returns to where it was started, so the tab is expected directly. In
      // `signInNoah`, started from the first screen, the same steps end on Home.
      await expect(glims(page)).toBeVisible();
      await expect(page.getByTestId('screen-GlimsLogin')).toHaveCount(0);
      expect(await barcodeText(page)).toBe(noah.memberNumber);
    });

    test('a receipt claim: the rules first, a restaurant from the finder, accepted once and refused again', async ({
      page,
      allowConsole,
    }) => {
      // The store logs the refusal of the second claim.
      allowConsole(/There was an error adding receipt/);
      const receipt = SEED_RECEIPTS.find(
        (seed) => seed.market === market && seed.receiptNumber.startsWith('555'),
      )!;
      // The finder below picks the nearest restaurant, and the claim has to name the receipt's
      // own. If the seeds drift apart, the journey stops here and not at a puzzling refusal later.
      expect(receipt.restaurantId).toBe(AREA[market].nearestId);
      const member = await newMember(market, 'receipt');
      await serveMenuPictures(page);
      await recordLinks(page);
      await openApp(page, '/', market);
      await openSignIn(page);
      // A newly made member is asked for a code after the password, unlike `noah`, hence the
      // different helper.
      await signInWithCode(page, market, member.email, member.password);
      await openGlimsTab(page);
      await page.getByTestId('glims-add-receipt').click();
      const form = page.getByTestId('screen-AddReceipt');
      await expect(form).toBeVisible();

      // Submitting the untouched form brings up the message of each missing field at once.
      await form.getByTestId('receipt-submit').click();
      for (const message of [
        'Receipt number is required',
        'Please select a restaurant',
        'Date of purchase is required',
        'Time of purchase is required',
        'Total of purchase is required',
      ]) {
        await expect(form.getByText(message)).toBeVisible();
      }
      // The five fields line up, each inside its own tint.
      const edges = await Promise.all(
        [
          form.getByTestId('receipt-number'),
          form.getByRole('button', { name: 'Select restaurant location' }),
          form.getByRole('button', { name: 'DD/MM/YYYY' }),
          form.getByRole('button', { name: '6:00pm' }),
          form.getByTestId('receipt-total'),
        ].map((field) =>
          // The framed box the member sees (a picker's input lies inside its frame).
          field.evaluate((element) => {
            let framed: Element = element;
            // Climbs from the field to the first ancestor that has a left border. An element with
            // a border of its own is measured as it is, and with no border anywhere the climb ends
            // at the root element.
            while (getComputedStyle(framed).borderLeftWidth === '0px' && framed.parentElement) {
              framed = framed.parentElement;
            }
            const box = framed.getBoundingClientRect();
            return [Math.round(box.left), Math.round(box.right)];
          }),
        ),
      );
      // Arrays in a set are compared by identity, so each pair is joined into a string such as
      // '16,374'. One entry equal to the first field's means the five fields share both edges.
      expect(new Set(edges.map((edge) => edge.join()))).toEqual(new Set([edges[0].join()]));
      const number = form.getByTestId('receipt-number');
      await number.fill('12a');
      await number.blur();
      await expect(form.getByText('Please enter a valid receipt number (7 digits)')).toBeVisible();
      await number.fill('');
      // Types the digits one at a time with one too many: a receipt number of 5550001 is typed as
      // 55500019, and the field must still hold 5550001.
      await number.pressSequentially(`${receipt.receiptNumber}9`);
      await expect(number).toHaveValue(receipt.receiptNumber);

      await form.getByRole('button', { name: 'Select restaurant location' }).click();
      const finder = page.getByTestId('screen-RestaurantFinder');
      await expect(finder).toBeVisible();
      await searchAndPick(page, AREA[market].search, AREA[market].place);
      await finder.getByTestId(`RESTAURANT_ROW_${AREA[market].nearestId}`).click();
      // Choosing a restaurant closes the finder and returns to the same form, which now names the
      // restaurant.
      await expect(finder).toHaveCount(0);
      await expect(form.getByText(AREA[market].nearest)).toBeVisible();

      const day = (at: number) => new Date(at).toISOString().slice(0, 10);
      // A picker is one button; the browser's own input under it takes the typed value.
      const date = form.getByRole('button', { name: 'DD/MM/YYYY' }).locator('input');
      // The day is formed in UTC, so three days ahead leaves room for a zone where the date is
      // already later.
      await date.fill(day(journeyNow() + 3 * 86_400_000));
      await expect(form.getByText('Purchase cannot be a future date')).toBeVisible();
      // Six months last at most 184 days, so 214 days back lies outside the limit at any time of
      // the year.
      await date.fill(day(journeyNow() - 214 * 86_400_000));
      await expect(form.getByText('Purchase must be within the last 6 months')).toBeVisible();

      // The receipt's own day and time, as the till printed them in the restaurant's zone.
      const printed = localDateTime(
        printedAt(receipt, new Date(journeyNow())),
        receipt.restaurantId,
      );
      // Fills only the date, the time and the total. The receipt number and the restaurant must
      // already be in the form, and the claim on a fresh form below supplies both first. A printed
      // time of '2031-04-09T18:05' gives '2031-04-09' for the day and '18:05' for the time.
      const claim = async () => {
        await date.fill(printed.slice(0, 10));
        await form
          .getByRole('button', { name: '6:00pm' })
          .locator('input')
          .fill(printed.slice(11, 16));
        await form.getByTestId('receipt-total').fill(`$${receipt.total}`);
        await form.getByTestId('receipt-submit').click();
      };
      // Any other refusal shows the server's own words; the form keeps what was typed.
      await failOperation(page, 'addReceipt', 'graphql');
      // The injected failure is used up by this claim: the next one, sent with the same values, is
      // accepted.
      await claim();
      await expect(form.getByTestId('receipt-error')).toHaveText('Injected error');
      await expect(number).toHaveValue(receipt.receiptNumber);
      await claim();
      const confirmation = page.getByTestId('screen-ConfirmReceipt');
      await expect(confirmation).toContainText('Your receipt has been submitted.');
      await expect(confirmation).toContainText(
        'Please allow for 24 hours for the points to be allocated into your account.',
      );
      // Leaves the confirmation, so that the second claim starts again from the tab.
      await confirmation.getByRole('button', { name: 'Back' }).click();
      await expect(confirmation).toHaveCount(0);

      await openGlimsTab(page);
      await page.getByTestId('glims-add-receipt').click();
      // A new form starts empty after an accepted claim, so the number and the restaurant have to
      // be given again before `claim` can submit.
      await expect(form.getByTestId('receipt-number')).toHaveValue('');
      await form.getByTestId('receipt-number').fill(receipt.receiptNumber);
      await form.getByRole('button', { name: 'Select restaurant location' }).click();
      await searchAndPick(page, AREA[market].search, AREA[market].place);
      await finder.getByTestId(`RESTAURANT_ROW_${AREA[market].nearestId}`).click();
      await claim();
      const refusal = form.getByTestId('receipt-error');
      // The repeated claim is answered with the customer care address, unlike the injected error
      // above, which is shown in the server's words.
      await expect(refusal).toContainText('Please reach out to our customer care team at');
      await expect(refusal).toContainText('customercare@borvis.example');
      await refusal.click();
      expect((await openedUrls(page)).at(-1)).toBe('mailto:customercare@borvis.example');
      // The address is the next stop after the total for the keyboard, and Enter opens it too.
      await form.getByTestId('receipt-total').focus();
      await page.keyboard.press('Tab');
      await expect(
        refusal.getByRole('link', { name: 'customercare@borvis.example' }),
      ).toBeFocused();
      await page.keyboard.press('Enter');
      // One entry comes from the press on the message and one from Enter on the link. The filter
      // leaves out addresses of other kinds.
      expect((await openedUrls(page)).filter((url) => url.startsWith('mailto:'))).toEqual([
        'mailto:customercare@borvis.example',
        'mailto:customercare@borvis.example',
      ]);
    });

    // Each pair gives the platform the page is told it runs on and the outcome named in the test's
    // title.
    for (const [platform, shows] of [
      ['web', 'the problem'],
      ['ios', 'a pass added to the wallet'],
      ['android', 'the pass’s address opened'],
    ] as const) {
      test(`the wallet block on a ${platform} wallet: ${shows}`, async ({ page, allowConsole }) => {
        // Only the web platform may log these problems. On ios or android the same lines would
        // fail the journey.
        if (platform === 'web') allowConsole(/Invalid reraroWalletType/, /Platform not supported/);
        // An init script runs before the page's own scripts on each load, so it has to be added
        // before `signInNoah` opens the app. The platform is passed as an argument because the
        // function is sent to the browser and cannot see variables of the test.
        await page.addInitScript((os) => {
          (window as { __reraroWallet?: object }).__reraroWallet = { platform: os };
        }, platform);
        await signInNoah(page, market);
        const card = page.getByTestId('member-card');
        await expect(card.getByTestId('download-digital-wallet')).toHaveCount(0);
        // The block is absent until the flag is set, and it then appears on the card already
        // shown.
        await setFlags(page, { 'digital-wallet': true });
        const block = card.getByTestId('download-digital-wallet');
        await expect(block).toContainText('Download Digital Wallet');
        if (platform === 'web') {
          await expect(block).toContainText(
            "There seems to be a problem loading your wallet. Please contact Borvi's customer support.",
          );
          await expect(block.getByTestId('digital-wallet-download')).toHaveCount(0);
          // The web case ends with the message, as there is no download button to press.
          return;
        }
        await block.getByTestId('digital-wallet-download').click();
        if (platform === 'ios') {
          await page
            .getByRole('dialog', { name: 'Apple Wallet' })
            .getByRole('button', { name: 'Add', exact: true })
            .click();
          // Reads the passes that the page's wallet object has received; the pass is expected
          // there only after Add is pressed in the dialog.
          const passes = () =>
            page.evaluate(
              () => (window as { __reraroWallet?: { passes: string[] } }).__reraroWallet!.passes,
            );
          await expect.poll(async () => (await passes()).length).toBe(1);
          // The pass arrives as JSON in base64. `toMatchObject` checks the fields named below and
          // allows others, and both the serial number and the barcode must carry the member's
          // number.
          const pass = JSON.parse(Buffer.from((await passes())[0], 'base64').toString('utf8'));
          expect(pass).toMatchObject({
            serialNumber: noah.memberNumber,
            barcode: { message: noah.memberNumber, format: 'PKBarcodeFormatCode128' },
          });
        } else {
          // Polls because the address is opened some time after the press. Only its end is fixed,
          // by the `$`, so the host in front may differ.
          await expect
            .poll(async () => (await openedUrls(page)).at(-1))
            .toMatch(new RegExp(`reraro-loyalty-${noah.encryptedMemberId}$`));
        }
      });
    }
  });
}
