/*
 * Runs the identity endpoints of a real HTTP server, by raw requests and through the Auth facade,
 * to check what the throttles refuse, when they let go again and which sign-ins and codes stop
 * counting. A case calls `start` first, because the request helpers read the server it leaves in
 * `running`. The server's time is the shared `clock`, which stands still until a case moves it, so
 * no window ends in the middle of a slow case. The last group needs no server and checks only how
 * the limits setting is parsed.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { identityConfig } from '../../src/services/identity/config';
import { Auth } from '../../src/services/identity/facade';
import { createApp } from '../app';
import { SEED_MEMBERS } from './fixtures';
import { identityLimits, type IdentityLimits, type Rate } from './limits';
import { findMemberById } from './members';
import { POOL } from './pool';
import { signInMember } from './sessions';

// The throttles count by client address, and every call here comes from 127.0.0.1: each test
// starts its own server with the limits it tries, on a clock it moves.
let clock = Date.now();
/**
 * Set by `start` and cleared after each test; `cognito` and `control` dereference it unchecked, so
 * they work only in between.
 */
let running: { app: ReturnType<typeof createApp>; server: http.Server; base: string } | null;

/**
 * One map outlives every server here, so tokens left in it would reach the next test; the sign-out
 * in `afterEach` comes before that. A missing key reads as null, not undefined.
 */
const tokenStorage = new Map<string, string>();
cognitoUserPoolsTokenProvider.setKeyValueStorage({
  setItem: async (key, value) => void tokenStorage.set(key, value),
  getItem: async (key) => tokenStorage.get(key) ?? null,
  removeItem: async (key) => void tokenStorage.delete(key),
  clear: async () => tokenStorage.clear(),
});

/**
 * Overrides replace whole limits on top of the test mode's, even when `mode` is production, so a
 * case meets only the limits it names. Call it once per test: a second call would overwrite
 * `running` and leave the first server open.
 */
async function start(limits: Partial<IdentityLimits>, mode: 'test' | 'production' = 'test') {
  const log: string[] = [];
  const app = createApp({
    dbFile: ':memory:',
    mode,
    log: (line) => log.push(line),
    identityLimits: { ...identityLimits('test', undefined), ...limits },
    // Reads the variable at every call, so a later `clock +=` moves the time of the server already
    // running.
    now: () => clock,
  });
  const server = http.createServer(app.listener);
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Warnings are muted for the configure call alone; later ones still reach the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Amplify.configure(
    identityConfig(
      {
        COMPONENT_STORIES_MODE: false,
        COGNITO_USER_POOL_ID: POOL.id,
        COGNITO_CLIENT_ID: POOL.clientId,
        COGNITO_APP_WEB_DOMAIN: 'localhost',
        COGNITO_ENDPOINT: `${base}/cognito`,
      },
      'borvisaus://',
      'node',
    ),
  );
  warn.mockRestore();
  running = { app, server, base };
  return { app, log };
}

beforeEach(() => {
  clock = Date.now();
});

afterEach(async () => {
  // Signs out while the server can still answer. The catch keeps a failed sign-out, as in a test
  // that started no server, from failing the test.
  await Auth.signOut().catch(() => undefined);
  if (!running) return;
  const { server, app } = running;
  // The callback comes once the server's connections have ended, so the app is closed only after
  // them.
  await new Promise((resolve) => server.close(resolve));
  app.close();
  running = null;
});

/**
 * Calls an operation without the client library. A refusal comes back as a plain value with the
 * error type in `refused`, so a case can match it like any answer instead of catching.
 */
async function cognito(operation: string, body: Record<string, unknown>) {
  const response = await fetch(`${running!.base}/cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: POOL.clientId, ...body }),
  });
  const answer = await response.json();
  return response.ok ? answer : { refused: answer.__type, message: answer.message };
}

const control = (name: string, body: unknown) =>
  running!.app
    .fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })
    .then((response) => response.json());

const codeFor = async (email: string) => (await control('lastCode', { username: email })).code;
/**
 * Differs from the real code whatever that is: 000000, or 000001 when the code is itself 000000.
 */
const wrongCode = (code: string) => (code === '000000' ? '000001' : '000000');

/**
 * Opens a password challenge that no case answers. The public value is valid hex (2748, so not 0
 * modulo N), which `parseClientPublic` accepts, and no password is needed.
 */
const startSignIn = (username: string) =>
  cognito('InitiateAuth', {
    AuthFlow: 'USER_SRP_AUTH',
    AuthParameters: { USERNAME: username, SRP_A: 'abc' },
  });

const confirmReset = (Username: string, ConfirmationCode: string, Password = 'New-Gravy-Boat-6') =>
  cognito('ConfirmForgotPassword', { Username, ConfirmationCode, Password });

const MINUTE = 60_000;

// Each case runs dozens of full SRP sign-ins, which on a loaded runner can pass five seconds.
jest.setTimeout(30_000);

describe('identity provider throttles', () => {
  it('refuses a member’s sign-ins after repeated wrong passwords, until the window ends', async () => {
    await start({ passwordFailuresPerMember: { count: 3, seconds: 900 } });
    const member = SEED_MEMBERS.withoutMobile;
    // Three failures fill the count of 3, and `exhausted` compares with >=, so the fourth try is
    // refused even with the right password.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await expect(Auth.signIn(member.email, 'Wrong-Password-9')).rejects.toMatchObject({
        code: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
    }
    // The error code is the same as for a wrong password; only the message shows that the throttle
    // refused.
    await expect(Auth.signIn(member.email, member.password)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
    // Another member is not held up by it.
    await Auth.signIn(SEED_MEMBERS.withoutMfa.email, SEED_MEMBERS.withoutMfa.password);
    await Auth.signOut();

    // The window lasts 900 seconds from the first failure, and this moves the clock 901 seconds
    // on.
    clock += 15 * MINUTE + 1000;
    expect((await Auth.signIn(member.email, member.password)).userId).toBe(member.id);
  });

  it('limits reset codes and wrong guesses per member, and only the last code counts', async () => {
    await start({
      resetCodesPerMember: { count: 2, seconds: 3600 },
      codeFailuresPerMember: { count: 3, seconds: 3600 },
    });
    const { email } = SEED_MEMBERS.withoutMfa;
    await cognito('ForgotPassword', { Username: email });
    const first = await codeFor(email);
    await cognito('ForgotPassword', { Username: email });
    const second = await codeFor(email);
    // Two codes were allowed, so the third request is refused and the second code stays the last
    // one.
    expect(await cognito('ForgotPassword', { Username: email })).toMatchObject({
      refused: 'LimitExceededException',
    });

    // Two random codes can coincide, and then the first would be accepted as the last. Either
    // branch makes exactly one wrong guess, so the count below comes out the same.
    if (first !== second) {
      expect(await confirmReset(email, first)).toMatchObject({ refused: 'CodeMismatchException' });
    } else {
      expect(await confirmReset(email, wrongCode(second))).toMatchObject({
        refused: 'CodeMismatchException',
      });
    }
    expect(await confirmReset(email, wrongCode(second))).toMatchObject({
      refused: 'CodeMismatchException',
    });
    expect(await confirmReset(email, wrongCode(second))).toMatchObject({
      refused: 'CodeMismatchException',
    });
    // Three wrong guesses over two codes: even the right one is refused now.
    expect(await confirmReset(email, second)).toMatchObject({ refused: 'LimitExceededException' });

    // 3660 seconds pass the 3600 of both limits, so a new code can be sent and guessed at again.
    clock += 61 * MINUTE;
    await cognito('ForgotPassword', { Username: email });
    expect(await confirmReset(email, await codeFor(email))).toEqual({});
  });

  it('limits failures from one client address, whatever account they name', async () => {
    await start({ failuresPerClient: { count: 4, seconds: 3600 } });
    for (const n of [1, 2, 3]) {
      expect(await startSignIn(`nobody.${n}@borvis.example`)).toMatchObject({
        refused: 'UserNotFoundException',
      });
    }
    // The fourth failure, after three sign-ins with unknown names: another operation and another
    // name, yet it adds to the same count for the address.
    expect(await confirmReset('nobody@borvis.example', '123456')).toMatchObject({
      refused: 'ExpiredCodeException',
    });
    const { email } = SEED_MEMBERS.withoutMfa;
    // This account exists and has failed nothing; the address alone is what gets refused.
    expect(await startSignIn(email)).toMatchObject({ refused: 'TooManyRequestsException' });
    expect(await cognito('ForgotPassword', { Username: email })).toMatchObject({
      refused: 'TooManyRequestsException',
    });
    clock += 61 * MINUTE;
    expect(await startSignIn(email)).toMatchObject({ ChallengeName: 'PASSWORD_VERIFIER' });
  });

  it('limits codes sent on requests from one client address', async () => {
    await start({ codesSentPerClient: { count: 2, seconds: 3600 } });
    // Each request names a different member, so only a count kept by address can refuse the third.
    await cognito('ForgotPassword', { Username: SEED_MEMBERS.withoutMfa.email });
    await cognito('ForgotPassword', { Username: SEED_MEMBERS.withMfa.email });
    expect(
      await cognito('ForgotPassword', { Username: SEED_MEMBERS.withoutMobile.email }),
    ).toMatchObject({
      refused: 'TooManyRequestsException',
    });
  });

  it('bounds the password challenges a client holds open and sweeps expired ones', async () => {
    await start({ openChallengesPerClient: 2 });
    const { email } = SEED_MEMBERS.withoutMfa;
    expect(await startSignIn(email)).toMatchObject({ ChallengeName: 'PASSWORD_VERIFIER' });
    expect(await startSignIn(email)).toMatchObject({ ChallengeName: 'PASSWORD_VERIFIER' });
    expect(await startSignIn(email)).toMatchObject({ refused: 'TooManyRequestsException' });
    // Nobody looks the two up again; they go when they expire.
    clock += 5 * MINUTE + 1000;
    // Passes only if both unanswered challenges have expired within 301 seconds and were dropped
    // from the client's count before it was compared with the limit.
    expect(await startSignIn(email)).toMatchObject({ ChallengeName: 'PASSWORD_VERIFIER' });
  });
});

describe('identity provider sessions and codes', () => {
  it('ends the older SMS challenge when the member starts another sign-in', async () => {
    await start({});
    const member = SEED_MEMBERS.withMfa;
    const sessions: string[] = [];
    // Kept from before the spy is set; calling `globalThis.fetch` inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      // A response body can be read only once, so the copy is parsed and the caller gets the
      // original unread. An answer that is not JSON counts as having no challenge.
      const answer = await response
        .clone()
        .json()
        .catch(() => ({}));
      if (answer.ChallengeName === 'SMS_MFA') sessions.push(answer.Session);
      return response;
    });
    try {
      await Auth.signIn(member.email, member.password);
      const firstCode = await codeFor(member.email);
      const user = await Auth.signIn(member.email, member.password);
      expect(sessions).toHaveLength(2);
      // Sends the first session with the code issued for it, so the refusal comes from the newer
      // sign-in and not from a wrong code.
      expect(
        await cognito('RespondToAuthChallenge', {
          ChallengeName: 'SMS_MFA',
          Session: sessions[0],
          ChallengeResponses: { USERNAME: member.id, SMS_MFA_CODE: firstCode },
        }),
      ).toMatchObject({ refused: 'NotAuthorizedException' });
      expect((await Auth.confirmSignIn(user, await codeFor(member.email))).userId).toBe(member.id);
    } finally {
      // Restored even when an expectation fails, or later tests would go on with the replaced
      // fetch.
      spy.mockRestore();
    }
  });

  it('ends every sign-in of a member whose password is reset', async () => {
    const { app } = await start({});
    const member = SEED_MEMBERS.withoutMfa;
    const before = signInMember(app.db, findMemberById(app.db, member.id)!);
    const privateQuery = (token: string) =>
      app
        .fetch('/au/private/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: token },
          body: JSON.stringify({ query: '{ restaurants { id } }' }),
        })
        .then((response) => response.json());
    // Shows that the token works before the reset, so that its refusal afterwards can be put down
    // to the reset.
    expect((await privateQuery(before.IdToken)).errors).toBeUndefined();

    await cognito('ForgotPassword', { Username: member.email });
    expect(await confirmReset(member.email, await codeFor(member.email))).toEqual({});

    expect(
      await cognito('GetTokensFromRefreshToken', { RefreshToken: before.RefreshToken }),
    ).toMatchObject({ refused: 'NotAuthorizedException' });
    // The clock has not moved, so the id token is refused for the reset and not for its age.
    expect((await privateQuery(before.IdToken)).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    expect((await Auth.signIn(member.email, 'New-Gravy-Boat-6')).userId).toBe(member.id);
  });

  it('writes no code to the log in production', async () => {
    const { log } = await start({}, 'production');
    const answer = await cognito('ForgotPassword', { Username: SEED_MEMBERS.withoutMfa.email });
    expect(answer.CodeDeliveryDetails.DeliveryMedium).toBe('EMAIL');
    // The whole line is compared, so a code or a full address added to it would fail the test.
    const lines = log.filter((line) => line.includes('code sent'));
    expect(lines).toEqual(['identity: forgot-password code sent by EMAIL to m***@b***']);
  });
});

describe('identity limits settings', () => {
  it('takes overrides over the mode’s defaults', () => {
    const limits = identityLimits(
      'production',
      '{"failuresPerClient":{"count":7,"seconds":60},"openChallengesPerClient":3}',
    );
    expect(limits.failuresPerClient).toEqual({ count: 7, seconds: 60 });
    expect(limits.openChallengesPerClient).toBe(3);
    // A limit that the setting leaves out keeps the default of its mode.
    expect(limits.passwordFailuresPerMember).toEqual(
      identityLimits('production', undefined).passwordFailuresPerMember,
    );
    // Against the override of 7, the test mode must allow more than 7000 failures.
    expect(identityLimits('test', undefined).failuresPerClient.count).toBeGreaterThan(
      limits.failuresPerClient.count * 1000,
    );
  });

  it('puts every limit of the test mode out of an honest run’s reach', () => {
    const test = identityLimits('test', undefined);
    const production = identityLimits('production', undefined);
    // Some limits are plain numbers and others rates; for a rate only the count is compared, not
    // the seconds.
    const countOf = (limit: number | Rate) => (typeof limit === 'number' ? limit : limit.count);
    // Goes through the keys of the object, so a limit added later is checked as well.
    for (const name of Object.keys(test) as (keyof IdentityLimits)[]) {
      // Named, so that a failure says which limit.
      expect({ [name]: countOf(test[name]) >= 100 * countOf(production[name]) }).toEqual({
        [name]: true,
      });
    }
  });

  it.each([
    ['not JSON', 'count=5'],
    ['an unknown limit', '{"guessesPerPlanet":{"count":1,"seconds":1}}'],
    ['a rate without seconds', '{"failuresPerClient":{"count":5}}'],
    ['a count of 0', '{"openChallengesPerClient":0}'],
    ['a list', '[]'],
  ])('refuses %s', (_case, setting) => {
    // The message must name the setting, since `main.ts` prints only the message before it exits.
    expect(() => identityLimits('development', setting)).toThrow(/IDENTITY_LIMITS/);
  });
});
