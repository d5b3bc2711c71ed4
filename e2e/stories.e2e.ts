/*
 * Opens the component stories page and compares what the browser draws with fixed fonts, colours
 * and sizes. One test walks through the button, the sign-up form and the restaurant menu in turn,
 * going back by "All stories" between them, so each part relies on the one before having left the
 * page there. Styles are read through `css`, which returns the computed values at that instant and
 * does not retry.
 */
import { type Locator } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { E2E_STORIES_PORT } from '../scripts/env.mjs';

/**
 * The callback runs inside the page and cannot close over test variables, so the property names
 * travel as its argument. The result is keyed by property name, ready for `toEqual`.
 */
const css = (locator: Locator, ...properties: string[]) =>
  locator.evaluate((element, names) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);

/**
 * Written as `rgb(...)` because that is how computed styles report opaque colours; a hex value
 * would not match.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const GREY100 = 'rgb(233, 233, 233)';
const GREY300 = 'rgb(185, 185, 185)';
const INFO400 = 'rgb(86, 177, 231)';
const SUCCESS = 'rgb(92, 187, 25)';

test.use({ viewport: { width: 390, height: 844 } });

test('the component stories draw the kit as specified', async ({ page }, testInfo) => {
  await page.goto(`http://localhost:${E2E_STORIES_PORT}/`);

  const heading = page.getByRole('heading', { name: 'Component stories' });
  await expect(heading).toBeVisible();
  expect(await css(heading, 'font-family', 'font-size')).toEqual({
    'font-family': 'DivideVavaDir-Uduruzi',
    'font-size': '28px',
  });
  // Without `exact`, "Button" would also match "Default Button".
  await expect(page.getByText('Button', { exact: true })).toBeVisible();

  await page.getByTestId('story-Default Button').click();
  const button = page.getByRole('button', { name: 'Default Button' });
  await expect(button).toBeVisible();
  expect(await css(button, 'background-color', 'border-top-color', 'border-radius')).toEqual({
    'background-color': BLACK,
    'border-top-color': BLACK,
    'border-radius': '4px',
  });
  // With no box the height is undefined, and the comparison fails instead of throwing.
  expect((await button.boundingBox())?.height).toBe(48);
  expect(
    await css(button.getByText('Default Button'), 'color', 'font-size', 'text-transform'),
  ).toEqual({ color: WHITE, 'font-size': '13px', 'text-transform': 'uppercase' });
  await testInfo.attach('button story', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // The knobs draw the story again with their values.
  await page.getByLabel('Button Text').fill('Order now');
  await page.getByRole('switch', { name: 'Disabled State' }).click();
  // Found by its new name, so a match already shows that the text knob reached the story.
  const disabled = page.getByRole('button', { name: 'Order now' });
  await expect(disabled).toBeDisabled();
  expect(await css(disabled, 'background-color')).toEqual({ 'background-color': GREY100 });
  expect(await css(disabled.getByText('Order now'), 'color')).toEqual({ color: GREY300 });

  await page.getByRole('button', { name: 'All stories' }).click();
  await page.getByTestId('story-Sign Up Form').click();
  const email = page.getByTestId('story-email');
  expect(
    await css(email, 'border-top-color', 'border-top-width', 'border-top-left-radius', 'height'),
  ).toEqual({
    'border-top-color': GREY300,
    'border-top-width': '1px',
    'border-top-left-radius': '2px',
    height: '45px',
  });
  await email.focus();
  // Polled, since `css` reads only once and the focus colour may arrive a moment after the focus.
  await expect
    .poll(async () => (await css(email, 'border-top-color'))['border-top-color'])
    .toBe(INFO400);
  // Leaving the field while it is still empty is what brings up "Required".
  await email.blur();
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
  await email.fill('ada@borvis.example');
  expect(await css(email, 'border-top-color')).toEqual({ 'border-top-color': SUCCESS });
  // Five characters are refused as too short; the six filled in below are enough to submit.
  await page.getByTestId('story-password').fill('12345');
  await page.getByTestId('story-password').blur();
  await expect(page.getByText('Too Short')).toBeVisible();
  await expect(page.getByTestId('story-password')).toHaveAttribute('type', 'password');

  await page.getByTestId('story-password').fill('123456');
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. The handler
  // must accept this one, or the click that opened it would stay blocked. The message is expected
  // to carry asterisks in place of the password.
  page.once('dialog', (dialog) => {
    expect(JSON.parse(dialog.message())).toEqual({
      email: 'ada@borvis.example',
      name: 'Ada Lovelace',
      password: '******',
    });
    void dialog.accept();
  });
  // Set up before the click and awaited after it: without this wait the test could go on with the
  // handler, and the check inside it, never having run.
  const dialogShown = page.waitForEvent('dialog');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await dialogShown;

  await page.getByRole('button', { name: 'All stories' }).click();
  await page.getByTestId('story-Horizontal Restaurant Menu').click();
  const category = page.getByRole('heading', { name: 'Most popular right now' });
  expect(await css(category, 'font-family', 'font-size')).toEqual({
    'font-family': 'DivideVavaDir-Uduruzi',
    'font-size': '28px',
  });
  const cards = page.getByRole('button', { name: /Chicken$/ });
  // Given a list, `toHaveText` checks the number of cards and their order as well as their texts.
  await expect(cards).toHaveText(['Some Chicken', 'More Chicken', 'Whole Chicken'], {
    ignoreCase: true,
  });
  // The pictures come from the local API standing in for the image CDN.
  const picture = page.locator('img').first();
  await expect(picture).toHaveAttribute('src', /\/cdn\/menu\/products\/1-4-chicken\.png/);
  // The `src` alone does not prove that a picture arrived: `naturalWidth` stays 0 until the image
  // has loaded, and also when it is broken.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const path = testInfo.outputPath('component-stories.png');
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach('component stories', { path, contentType: 'image/png' });
});
