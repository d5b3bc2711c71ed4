/*
 * Reads back what the browser computes for the error screen and the alert dialog: styles, box
 * sizes and loaded fonts. The tests open the app and send it a message through a hook on `window`.
 * A 'tap' carrying a route brings up the error screen, and a 'deliver' with `displayInApp` brings
 * up the dialog. Elements are awaited as visible before they are measured, because the style and
 * box reads happen once and do not retry.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { openApp } from './appStart';

/**
 * The callback runs inside the page and cannot see the test's variables, so the property names
 * travel as its argument. Names must be in CSS form ('font-size'), as `getPropertyValue` finds
 * nothing under 'fontSize'. The result holds just the requested keys, which lets callers compare
 * it with `toEqual`.
 */
const css = (locator: Locator, ...properties: string[]) =>
  locator.evaluate((element, names) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);

/**
 * `evaluate` passes a single argument to the page, so kind and message go as one pair.
 */
const push = (page: Page, kind: 'deliver' | 'tap', message: object) =>
  page.evaluate(([k, m]) => (window as any).__reraroPush[k](m), [kind, message] as const);

// The browser fetches a registered face when text first uses it.
const faces = (page: Page) =>
  page.evaluate(async () => {
    // Waits for font loads already under way; a face that no text has used is not fetched by this.
    await document.fonts.ready;
    // Keyed by family: faces sharing a family collapse into one entry holding the last one's
    // status. The test of bold Barlow therefore builds its own list, with weights.
    return Object.fromEntries(
      [...(document.fonts as any)].map((f: FontFace) => [f.family, f.status]),
    );
  });

/**
 * Computed colours come back in rgb() form however the style wrote them.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

test('the error screen is drawn with the kit', async ({ page }) => {
  await openApp(page);
  await push(page, 'tap', { data: { route: 'Error' } });
  const errorScreen = page.getByTestId('screen-Error');
  await expect(errorScreen).toBeVisible();

  const heading = errorScreen.getByText('We’ll be back soon!');
  expect(await css(heading, 'font-family', 'font-size', 'text-align')).toEqual({
    'font-family': 'DivideVavaDir-Uduruzi',
    'font-size': '50px',
    'text-align': 'center',
  });
  const body = errorScreen.getByText(/^Something has gone wrong/);
  expect(await css(body, 'font-family', 'font-size', 'text-align')).toEqual({
    'font-family': 'Barlow',
    'font-size': '16px',
    'text-align': 'center',
  });

  const button = errorScreen.getByRole('button', { name: 'Refresh app' });
  expect(await css(button, 'background-color', 'border-top-color', 'border-radius')).toEqual({
    'background-color': BLACK,
    'border-top-color': BLACK,
    'border-radius': '4px',
  });
  // 11 px above and below a title line 24 px high, inside a 1 px border.
  expect((await button.boundingBox())?.height).toBe(48);
  // The capitals come from `text-transform`; the text in the page stays 'Refresh app', so it is
  // looked up that way.
  const title = button.getByText('Refresh app');
  expect(await css(title, 'color', 'font-size', 'font-weight', 'text-transform')).toEqual({
    color: WHITE,
    'font-size': '13px',
    'font-weight': '700',
    'text-transform': 'uppercase',
  });

  // A computed `font-family` only names the wanted font. The 'loaded' status shows that its file
  // arrived and no fallback is standing in.
  expect(await faces(page)).toMatchObject({ Barlow: 'loaded', 'DivideVavaDir-Uduruzi': 'loaded' });

  await button.click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The tab labels are drawn in the bold face.
  expect(await faces(page)).toMatchObject({ 'Barlow-Bold': 'loaded' });
});

test('bold Barlow has a face of its own, and a black button shows the keyboard focus', async ({
  page,
}) => {
  await openApp(page);
  await push(page, 'tap', { data: { route: 'Error' } });
  const button = page.getByTestId('screen-Error').getByRole('button', { name: 'Refresh app' });
  await expect(button).toBeVisible();
  const weighted = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...(document.fonts as any)].map((f: FontFace) => `${f.family} ${f.weight} ${f.status}`);
  });
  // The title is "Barlow" at 700: drawn from the bold file, not thickened from the regular one.
  expect(weighted).toContain('Barlow 700 loaded');

  // Tab is pressed until the button has focus, at most ten times, so the test does not depend on
  // how many stops come before it. If ten are not enough, the assertion after the loop fails. Real
  // key presses matter because browsers may show a focus ring for the keyboard and not for a
  // pointer.
  for (
    let stops = 0;
    stops < 10 && !(await button.evaluate((e) => e === document.activeElement));
    stops++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(button).toBeFocused();
  expect(await css(button, 'outline-style', 'outline-color')).toEqual({
    'outline-style': 'solid',
    'outline-color': 'rgb(86, 177, 231)',
  });
});

test('the alert dialog is drawn with the kit', async ({ page }) => {
  await openApp(page);
  // `displayInApp` is the string 'true', not a boolean.
  await push(page, 'deliver', {
    notification: { title: 'Fresh out of the oven', body: 'Half-price sides today' },
    data: { displayInApp: 'true' },
  });
  const dialog = page.getByTestId('alert-modal');
  await expect(dialog).toBeVisible();
  expect(await css(dialog, 'border-radius', 'padding-top', 'padding-left')).toEqual({
    'border-radius': '2px',
    'padding-top': '48px',
    'padding-left': '24px',
  });
  const title = dialog.getByText('Fresh out of the oven');
  expect(await css(title, 'font-family', 'font-size', 'font-weight', 'color')).toEqual({
    'font-family': 'Barlow',
    'font-size': '18px',
    'font-weight': '700',
    color: BLACK,
  });
  const message = dialog.getByText('Half-price sides today');
  expect(await css(message, 'font-family', 'font-size', 'color')).toEqual({
    'font-family': 'Barlow',
    'font-size': '14px',
    color: BLACK,
  });

  // No name is given, so the dialog must hold exactly one button: a second match would make the
  // style read throw.
  const button = dialog.getByRole('button');
  expect(await css(button, 'background-color', 'border-radius')).toEqual({
    'background-color': BLACK,
    'border-radius': '2px',
  });
  expect((await button.boundingBox())?.height).toBe(50);
  const text = button.getByText('OK', { exact: true });
  expect(await css(text, 'color', 'font-size', 'font-weight')).toEqual({
    color: WHITE,
    'font-size': '13px',
    'font-weight': '700',
  });

  await button.click();
  await expect(dialog).toHaveCount(0);
});

// One red pixel.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

test('an alert’s picture sits below its body, 100 px high across the dialog', async ({ page }) => {
  await openApp(page);
  // The picture is a data URL, so showing it needs no network.
  await push(page, 'deliver', {
    notification: { title: 'New on the menu', body: 'Try it today' },
    data: { displayInApp: 'true', fcm_options: { image: PIXEL } },
  });
  const dialog = page.getByTestId('alert-modal');
  const picture = dialog.getByTestId('alert-image');
  await expect(picture).toBeVisible();
  const [box, pictureBox, body] = await Promise.all([
    dialog.boundingBox(),
    picture.boundingBox(),
    dialog.getByText('Try it today').boundingBox(),
  ]);
  // The width check that follows rounds to 0 digits, accepting a difference under half a pixel: a
  // dialog 340 px wide wants a picture of about 292.
  expect(pictureBox?.height).toBe(100);
  // The dialog's content is 24 px in from each side.
  expect(pictureBox?.width).toBeCloseTo((box?.width ?? 0) - 48, 0);
  // At least 12 px of space: a body at y 300 and 20 high needs the picture at 332 or lower.
  expect(pictureBox!.y).toBeGreaterThanOrEqual(body!.y + body!.height + 12);
});
