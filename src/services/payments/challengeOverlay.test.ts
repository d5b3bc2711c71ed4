/**
 * @jest-environment jsdom
 */
import { showChallenge } from './challengeOverlay';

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
