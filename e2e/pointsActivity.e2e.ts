/*
 * Signs a seeded member in, opens the points statement from the Glims tab and holds each seeded
 * transaction of the market against the row drawn for it. The expected names come from the same
 * seed modules, joined by restaurant id, so changed seeds need no change here.
 */
import { expect, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { SEED_TRANSACTIONS } from '../server/seed/loyalty';
import { restaurants } from '../server/seed/restaurants';
import { openApp } from './appStart';
import type { Market } from './helpers';
import { serveMenuPictures } from './menuJourney';
import { openSignIn, submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });

// Reads Noah's seeded statement only.
const noah = SEED_MEMBERS.withoutMfa;

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: every entry of the points activity names its restaurant`, async ({ page }) => {
    await serveMenuPictures(page);
    await openApp(page, '/', market);
    await openSignIn(page);
    await submitSignIn(page, noah.email, noah.password);
    await page.getByTestId('push-prompt-later').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByRole('tablist').getByTestId('Glims').click();
    await page.getByTestId('glims-view-all').click();
    const statement = page.getByTestId('screen-PointsStatement');
    await expect(statement).toBeVisible();

    const entries = SEED_TRANSACTIONS.withoutMfa.filter((entry) => entry.market === market);
    for (const entry of entries) {
      const name = restaurants.find((restaurant) => restaurant.id === entry.restaurantId)?.name;
      // An entry whose restaurant id matches no seed stops here under its own id, which is also
      // what allows the name! below.
      expect(name, `${entry.id} names a seeded restaurant`).toBeTruthy();
      await expect(statement.getByTestId(`transaction-${entry.id}`)).toContainText(name!);
    }
    // The string matches as a part of any text, so no row may carry it even beside a restaurant's
    // name.
    await expect(statement.getByText('Reraro')).toHaveCount(0);
  });
}
