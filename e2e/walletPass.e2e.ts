/*
 * Signs in a seeded member on a page posing as an iPhone and adds the loyalty pass from the Glims
 * tab, then opens the same sheet from the More row and cancels it. `__reraroWallet` on the page's
 * window links the two sides: the test sets its platform before the app loads and later counts the
 * passes in it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { openApp } from './appStart';
import type { Market } from './helpers';
import { serveMenuPictures } from './menuJourney';
import { setFlags } from './productStore';
import { openSignIn, submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });

// Adding a pass changes only this browser's wallet: Noah's account stays as seeded.
const noah = SEED_MEMBERS.withoutMfa;

const tab = (page: Page, name: string) => page.getByRole('tablist').getByTestId(name);
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Apple Wallet' });
/**
 * Throws while the wallet has no `passes` list. The init script sets only the platform, so call
 * this after a pass has been added.
 */
const passes = (page: Page) =>
  page.evaluate(
    () => (window as { __reraroWallet?: { passes: string[] } }).__reraroWallet!.passes.length,
  );

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: on an iPhone the Glims tab and the More row add the loyalty pass through the wallet's sheet`, async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so this must precede `openApp`. They run
    // again on each load, so a reload would replace the wallet and lose its passes.
    await page.addInitScript(() => {
      (window as { __reraroWallet?: object }).__reraroWallet = { platform: 'ios' };
    });
    await serveMenuPictures(page);
    await openApp(page, '/', market);
    await openSignIn(page);
    await submitSignIn(page, noah.email, noah.password);
    await page.getByTestId('push-prompt-later').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await setFlags(page, { 'digital-wallet': true });

    await tab(page, 'Glims').click();
    const block = page.getByTestId('member-card').getByTestId('download-digital-wallet');
    await expect(block).toBeVisible();
    await expect(block).toContainText(
      'Getting your points is now easier. Add your loyalty card to your digital wallet now!',
    );
    await block.getByRole('button', { name: /download/i }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Add to Apple Wallet');
    await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Polled, as the pass need not be in the list at the very moment the sheet closes.
    await expect.poll(() => passes(page)).toBe(1);

    await tab(page, 'More').click();
    const row = page.getByTestId('more-row-wallet');
    await expect(row).toContainText('Download Digital Wallet');
    // Holding a pass already does not disable the row; it opens the sheet again.
    await expect(row).not.toHaveAttribute('aria-disabled', 'true');
    await row.click();
    await expect(sheet(page)).toBeVisible();
    // Cancelled on the sheet: the wallet keeps the one pass it has.
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await passes(page)).toBe(1);
    await expect(page.getByTestId('screen-More')).toBeVisible();
  });
}
