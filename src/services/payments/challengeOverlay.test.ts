/**
 * @jest-environment jsdom
 */
import { showChallenge, showWalletSheet } from './challengeOverlay';

it.each([
  ['authenticated', 'Authenticate'],
  ['failed', 'Fail authentication'],
  ['cancelled', 'Cancel'],
])('answers %s and leaves the page as it was', async (outcome, label) => {
  const answer = showChallenge();
  const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
  expect(dialog.getAttribute('aria-label')).toBe('Payment challenge');
  const button = [...dialog.querySelectorAll('button')].find((b) => b.textContent === label)!;
  expect(button.dataset.testid).toBe(`payment-challenge-${outcome}`);
  button.click();
  await expect(answer).resolves.toBe(outcome);
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});

it('answers a wallet sheet once, however often it is pressed', async () => {
  const answer = showWalletSheet('$12.50');
  const dialog = document.querySelector('[data-testid="wallet-sheet"]') as HTMLElement;
  expect(dialog.textContent).toContain('Pay $12.50');
  const pay = dialog.querySelector('[data-testid="wallet-sheet-paid"]') as HTMLButtonElement;
  pay.click();
  pay.click();
  await expect(answer).resolves.toBe('paid');
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});
