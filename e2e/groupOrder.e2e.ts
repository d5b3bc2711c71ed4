import { expect, test } from './consoleGuard';

import { openCart } from './cartJourney';
import { pressHardwareBack } from './orderingJourney';
import { failOperation } from './pageFaults';
import { addCard, CARDS, confirmButton } from './checkoutSteps';
import {
  addBoxesOfBites,
  copiedLink,
  guestOpensLink,
  hostAtTable,
  secondPhone,
  shareLink,
  shareSheet,
  startGroup,
  timesTracked,
  useRecordingShareSheet,
  withoutShareSheet,
} from './groupSteps';

// Two phones at one table, each a browser context of its own: the host starts the group and
// pays, the guest joins from the shared link and sends an order of their own.

test.describe.configure({ timeout: 180_000 });

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('a guest joins from the shared link, orders, and the host pays once for the table', async ({
  page,
  browser,
}) => {
  await useRecordingShareSheet(page);
  await hostAtTable(page, 'host');
  const share = await startGroup(page, 'Friday lunch with the team');
  // Longer than 25 characters: two highlighted lines.
  await expect(share.getByTestId('group-share-name').getByTestId('highlight-line')).toHaveText([
    'Friday lunch with the',
    'team',
  ]);
  await expect(share.getByTestId('group-share-qr').locator('svg')).toHaveAttribute('width', '192');
  await expect(share.getByRole('button', { name: 'Leave group' })).toHaveCount(0);

  // A sheet closed without sharing is not a share; one that shares is, once.
  await share.getByRole('button', { name: 'Share this order' }).click();
  await shareSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(shareSheet(page)).toHaveCount(0);
  const link = await shareLink(page);
  expect(link).toMatch(/^https:\/\/www\.borvis\.example\/au\/join\?group=[0-9a-f-]{36}$/);
  await expect.poll(() => timesTracked(page, 'group_order_group_shared')).toBe(1);

  const guest = await secondPhone(browser);
  try {
    const join = await guestOpensLink(guest.page, link, 'guest');
    await expect(join.getByTestId('highlight-line')).toHaveText([
      'Join Friday lunch',
      'with the team',
    ]);
    const name = join.getByLabel('Your name field');
    await expect(name).toHaveValue('Noah');
    await name.fill('   ');
    await expect(join.getByText('Please enter your name to join the group order')).toBeVisible();
    await expect(join.getByTestId('group-join-submit')).toHaveAttribute('aria-disabled', 'true');
    await name.fill('Mia');
    await join.getByTestId('group-join-submit').click();
    const guestHome = guest.page.getByTestId('screen-Home');
    await expect(guestHome.getByRole('button', { name: 'View group order' })).toBeVisible();

    // The guest orders from the table's menu into a cart of their own and sends it.
    await guest.page.getByRole('tablist').getByTestId('Menu').click();
    await expect(guest.page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
    await addBoxesOfBites(guest.page, ['Hot', 'Mild']);
    const cart = await openCart(guest.page, { upsell: true });
    await cart.getByTestId('cart-checkout').click();
    const checkout = guest.page.getByTestId('screen-GroupOrderInviteeCheckout');
    await expect(checkout).toBeVisible();
    await expect(checkout.getByTestId('order-item-list')).toContainText('Thigh Bites');
    // The first sending is lost on the way: the guest is told, and sends the same cart again.
    guest.allowConsole(
      /ERR_CONNECTION_RESET/,
      /Mutation: Attempt 1 failed/,
      /CartStore createOrder failed/,
    );
    await failOperation(guest.page, 'CreateOrder', 'network');
    await checkout.getByTestId('invitee-checkout-submit').click();
    await expect(checkout.getByText(/wasn’t placed because the connection dropped/)).toBeVisible();
    await checkout.getByTestId('invitee-checkout-submit').click();
    await expect(guest.page.getByTestId('screen-OrderConfirmation')).toBeVisible({
      timeout: 15_000,
    });

    // The host's phone picks the guest's cart up with its next look at the group.
    await share.getByTestId('group-share-view-menu').click();
    await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
    await addBoxesOfBites(page, ['Lemon & Herb']);
    const hostCart = await openCart(page, { upsell: true });
    const guestCart = hostCart.locator('[data-testid^="sub-cart-"]', { hasText: 'MIA' });
    await expect(guestCart).toBeVisible({ timeout: 30_000 });
    await expect(guestCart).toContainText('Thigh Bites');
    await guestCart.getByRole('button', { name: 'Remove 2 items' }).click();
    await expect(guestCart.getByText('Removed')).toBeVisible();
    await expect(guestCart.getByTestId('order-item-list')).toHaveCount(0);
    await guestCart.getByRole('button', { name: 'Undo' }).click();
    await expect(guestCart).toContainText('Thigh Bites');
    // Clear Order takes the guest's cart with the host's; Undo brings both back.
    await hostCart.getByRole('button', { name: 'Clear Order' }).click();
    await expect(hostCart.getByTestId('cart-empty-state')).toContainText(
      'All items have been removed from your order',
    );
    await hostCart.getByTestId('cart-empty-state').getByRole('button', { name: 'Undo' }).click();
    await expect(guestCart).toContainText('Hot');
    await expect(guestCart).toContainText('Mild');
    await expect(hostCart.getByTestId('sub-cart-DEFAULT_SUB_CART_ID')).toContainText(
      'Lemon & Herb',
    );

    await hostCart.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('screen-Payments')).toBeVisible();
    await addCard(page, CARDS.pays);
    await expect(confirmButton(page)).toBeEnabled();
    await confirmButton(page).click();
    await expect(page.getByTestId('screen-OrderSummary')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen-OrderSummary')).toContainText('Thigh Bites');
    expect(guest.unexpected()).toEqual([]);
  } finally {
    await guest.close();
  }
});

test('a guest leaves the group from its share screen; the host, sharing by a copied link, is never offered to', async ({
  page,
  browser,
}) => {
  await withoutShareSheet(page);
  await hostAtTable(page, 'host.leave');
  const share = await startGroup(page, 'Board games');
  await expect(share.getByRole('button', { name: 'Leave group' })).toHaveCount(0);
  const link = await copiedLink(page);
  expect(link).toMatch(/\/au\/join\?group=/);
  await expect.poll(() => timesTracked(page, 'group_order_group_shared')).toBe(1);

  const guest = await secondPhone(browser);
  try {
    const join = await guestOpensLink(guest.page, link, 'guest.leave');
    // Enter in the name field joins, with the profile's given name filled in.
    await join.getByLabel('Your name field').press('Enter');
    const home = guest.page.getByTestId('screen-Home');
    await home.getByRole('button', { name: 'View group order' }).click();
    const guestShare = guest.page.getByTestId('screen-GroupOrderShare');
    await expect(guestShare.getByTestId('group-share-name')).toHaveText('Board games');
    // The back key does nothing here: the close button and "View menu" are the ways out.
    expect(await pressHardwareBack(guest.page)).toBe(true);
    await expect(guestShare).toBeVisible();

    // "Stay" changes nothing; "Leave group" ends the guest's part in the group.
    await guestShare.getByRole('button', { name: 'Leave group' }).click();
    const leave = guest.page.getByTestId('screen-GroupOrderLeaveModal');
    await expect(leave.getByText('Leaving?')).toBeVisible();
    await leave.getByTestId('group-leave-stay').click();
    await expect(guestShare.getByRole('button', { name: 'Leave group' })).toBeVisible();
    await guestShare.getByRole('button', { name: 'Leave group' }).click();
    await leave.getByTestId('group-leave-confirm').click();
    await expect(home).toBeVisible();
    await expect(home.getByRole('button', { name: 'View group order' })).toHaveCount(0);
    await expect.poll(() => timesTracked(guest.page, 'group_order_group_left')).toBe(1);

    // The host's own view of the group still offers no way to leave it.
    await page.getByTestId('group-share-view-menu').click();
    await page.getByRole('tablist').getByTestId('Home').click();
    await page.getByTestId('screen-Home').getByRole('button', { name: 'View group order' }).click();
    await expect(page.getByTestId('screen-GroupOrderShare')).toBeVisible();
    await expect(
      page.getByTestId('screen-GroupOrderShare').getByRole('button', { name: 'Leave group' }),
    ).toHaveCount(0);
    expect(guest.unexpected()).toEqual([]);
  } finally {
    await guest.close();
  }
});
