/*
 * Checks the time limit around identity calls, with the library's `signIn` mocked and fake timers
 * standing in for the real wait.
 */
import { signIn } from 'aws-amplify/auth';

import { Auth, IDENTITY_TIME_LIMIT_MS } from './facade';

jest.mock('aws-amplify/auth', () => ({ signIn: jest.fn() }));
const librarySignIn = signIn as jest.Mock;

describe('identity calls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fail as a network error when the provider does not answer in time', async () => {
    // A promise that never settles, so only the time limit can end the call.
    librarySignIn.mockReturnValue(new Promise(() => undefined));
    const answer = Auth.signIn('ann@example.com', 'secret');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(answer).rejects.toMatchObject({ code: 'NetworkError' });
    jest.advanceTimersByTime(IDENTITY_TIME_LIMIT_MS);
    await failed;
  });

  it('answer as the library does, leaving no timer behind', async () => {
    librarySignIn.mockResolvedValue({ nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE' } });
    await expect(Auth.signIn('ann@example.com', 'secret')).resolves.toMatchObject({
      username: 'ann@example.com',
      challengeName: 'SMS_MFA',
    });
    // The timer must be cleared on success too, not just left to run out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
