import { expect, test } from '@playwright/test';

import { graphql, origin } from './helpers';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto(origin('au'));
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Borvi’s' })).toBeVisible();
});

test('the New Zealand build greets in its own words', async ({ page }) => {
  await page.goto(origin('nz'));
  await expect(page.getByText('Kia ora koutou')).toBeVisible();
});

test('the local API answers the restaurants of each market', async () => {
  const query = '{ restaurants { id address { state } openingHours { day openingTime } } }';
  const au = await graphql('au', query);
  const nz = await graphql('nz', query);
  const ids = (result: typeof au) => result.data.restaurants.map((r: { id: string }) => r.id);
  expect(ids(au)).toContain('274');
  expect(ids(au)).not.toContain('334');
  expect(ids(nz)).toContain('334');
  const states = new Set(au.data.restaurants.map((r: any) => r.address.state));
  for (const state of ['WA', 'SA', 'NT', 'QLD', 'NSW', 'VIC']) expect(states).toContain(state);
});

test('the private endpoint refuses a request without a valid token', async () => {
  const result = await graphql('au', '{ restaurants { id } }', undefined, 'private');
  expect(result.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
});
