/*
 * Measures where the plus and minus buttons of an upsell card sit against its picture and name,
 * then taps them to see that they still work there.
 */
import { expect, test } from './consoleGuard';

import { addThighBites, pickUpFromMenu } from './cartJourney';

test.use({ viewport: { width: 390, height: 844 } });

for (const market of ['au', 'nz'] as const) {
  test(`an upsell card's buttons straddle its picture's edge 32 px either side of its centre, clear of its name (${market})`, async ({
    page,
  }) => {
    await pickUpFromMenu(page, market);
    await addThighBites(page);
    await page.getByTestId('cart-action-button').getByRole('button').click();
    await expect(page.getByText('Anything else?')).toBeVisible();
    const card = page.locator('[data-testid^="upsell-item-"]').first();
    const picture = (await card.locator('> div').first().boundingBox())!;
    // For a picture at x 20, y 100, sized 120 by 90, the centre is 80 and the edge 190: minus must
    // be centred at (48, 190) and plus at (112, 190).
    const centre = picture.x + picture.width / 2;
    const edge = picture.y + picture.height;
    const name = (await card.getByText(/\S/).first().boundingBox())!;
    for (const [button, offset] of [
      [/^Remove /, -32],
      [/^Add /, 32],
    ] as const) {
      const box = (await card.getByRole('button', { name: button }).boundingBox())!;
      // Zero digits of precision allows a difference below half a pixel: 32.4 passes for 32, 32.6
      // does not.
      expect(box.x + box.width / 2 - centre).toBeCloseTo(offset, 0);
      expect(box.y + box.height / 2 - edge).toBeCloseTo(0, 0);
      expect(box.y + box.height).toBeLessThanOrEqual(name.y);
    }
    // Where they now stand, the buttons still take the taps: plus picks one, minus gives it back.
    await card.getByRole('button', { name: /^Add / }).click();
    await expect(card.getByText('1', { exact: true })).toBeVisible();
    await card.getByRole('button', { name: /^Remove / }).click();
    await expect(card.getByText('1', { exact: true })).toHaveCount(0);
  });
}
