import { readFileSync } from 'node:fs';

import {
  test as base,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

export { expect } from '@playwright/test';

type Pattern = string | RegExp;

// The image CDN is out of reach here: it answers every page's pictures with one small drawing
// (members' offers show theirs on Home from the first screen on).
const CDN_PICTURES = 'https://images.borvis.example/**';
const PICTURE = readFileSync('src/assets/images/menu/categories/chicken.png');

/** How far the run's clock is moved from the real time, chosen once in playwright.config.ts. */
export const JOURNEY_CLOCK_OFFSET_MS = Number(process.env.CLOCK_OFFSET_MS) || 0;

/** Now by the run's clock, as the local API and every journey's page have it. */
export const journeyNow = () => Date.now() + JOURNEY_CLOCK_OFFSET_MS;

/**
 * Gives a context of the journey's own making the run's clock; the fixture's context has it. A
 * journey driving the clock builds on it: `page.clock.install({ time: journeyNow() })`, or a
 * fixed instant of its own.
 */
export async function installJourneyClock(context: BrowserContext) {
  if (JOURNEY_CLOCK_OFFSET_MS !== 0) await context.clock.install({ time: journeyNow() });
}

/** What the browser said that a journey must answer for: errors, warnings, uncaught throws. */
export function consoleFault(message: ConsoleMessage): string | undefined {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return undefined;
  const { url } = message.location();
  return `console.${type === 'warning' ? 'warn' : 'error'}: ${message.text()}${url ? ` (${url})` : ''}`;
}

export const matches = (fault: string, pattern: Pattern) =>
  typeof pattern === 'string' ? fault.includes(pattern) : pattern.test(fault);

/**
 * Every journey fails on a console error or warning, or an uncaught error, of any page it
 * opened. A journey that provokes one on purpose declares it first:
 * `allowConsole(/status of 504/)`; a pattern matches the text `console.error: <message> (<url>)`.
 */
export const test = base.extend<{
  allowConsole: (...patterns: Pattern[]) => void;
  consoleAllowed: Pattern[];
  /**
   * Whether the pages get the run's clock. A journey that reads the page's own timeline (the
   * clock stands in for `performance`, whose resource entries it leaves empty) and does not
   * depend on the hour turns it off: `test.use({ journeyClock: false })`.
   */
  journeyClock: boolean;
}>({
  journeyClock: [true, { option: true }],
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  consoleAllowed: async ({}, provide) => provide([]),
  allowConsole: async ({ consoleAllowed }, provide) =>
    provide((...patterns) => void consoleAllowed.push(...patterns)),
  context: async ({ context, consoleAllowed, journeyClock }, provide) => {
    if (journeyClock) await installJourneyClock(context);
    await context.route(CDN_PICTURES, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
    );
    const faults: string[] = [];
    const watch = (page: Page) => {
      page.on('console', (message) => {
        const fault = consoleFault(message);
        if (fault) faults.push(fault);
      });
      page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack ?? error.message}`));
    };
    context.pages().forEach(watch);
    context.on('page', watch);
    await provide(context);
    const unexpected = faults.filter(
      (fault) => !consoleAllowed.some((pattern) => matches(fault, pattern)),
    );
    if (unexpected.length > 0) {
      throw new Error(
        `The browser reported what this journey did not expect (declare it with allowConsole):\n${unexpected
          .map((fault) => `  ${fault}`)
          .join('\n')}`,
      );
    }
  },
});
