import { expect, test } from './consoleGuard';

import { cartSummary, openProduct } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });

test('a required choice left open is scrolled to and marked; two are added to the cart', async ({
  page,
}) => {
  await openProduct(page, '1000331');
  const screen = page.getByTestId('screen-ProductDetail');
  await expect(screen.getByText('Smoky BBQ Burger').first()).toBeVisible();
  const confirm = page.getByTestId('product-detail-confirm');
  await expect(confirm).toHaveText(/add item/i);

  await confirm.click();
  const required = screen.getByText('Required', { exact: true }).first();
  await expect(required).toBeInViewport();
  const scrolled = () =>
    page.getByTestId('product-detail-scroll').evaluate((element) => element.scrollTop);
  await expect.poll(scrolled).toBeGreaterThan(0);
  // The option list's marker turns red300 while its choice is missing.
  await expect(required).toHaveCSS('color', 'rgb(243, 107, 124)');
  await expect.poll(() => cartSummary(page)).toEqual({ itemCount: 0, subtotal: '$0.00' });

  await screen.getByLabel('Hot', { exact: true }).click();
  await page.getByTestId('quantity-picker-increase').click();
  await expect(confirm).toHaveText(/add items/i);
  // Two burgers at $15.10, with a basting that costs nothing.
  await expect(page.getByTestId('action-button-tray-info')).toContainText('$30.20');
  await confirm.click();
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
  await expect.poll(() => cartSummary(page)).toEqual({ itemCount: 2, subtotal: '$30.20' });
});

test('an untouched burger’s header and footer give the same energy', async ({ page }) => {
  await openProduct(page, '1000301');
  const header = page.getByTestId('product-detail-kilojoules');
  await expect(header).toHaveText(/^[\d,]+kJ$/);
  await expect(page.getByTestId('action-button-tray-info').getByText(/kJ$/)).toHaveText(
    (await header.textContent())!,
  );
});

for (const market of ['au', 'nz'] as const) {
  test(`the mixed basting's chilli holds each label inside its segment and lights the two chosen (${market})`, async ({
    page,
  }) => {
    await openProduct(page, '1000121', {
      market,
      flags: { 'mixed-basting': true, 'new-product-detail': true },
    });
    const picker = page.getByTestId('mixed-basting-picker');
    // The drawing beside the list (the web renderer drops an svg's test id).
    const chilli = picker.locator('svg').last();
    await expect(chilli).toBeVisible();
    // The corners of each label's inked box, as the brand face draws it, lie in its segment.
    const outside = await chilli.evaluate(async (svg) => {
      await document.fonts.ready;
      const context = document.createElement('canvas').getContext('2d')!;
      const misses: string[] = [];
      for (const segment of Array.from(svg.querySelectorAll('g'))) {
        const outline = segment.querySelector('path')!;
        const text = segment.querySelector('text')!;
        const span = text.querySelector('tspan');
        const top = Number(text.getAttribute('y'));
        const lines = [
          {
            el: text,
            words: text.firstChild!.textContent!,
            x: Number(text.getAttribute('x')),
            y: top,
          },
          ...(span
            ? [
                {
                  el: span,
                  words: span.textContent!,
                  x: Number(span.getAttribute('x')),
                  y: top + Number(span.getAttribute('dy')),
                },
              ]
            : []),
        ];
        for (const { el, words, x, y } of lines) {
          const style = getComputedStyle(el);
          context.font = `${style.fontSize} ${style.fontFamily}`;
          const ink = context.measureText(words);
          const left = x - ink.actualBoundingBoxLeft;
          const right = x + ink.actualBoundingBoxRight;
          const corners = [
            [left, y - ink.actualBoundingBoxAscent],
            [right, y - ink.actualBoundingBoxAscent],
            [left, y + ink.actualBoundingBoxDescent],
            [right, y + ink.actualBoundingBoxDescent],
          ];
          if (corners.some(([px, py]) => !outline.isPointInFill(new DOMPoint(px, py))))
            misses.push(words);
        }
      }
      return misses;
    });
    expect(outside).toEqual([]);

    await picker.getByRole('radio', { name: 'Mild', exact: true }).click();
    await picker.getByRole('radio', { name: 'Lemon & Herb', exact: true }).click();
    await expect(chilli.locator('[data-testid$="-lit"]')).toHaveCount(2);
    await expect(chilli.locator('[data-testid="chilli-mild-lit"]')).toHaveCount(1);
    await expect(chilli.locator('[data-testid="chilli-lemonAndHerb-lit"]')).toHaveCount(1);
  });
}

test('the product screen covers the menu, which takes no keys meanwhile and is in place on return', async ({
  page,
}) => {
  await openProduct(page, '1000301');
  await page.getByRole('button', { name: 'Close' }).click();
  const menu = page.getByTestId('MENU_VIEW').filter({ visible: true });
  // The last card drawn so far, far down the list, that opens the product screen: not a dessert
  // sold out, nor a build-your-own, which opens its own steps with Back in place of Close.
  const buildYourOwn = ['1000866', '1000867', '1000868']
    .map((plu) => `:not([data-testid="MenuItemCard_${plu}"])`)
    .join('');
  const card = menu
    .locator(`[data-testid^="MenuItemCard_"]${buildYourOwn}`)
    .filter({ hasNot: page.locator('[aria-disabled="true"]') })
    .last();
  await card.scrollIntoViewIfNeeded();
  // A turn of the wheel, as a customer scrolls: the menu keeps that place.
  await card.hover();
  await page.mouse.wheel(0, 40);
  await card.getByRole('button').first().click();
  await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
  const menuScrollTop = () =>
    menu.evaluate((root) =>
      Math.max(...[root, ...root.querySelectorAll('*')].map((element) => element.scrollTop)),
    );
  const placeWhileCovered = await menuScrollTop();
  expect(placeWhileCovered).toBeGreaterThan(0);

  // Whatever lies at the middle of the screen is the product screen's, and keys stay in it.
  const onTop = await page.evaluate(() => {
    const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return !!element?.closest('[data-testid="screen-ProductDetail"]');
  });
  expect(onTop).toBe(true);
  for (let key = 0; key < 12; key++) {
    await page.keyboard.press('Tab');
    expect(
      await menu.evaluate((root) => root.contains(document.activeElement)),
      `tab stop ${key + 1}`,
    ).toBe(false);
  }

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
  // Back where the customer was, give or take the margin shown above a place brought back.
  expect(Math.abs((await menuScrollTop()) - placeWhileCovered)).toBeLessThan(100);
});
