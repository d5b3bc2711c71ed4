/*
 * Checks the checkout sequence against fake dependencies: where a validated order goes, what
 * happens before and during validation, and which outcomes keep the customer on the cart. `setUp`
 * leaves the validation promise open until a test calls `finish`, so the state in the middle of a
 * run can be examined. Tests that use it start the sequence, call `finish`, then await the promise
 * from `start`.
 */
import { checkoutRoute, createCheckoutSequence, type CheckoutDeps } from './checkoutSequence';

function setUp(overrides: Partial<CheckoutDeps> = {}) {
  const calls: string[] = [];
  // Does nothing until `validateOrder` runs, whose promise then puts its own `resolve` here.
  let finish: (result: { error?: boolean; loading?: boolean }) => void = () => {};
  const deps: CheckoutDeps = {
    updateNotes: jest.fn((notes) => void calls.push(`notes:${notes}`)),
    validateOrder: jest.fn(() => {
      calls.push('validate');
      return new Promise((resolve) => (finish = resolve));
    }),
    allowCheckout: () => true,
    isGroupInvitee: () => false,
    isSignedIn: () => true,
    navigate: jest.fn(),
    log: jest.fn(),
    ...overrides,
  };
  return {
    deps,
    calls,
    // A wrapper, because the variable is reassigned by each validation; returning it directly
    // would hand out the initial no-op. Called without a result it resolves with `{}`, which
    // counts as passed.
    finish: (result = {}) => finish(result),
    sequence: createCheckoutSequence(() => deps),
  };
}

it.each([
  [{ isGroupInvitee: true, isSignedIn: true }, ['GroupOrderInviteeCheckout']],
  [{ isGroupInvitee: false, isSignedIn: true }, ['Payments']],
  [{ isGroupInvitee: false, isSignedIn: false }, ['AccountSocial', { landingScreen: 'Payments' }]],
])('a validated order of %j goes to %j', (who, route) => {
  expect(checkoutRoute(who)).toEqual(route);
});

it('saves the notes, validates, and only then moves on', async () => {
  const { deps, calls, finish, sequence } = setUp();
  const done = sequence.start('no onions');
  expect(calls).toEqual(['notes:no onions', 'validate']);
  expect(deps.navigate).not.toHaveBeenCalled();
  finish();
  await done;
  expect(deps.navigate).toHaveBeenCalledWith('Payments', undefined);
});

it('runs one sequence at a time: a press while it validates waits for the same outcome', async () => {
  const { deps, finish, sequence } = setUp();
  const first = sequence.start('');
  const second = sequence.start('');
  // Identity matters here: joining a run means getting the very same promise back, not a second
  // one that settles alike.
  expect(second).toBe(first);
  expect(sequence.isRunning).toBe(true);
  expect(deps.validateOrder).toHaveBeenCalledTimes(1);
  finish({ error: true });
  await first;
  expect(deps.navigate).not.toHaveBeenCalled();
  expect(sequence.isRunning).toBe(false);

  // The first run has cleared itself, so this press validates again, and `finish` now resolves the
  // second promise.
  const third = sequence.start('');
  expect(deps.validateOrder).toHaveBeenCalledTimes(2);
  finish();
  await third;
  expect(deps.navigate).toHaveBeenCalledTimes(1);
});

it.each([
  ['a failed validation', { error: true }, true],
  ['a validation that did not run', { loading: true }, true],
  ['errors left on the order', {}, false],
])('stays on the cart after %s', async (_case, result, allowed) => {
  // The last case passes validation with `{}`, so only `allowCheckout` returning false holds it
  // back.
  const { deps, finish, sequence } = setUp({ allowCheckout: () => allowed });
  const done = sequence.start('');
  finish(result);
  await done;
  expect(deps.navigate).not.toHaveBeenCalled();
});

it('logs a validation that throws and stays', async () => {
  const failure = new Error('offline');
  const { deps, sequence } = setUp({ validateOrder: jest.fn(() => Promise.reject(failure)) });
  await sequence.start('');
  expect(deps.log).toHaveBeenCalledWith('The order could not be validated', { error: failure });
  expect(deps.navigate).not.toHaveBeenCalled();
  expect(sequence.isRunning).toBe(false);
});
