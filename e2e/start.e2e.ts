/*
 * Start-up checks that both market builds reach the login screen and that the local API gives each
 * market its restaurants and refuses a private query without a valid token.
 */
import { expect, test } from './consoleGuard';

import { graphql, origin } from './helpers';

for (const market of ['au', 'nz'] as const) {
  test(`the ${market} build starts on the sign-in screen`, async ({ page }) => {
    await page.goto(origin(market));
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
    // The wait ends when the splash has left the page, not merely faded.
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 15_000 });
  });
}

test('the local API answers the restaurants of each market', async () => {
  const query = '{ restaurants { id address { state } openingHours { day openingTime } } }';
  const au = await graphql('au', query);
  const nz = await graphql('nz', query);
  const ids = (result: typeof au) => result.data.restaurants.map((r: { id: string }) => r.id);
  expect(ids(au)).toContain('274');
  // Id 334 must be in the nz answer and missing from the au one, so a single list served to both
  // markets would fail.
  expect(ids(au)).not.toContain('334');
  expect(ids(nz)).toContain('334');
  const states = new Set(au.data.restaurants.map((r: any) => r.address.state));
  for (const state of ['WA', 'SA', 'NT', 'QLD', 'NSW', 'VIC']) expect(states).toContain(state);
});

test('the private endpoint refuses a request without a valid token', async () => {
  const result = await graphql('au', '{ restaurants { id } }', undefined, 'private');
  // If the query were answered without errors, this would be undefined and the comparison would
  // fail.
  expect(result.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
});
