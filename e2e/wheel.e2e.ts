import { type Page, type Request, type Response } from '@playwright/test';

import { expect, journeyNow, test } from './consoleGuard';

import { newMember, signIn } from './checkoutSteps';
import { failOperation } from './pageFaults';
import { graphql, type Market } from './helpers';
import { control } from './menuJourney';

// The wheel's phases are timers and its turns animation frames: the journeys hold the page's
// clock and move it themselves.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, journeyClock: false });
// The journeys fix the outcome of the market's next spins, one journey at a time.
test.describe.configure({ mode: 'serial' });

const isEntryRequest = (request: Request) =>
  request.url().includes('/graphql') && (request.postData() ?? '').includes('enterCompetition');

const isEntry = (response: Response) =>
  response.url().includes('/graphql') &&
  (response.request().postData() ?? '').includes('enterCompetition');

/** Whether the market's competition is open now; another journey closes it for a moment. */
async function competitionOpen(market: Market) {
  const { data } = await graphql(market, '{ competition { startDate endDate } }');
  const { startDate, endDate } = data?.competition ?? {};
  return Date.parse(startDate) < journeyNow() && journeyNow() < Date.parse(endDate);
}

/** A member of the journey's own, with entries, signed in on Home. */
async function memberWithEntries(page: Page, entries: number, market: Market = 'au') {
  await expect.poll(() => competitionOpen(market), { timeout: 20_000 }).toBe(true);
  const member = await newMember(market, 'wheel');
  await control(market, 'competition', { market, email: member.email, entries });
  await page.clock.install({ time: journeyNow() });
  await signIn(page, market, member);
  return member;
}

/**
 * The label of the wheel's segment under the pointer, at the top of the wheel, as drawn: the
 * label whose middle lies nearest straight up from the wheel's centre.
 */
const segmentUnderPointer = (page: Page) =>
  page.getByTestId('spin-to-win-wheel').evaluate((wheel) => {
    const box = wheel.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    let nearest = { label: '', off: Infinity };
    for (const label of wheel.querySelectorAll('text')) {
      const rect = label.getBoundingClientRect();
      const off = Math.abs(
        Math.atan2(rect.left + rect.width / 2 - cx, cy - (rect.top + rect.height / 2)),
      );
      if (off < nearest.off) nearest = { label: label.textContent ?? '', off };
    }
    return nearest.label;
  });

// The labels the wheel draws for the segments these journeys stop on.
const LABEL: Record<string, string> = {
  zoraTart: 'ZORA TART',
  chocolateMousse: 'MOUSSE',
  side: 'SIDE',
};
const labelOf = (handle: string | null) => (handle ? LABEL[handle] : 'NO PRIZE');

/** Holds the page's clock; timers run only as the journey moves it. */
async function holdClock(page: Page) {
  // The page's clock runs on while the journey reads it: stop a little ahead, further when late.
  for (let ahead = 500; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 10_000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * From a press (or an opening that spins) to the entry's answer: the wind-back, then the
 * turning until the entry goes out 2.7 s in. Answers the prize the server drew.
 */
async function spinUntilAnswered(page: Page, press: () => Promise<void>) {
  await holdClock(page);
  const answered = page.waitForResponse(isEntry);
  await press();
  await page.clock.runFor(1000);
  await page.clock.runFor(2700);
  const answer = (await (await answered).json().catch(() => ({}))) as {
    data?: { enterCompetition: { success: boolean; prize: { handle: string } | null } };
  };
  // The outcome is known once the wheel is no longer busy.
  await expect(page.getByTestId('spin-to-win-box')).toHaveAttribute('aria-busy', 'false');
  return answer.data?.enterCompetition.prize?.handle ?? null;
}

/**
 * The three seconds of stopping, and a frame more: the wheel rests, the result opens. The segment
 * under the pointer is read just before, while the wheel's screen is still drawn: a hair from its
 * rest, well within a segment.
 */
async function stopWheel(page: Page) {
  await page.clock.runFor(2980);
  const segment = await segmentUnderPointer(page);
  await page.clock.runFor(40);
  return segment;
}

// The markets' wheels differ at one segment, and their pictures for no spins left.
const WON = {
  au: ['zoraTart', 'Free Zora Tart'],
  nz: ['chocolateMousse', 'Free Chocolate Mousse'],
};

for (const market of ['au', 'nz'] as const) {
  test(`${market}: a win stops the wheel on the drawn prize, and the spin again with the last entry loses`, async ({
    page,
  }) => {
    const [handle, offerName] = WON[market];
    await memberWithEntries(page, 2, market);
    await control(market, 'competition', { market, draws: [handle, null] });
    const cta = page.getByTestId('spin-to-win-cta');
    await cta.getByRole('button', { name: /spin to win \(2\)/i }).click();
    await expect(page.getByTestId('screen-SpinToWin')).toBeVisible();
    await expect(page.getByText('Give it a spin, you’ve earned it.')).toBeVisible();
    // By keys: the top bar first, then the button, which Enter presses.
    await page.getByTestId('spin-to-win-back').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('spin-to-win-info')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('spin-button')).toBeFocused();

    const won = await spinUntilAnswered(page, () => page.keyboard.press('Enter'));
    expect(won).toBe(handle);
    expect(await stopWheel(page)).toBe(labelOf(won));
    const success = page.getByTestId('screen-SpinToWinSuccess');
    await expect(success).toBeVisible();
    await expect(success).toContainText('You’re a winner');
    await expect(success).toContainText('Congratulations');
    await expect(success.getByTestId(/^offer-promotion-card-prize-/)).toContainText(offerName);
    await expect(success).toContainText(
      'Your prize can be found in the Offers section and is ready for your next visit.',
    );
    await expect(success.getByTestId('spin-to-win-menu')).toHaveText(/back to menu/i);

    // Spin again: the wheel spins at once with the member's last entry.
    const lost = await spinUntilAnswered(page, () =>
      success.getByRole('button', { name: /spin again \(1\)/i }).click(),
    );
    expect(lost).toBeNull();
    expect(await stopWheel(page)).toBe(labelOf(null));
    const lose = page.getByTestId('screen-SpinToWinLose');
    await expect(lose).toBeVisible();
    await expect(lose).toContainText('Try again');
    await expect(lose.getByTestId('competition-lose-heading')).toHaveText('Ahhh so close!');
    await expect(lose.getByTestId('competition-lose-body')).toHaveText(
      'Unfortunately you didn’t win this time, but there are still a ton of prizes up for grabs. Keep trying, as there is a 1 in 4 chance to win.',
    );
    // No entries left: the market's picture and one way out, to the menu.
    await expect(lose.getByTestId(`spin-to-win-no-spins-left-${market}`)).toBeVisible();
    await expect(lose.getByRole('button', { name: /spin again/i })).toHaveCount(0);
    await page.clock.resume();
    await lose.getByTestId('spin-to-win-outcome-close').click();
    // The menu, which first asks this new member how to order.
    const setting = page.getByTestId('screen-OrderSetting');
    await expect(setting.getByText('Order details')).toBeVisible();
    await setting.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: /^Home/ }).click();
    await expect(cta.getByRole('button', { name: /browse menu/i })).toBeVisible();
  });
}

test('leaving before the entry goes out spends nothing; leaving after it keeps the outcome for the next visit', async ({
  page,
}) => {
  await memberWithEntries(page, 2);
  const entries: string[] = [];
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('enterCompetition')) entries.push(request.url());
  });
  await page
    .getByTestId('spin-to-win-cta')
    .getByRole('button', { name: /spin to win/i })
    .click();
  const wheel = page.getByTestId('screen-SpinToWin');
  await expect(wheel).toBeVisible();

  await holdClock(page);
  await page.getByTestId('spin-button').click();
  await page.clock.runFor(3000);
  await page.getByTestId('spin-to-win-back').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();
  await page.clock.runFor(10_000);
  expect(entries).toEqual([]);
  const row = page.getByTestId('more-row-spin-to-win');
  await expect(row).toContainText('Spin To Win (2)');

  await control('au', 'competition', { market: 'au', draws: ['side'] });
  await row.click();
  await expect(wheel).toBeVisible();
  const won = await spinUntilAnswered(page, () => page.getByTestId('spin-button').click());
  await page.getByTestId('spin-to-win-back').click();
  await page.clock.runFor(5000);
  await expect(page.getByTestId('screen-SpinToWinSuccess')).toHaveCount(0);
  await expect(row).toContainText('Spin To Win (1)');
  expect(entries).toHaveLength(1);

  // Back on the wheel: it stops on the kept prize and tells it, without another entry.
  await row.click();
  await expect(wheel).toBeVisible();
  expect(await stopWheel(page)).toBe(labelOf(won));
  const success = page.getByTestId('screen-SpinToWinSuccess');
  await expect(success).toBeVisible();
  await expect(success.getByTestId(/^offer-promotion-card-prize-/)).toContainText(
    'Free Regular Side',
  );
  await expect(success.getByRole('button', { name: /spin again \(1\)/i })).toBeVisible();
  expect(entries).toHaveLength(1);
});

test('a double press spends one entry', async ({ page }) => {
  await memberWithEntries(page, 2);
  await control('au', 'competition', { market: 'au', draws: [null, null] });
  const entries: string[] = [];
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('enterCompetition')) entries.push(request.url());
  });
  await page
    .getByTestId('spin-to-win-cta')
    .getByRole('button', { name: /spin to win/i })
    .click();
  await expect(page.getByTestId('screen-SpinToWin')).toBeVisible();
  await spinUntilAnswered(page, () => page.getByTestId('spin-button').dblclick());
  expect(await stopWheel(page)).toBe(labelOf(null));
  const lose = page.getByTestId('screen-SpinToWinLose');
  await expect(lose).toBeVisible();
  await expect(lose.getByRole('button', { name: /spin again \(1\)/i })).toBeVisible();
  await page.clock.runFor(5000);
  expect(entries).toHaveLength(1);
});

for (const [fault, message] of [
  ['graphql', 'Injected error'],
  ['network', 'Network Error'],
] as const) {
  test(`an entry that fails (${fault}) stops on no prize, tells why and spends nothing`, async ({
    page,
    allowConsole,
  }) => {
    // The dropped answer, and the client's note that a mutation gets no second attempt.
    if (fault === 'network') allowConsole(/ERR_CONNECTION_RESET/, /Mutation: Attempt 1 failed/);
    await memberWithEntries(page, 2);
    await page
      .getByTestId('spin-to-win-cta')
      .getByRole('button', { name: /spin to win/i })
      .click();
    await expect(page.getByTestId('screen-SpinToWin')).toBeVisible();
    await failOperation(page, 'enterCompetition', fault);
    const failed = page.waitForRequest(isEntryRequest);
    await holdClock(page);
    await page.getByTestId('spin-button').click();
    await page.clock.runFor(3700);
    await failed;
    await expect(page.getByTestId('spin-to-win-box')).toHaveAttribute('aria-busy', 'false');
    expect(await stopWheel(page)).toBe(labelOf(null));
    const lose = page.getByTestId('screen-SpinToWinLose');
    await expect(lose.getByTestId('competition-lose-heading')).toHaveText('Oops!!');
    await expect(lose.getByTestId('competition-lose-body')).toHaveText(message);
    await expect(lose.getByRole('button', { name: /spin again \(2\)/i })).toBeVisible();
  });
}
