// A test fails on a console error or warning it did not expect, as the journeys do. A test that
// provokes one on purpose spies on the console (or on the app's logger) and asserts it; a spy
// takes the place of this guard until it is restored. The app's info and debug lines are its
// running commentary: they stay out of the test output unless a test spies on them.
import { format } from 'node:util';

const unexpected: string[] = [];

// The API client warns at each retry it makes; the tests of its retries spy on the console.
const isRetry = (args: unknown[]) =>
  typeof args[0] === 'string' && /^(Query|Mutation): Attempt \d+ failed/.test(args[0]);

// Where the call came from, without this guard's lines and the libraries' in between.
const origin = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(3)
    .filter((line) => !line.includes('/node_modules/'))
    .slice(0, 3)
    .join('\n');

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    if (level === 'warn' && isRetry(args)) return;
    unexpected.push(`console.${level}: ${format(...args)}\n${origin()}`);
  };
}
console.info = () => {};
console.debug = () => {};

function report() {
  const seen = unexpected.splice(0);
  if (seen.length > 0) {
    throw new Error(
      `The test wrote to the console what it did not expect (spy on it and assert it if it should):\n${seen.join('\n\n')}`,
    );
  }
}

afterEach(report);
afterAll(report);
