/*
 * Drives the order-help screens through Playwright, looking for controls inside the screen where
 * each step happens. A step called too early therefore waits for a screen that isn't there and
 * times out instead of clicking something similar elsewhere. reportMissingItem chains several
 * steps and stops once the notes are submitted, leaving the refund choice and the confirmation to
 * its caller.
 */
import { expect, type Page } from '@playwright/test';

// Steps of the order-help flow, from the Orders tab's Help link to the confirmation.

/** The Orders tab's Help link, shown with the order-help flag on. */
export async function openHelp(page: Page) {
  await page.getByRole('tab', { name: /^Orders?/ }).click();
  await expect(page.getByTestId('screen-PastOrders')).toBeVisible();
  await page.getByTestId('screen-PastOrders').getByRole('button', { name: 'Help' }).click();
  await expect(page.getByTestId('screen-OrderHelp')).toBeVisible();
}

/**
 * Builds a lazy locator, so it can be called before the screen exists; the wait happens at the
 * caller's action or assertion.
 */
export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

export async function chooseIssue(page: Page, issue: string) {
  await screen(page, 'OrderHelp').getByTestId(`order-help-issue-${issue}`).click();
  await expect(screen(page, 'OrderHelpSelectOrder')).toBeVisible();
}

/**
 * Asserts no next screen, unlike chooseIssue: the caller's next step does that waiting.
 */
export async function chooseOrder(page: Page, orderId: string) {
  await screen(page, 'OrderHelpSelectOrder').getByTestId(`order-button-${orderId}`).click();
}

export async function writeNotes(page: Page, notes: string) {
  const box = screen(page, 'OrderHelpAddNote').getByTestId('order-help-notes');
  await box.fill(notes);
  await screen(page, 'OrderHelpAddNote').getByTestId('order-help-notes-submit').click();
}

export async function chooseRefund(page: Page, type: 'REFUND' | 'VOUCHER' | 'SUPPORT_TICKET') {
  const step = screen(page, 'OrderHelpSelectRefundType');
  await expect(step).toBeVisible();
  await step.getByTestId(`order-help-refund-${type}`).click();
  await step.getByTestId('order-help-refund-submit').click();
}

export const confirmation = (page: Page) => screen(page, 'OrderHelpConfirmation');

/** Wrong or missing items on an order: the first unit of the named item, missing. */
export async function reportMissingItem(page: Page, orderId: string, item: string) {
  await chooseIssue(page, 'Wrong or missing items');
  await chooseOrder(page, orderId);
  const items = screen(page, 'OrderHelpSelectOrderItems');
  // A string name matches as a case-insensitive substring, so several checkboxes may match;
  // without first() the click would fail on Playwright's strictness.
  await items.getByRole('checkbox', { name: item }).first().click();
  await items.getByTestId('order-help-items-next').click();
  const issue = screen(page, 'OrderHelpSelectOrderItemIssue');
  await issue.getByRole('radio', { name: 'Item was missing' }).click();
  await issue.getByTestId('order-help-item-issue-next').click();
  await writeNotes(page, `The ${item} was not in the bag.`);
}
