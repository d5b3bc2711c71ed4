import { expect, test } from './consoleGuard';

import { openApp } from './appStart';
import { sitAtTable } from './groupSteps';
import { serveMenuPictures } from './menuJourney';
import { pressHardwareBack } from './orderingJourney';
import { failOperation } from './pageFaults';
import { storedCart } from './productStore';

const DISABLED_LOOK = 'rgb(233, 233, 233)';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

// A table of six asks the quiz what to order, as a customer browsing without an account.

test('the quiz for six guests recommends dishes, the review adds them to the cart once, and a failed request is sent again', async ({
  page,
  allowConsole,
}) => {
  allowConsole(/Failed to get recommendations/);
  await serveMenuPictures(page);
  await openApp(page, '/');
  await page.getByTestId('login-browse').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const start = await sitAtTable(page);
  await start.getByRole('radio', { name: 'You choose' }).click();
  await start.getByRole('button', { name: 'Continue' }).click();

  const quiz = page.getByTestId('screen-RecommendationEngineQuiz');
  await expect(quiz).toBeVisible();
  const submit = quiz.getByTestId('quiz-submit');
  // Nothing answered: every section says what it needs, and the guests' section is in view.
  await quiz.getByTestId('quiz-scroll').evaluate((node) => (node.scrollTop = node.scrollHeight));
  await submit.click();
  await expect(quiz.getByText('Add one or more adults to continue')).toBeVisible();
  await expect(quiz.getByTestId('quiz-section-group')).toBeInViewport();
  // Drawn disabled while a touched answer is missing, yet still pressable.
  await expect(submit).toHaveCSS('background-color', DISABLED_LOOK);
  await expect(submit).toBeEnabled();

  const adults = quiz.getByTestId('quiz-adults');
  for (let guest = 0; guest < 6; guest++) {
    await adults.getByRole('button', { name: 'Increase quantity' }).click();
  }
  await expect(quiz.getByTestId('quiz-total')).toHaveText('Total: 6');
  await quiz.getByRole('radio', { name: 'Fill us up' }).click();
  await expect(quiz.getByText('We hope you wore your stretchy pants')).toBeVisible();
  await quiz.getByLabel('BBQ', { exact: true }).click();
  await expect(submit).not.toHaveCSS('background-color', DISABLED_LOOK);

  // The first request fails: the review says so and holds nothing; back on the quiz the same
  // answers go again.
  await failOperation(page, 'GetRecommendations', 'graphql');
  await submit.click();
  const review = page.getByTestId('screen-RecommendationEngineReview');
  await expect(review.getByText('A critical error has occurred')).toBeVisible();
  await expect(review.getByTestId('recommended-item')).toHaveCount(0);
  await expect(review.getByTestId('review-subtotal')).toHaveText('$0.00');
  await review.getByRole('button', { name: 'back' }).click();
  await expect(quiz.getByText('A critical error has occurred')).toBeVisible();
  await expect(quiz.getByTestId('quiz-total')).toHaveText('Total: 6');
  await submit.click();

  const rows = review.getByTestId('recommended-item');
  await expect(rows).toHaveCount(5);
  await expect(review.getByText('A critical error has occurred')).toHaveCount(0);
  await expect(rows.first()).toContainText('Whole Chicken');
  await expect(rows.first().getByTestId('recommended-item-quantity')).toHaveText('3');

  // Accepted twice, through a visit back to the same dishes: they are in the cart once.
  await review.getByRole('button', { name: 'Add Items & View Cart' }).click();
  // The cart offers its upsell once.
  await expect(page.getByText('Anything else?')).toBeVisible();
  await page.getByTestId('cross-icon').click();
  const cart = page.getByTestId('screen-Cart');
  await expect(cart.getByText('Whole Chicken')).toBeVisible();
  const accepted = await storedCart(page);
  expect(accepted.itemCount).toBe(3 + 3 + 2 + 2 + 6);
  expect(await pressHardwareBack(page)).toBe(true);
  await expect(review).toBeVisible();
  await review.getByRole('button', { name: 'Add Items & View Cart' }).click();
  await expect(cart.getByText('Whole Chicken')).toHaveCount(1);
  expect(await storedCart(page)).toEqual(accepted);
});
