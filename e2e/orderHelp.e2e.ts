import type { Page } from '@playwright/test';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { keepOpenedPagesHome, passPushPrompt } from './accountSteps';
import { openApp } from './appStart';
import { expect, test } from './consoleGuard';
import { serveFlags } from './pageFaults';
import type { Market } from './helpers';
import { serveMenuPictures } from './menuJourney';
import {
  chooseIssue,
  chooseOrder,
  chooseRefund,
  confirmation,
  openHelp,
  screen,
  writeNotes,
} from './orderHelpSteps';
import { pressHardwareBack } from './orderingJourney';
import { expectMemberHome, openSignIn, signInWithCode, submitSignIn } from './signinSteps';

type Member = (typeof SEED_MEMBERS)['withoutMfa' | 'withMfa'];
const NOAH = SEED_MEMBERS.withoutMfa;
const MIA = SEED_MEMBERS.withMfa;

async function signIn(page: Page, market: Market, member: Member) {
  await openApp(page, '/', market);
  await openSignIn(page);
  if (member.mfa) await signInWithCode(page, market, member);
  else await submitSignIn(page, member.email, member.password);
  await passPushPrompt(page);
  await expectMemberHome(page);
}

const tapMessage = (page: Page, route: string) =>
  page.evaluate((to) => (window as any).__reraroPush.tap({ data: { route: to } }), route);

/** Wrong or missing items: one unit of the regular chips, missing. */
async function reportMissingChips(page: Page, market: Market) {
  await chooseIssue(page, 'Wrong or missing items');
  await chooseOrder(page, `seed-${market}-noah-reorder`);
  const items = screen(page, 'OrderHelpSelectOrderItems');
  await expect(items).toBeVisible();
  const next = items.getByTestId('order-help-items-next');
  await expect(next).toBeDisabled();
  // Two units of the chips give two rows; the meal's chips and drink are rows of their own.
  await expect(items.getByRole('checkbox', { name: 'Chips Regular' })).toHaveCount(2);
  await expect(items.getByRole('checkbox', { name: 'Chips Large' })).toHaveCount(1);
  await items.getByRole('checkbox', { name: 'Chips Regular' }).first().click();
  await next.click();
  const issue = screen(page, 'OrderHelpSelectOrderItemIssue');
  await expect(issue).toBeVisible();
  await issue.getByRole('radio', { name: 'Item was missing' }).click();
  await issue.getByTestId('order-help-item-issue-next').click();
  await expect(screen(page, 'OrderHelpAddNote')).toBeVisible();
  await writeNotes(page, 'One of the two regular chips was not in the bag.');
}

/** The points Home shows the member. */
async function shownPoints(page: Page) {
  const balance = screen(page, 'Home').getByTestId('glims-balance-points');
  await expect(balance).toHaveText(/^[\d,]+ points$/);
  return Number((await balance.textContent())!.replace(/\D/g, ''));
}

for (const market of ['au', 'nz'] as const) {
  test.describe(`order help (${market})`, () => {
    // The journeys refund the same seeded orders, one after another.
    test.describe.configure({ mode: 'serial' });
    test.beforeEach(async ({ page }) => {
      await keepOpenedPagesHome(page);
      await serveMenuPictures(page);
      await serveFlags(page, { 'order-help': true });
    });

    test('a missing item is refunded to the card once; the same request again is refused', async ({
      page,
    }) => {
      await signIn(page, market, NOAH);
      await openHelp(page);
      await reportMissingChips(page, market);
      const refundStep = screen(page, 'OrderHelpSelectRefundType');
      await expect(refundStep.getByRole('radio')).toHaveCount(3);
      await chooseRefund(page, 'REFUND');
      await expect(confirmation(page).getByTestId('order-help-message-money')).toContainText(
        "Good news! We've refunded your order amount of $4.70.",
      );
      await confirmation(page).getByTestId('order-help-close').click();
      await expect(screen(page, 'Home')).toBeVisible();

      await openHelp(page);
      await reportMissingChips(page, market);
      // Refused at the check: nothing reached the refund step, and nothing was escalated.
      await expect(confirmation(page).getByTestId('order-help-message-refused')).toBeVisible();
      await expect(confirmation(page)).not.toContainText('escalated');
      await expect(confirmation(page).getByTestId('order-help-contact')).toBeVisible();

      // Android's back (no browser form: the stand-in presses it) from the confirmation of a
      // refusal is back from the notes: the item issue shows.
      expect(await pressHardwareBack(page)).toBe(true);
      await expect(screen(page, 'OrderHelpSelectOrderItemIssue')).toBeVisible();
      await expect(
        screen(page, 'OrderHelpSelectOrderItemIssue').getByRole('radio', {
          name: 'Item was missing',
        }),
      ).toHaveAttribute('aria-checked', 'true');
    });

    test('a delivery that never arrived is refunded as a gift card', async ({ page }) => {
      await signIn(page, market, NOAH);
      await openHelp(page);
      await chooseIssue(page, 'My order never arrived');
      await chooseOrder(page, `seed-${market}-noah-retired-item`);
      await expect(screen(page, 'OrderHelpAddNote')).toBeVisible();
      await expect(
        screen(page, 'OrderHelpAddNote').getByTestId('order-help-notes'),
      ).toHaveAttribute(
        'placeholder',
        'Add info on what you ordered, the date/time and the restaurant location.',
      );
      // An empty note is stopped by the form.
      await screen(page, 'OrderHelpAddNote').getByTestId('order-help-notes-submit').click();
      await expect(
        screen(page, 'OrderHelpAddNote').getByTestId('order-help-notes-error'),
      ).toHaveText('Required');
      await writeNotes(page, 'It never came.');
      await chooseRefund(page, 'VOUCHER');
      await expect(confirmation(page).getByTestId('order-help-message-voucher')).toContainText(
        "Good news! We've sent you an email with your gift card",
      );
    });

    test('an order the check refuses as invalid stays on the notes, not available for refund', async ({
      page,
    }) => {
      // The local API answers INVALID only for an order still under way, which the step never
      // lists; moving a seeded order back would change the active orders other journeys count.
      // So this check's answer is given here.
      await page.route('**/private/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName !== 'validateOrderRefund')
          return route.fallback();
        return route.fulfill({
          json: {
            data: {
              validateOrderRefund: {
                __typename: 'ValidateOrderRefundResult',
                success: false,
                refusalReasonCode: 'INVALID',
              },
            },
          },
        });
      });
      await signIn(page, market, NOAH);
      await openHelp(page);
      await chooseIssue(page, 'Other');
      await chooseOrder(page, `seed-${market}-noah-retired-item`);
      await writeNotes(page, 'Something else went wrong.');
      const notes = screen(page, 'OrderHelpAddNote');
      await expect(notes.getByText('This order is not available for refund')).toBeVisible();
      await expect(notes.getByText('An error occurred submitting your request')).toHaveCount(0);
      await expect(confirmation(page)).toHaveCount(0);
    });

    test('with the ticket flow on, a customer who cannot find the order sends a ticket', async ({
      page,
    }) => {
      await serveFlags(page, { 'order-help': true, 'show-support-ticket-flow': true });
      await signIn(page, market, NOAH);
      await openHelp(page);
      await chooseIssue(page, 'Food damage or quality issue');
      await screen(page, 'OrderHelpSelectOrder').getByTestId('order-help-get-in-touch').click();
      const notes = screen(page, 'OrderHelpAddNote');
      await expect(notes).toBeVisible();
      await expect(notes.getByTestId('order-help-notes-submit')).toHaveText(/submit/i);
      await writeNotes(page, 'My order is not in the list.');
      await expect(confirmation(page).getByTestId('order-help-message-ticket')).toContainText(
        "We've passed your request on to our Customer Care Team.",
      );
      // The request is done: Android's back (pressed through the stand-in) does nothing here.
      expect(await pressHardwareBack(page)).toBe(true);
      await expect(confirmation(page)).toBeVisible();
    });

    test('leaving mid-flow and coming back starts at the issue step', async ({ page }) => {
      await signIn(page, market, NOAH);
      await openHelp(page);
      // Android's back, which has no browser form (the stand-in presses it): on the issue step
      // it is the navigator's, out of the flow to the Orders tab.
      expect(await pressHardwareBack(page)).toBe(true);
      await expect(screen(page, 'PastOrders')).toBeVisible();
      await openHelp(page);
      await chooseIssue(page, 'Dietary requirements were not met');
      await chooseOrder(page, `seed-${market}-noah-reorder`);
      await expect(screen(page, 'OrderHelpSelectOrderItems')).toBeVisible();
      // Hardware back steps back through the flow.
      expect(await pressHardwareBack(page)).toBe(true);
      await expect(screen(page, 'OrderHelpSelectOrder')).toBeVisible();
      await chooseOrder(page, `seed-${market}-noah-reorder`);
      await expect(screen(page, 'OrderHelpSelectOrderItems')).toBeVisible();

      // The tab bar is hidden in the flow: a push message takes the customer to another tab.
      await tapMessage(page, 'Home');
      await expect(screen(page, 'Home')).toBeVisible();
      await expect(screen(page, 'OrderHelpSelectOrderItems')).toHaveCount(0);
      await openHelp(page);
      await chooseIssue(page, 'Other');
      await chooseOrder(page, `seed-${market}-noah-reorder`);
      await expect(screen(page, 'OrderHelpAddNote')).toBeVisible();
    });

    if (market === 'au')
      test('a refund of a points order comes back as points, and the member’s balance takes them', async ({
        page,
      }) => {
        await signIn(page, market, MIA);
        const before = await shownPoints(page);
        await openHelp(page);
        await chooseIssue(page, 'Other');
        await chooseOrder(page, 'seed-au-mia-points');
        await writeNotes(page, 'Cold wrap.');
        // A points order cannot be refunded as a gift card.
        await expect(screen(page, 'OrderHelpSelectRefundType').getByRole('radio')).toHaveCount(2);
        await chooseRefund(page, 'REFUND');
        await expect(confirmation(page).getByTestId('order-help-message-points')).toContainText(
          "Good News! We've refunded you 1210 points back to your Sarvu-Glims account.",
        );
        await confirmation(page).getByTestId('order-help-close').click();
        await expect(screen(page, 'Home').getByTestId('glims-balance-points')).toHaveText(
          `${(before + 1210).toLocaleString('en-AU')} points`,
        );
      });
  });
}
