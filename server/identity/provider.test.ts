/*
 * Runs the sign-in code of the app, with the real Amplify library behind it, against a local
 * server, and checks the raw protocol with hand-made requests. Requests reach the server over HTTP
 * at `base` or in process through `app.fetch`; both end in the same app and its in-memory
 * database. That database is seeded once and never reset, so a password changed by one test stays
 * changed for those after it. Codes that would go out by SMS or e-mail are read back through a
 * control endpoint. Signing out after each test clears the session but not the accounts.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Amplify } from 'aws-amplify';
import { fetchAuthSession } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { parse } from 'graphql';

import { createGetApiClient } from '../../src/services/api/client';
import { identityConfig } from '../../src/services/identity/config';
import { Auth, Hub } from '../../src/services/identity/facade';
import type { HubCapsule } from '../../src/services/identity/types';
import { createApp } from '../app';
import { signToken, verifyToken } from '../auth/tokens';
import { SEED_LEGACY_ACCOUNT, SEED_MEMBERS } from './fixtures';
import { requireMember } from './members';
import { POOL } from './pool';

const logLines: string[] = [];
/**
 * `identityLimits` starts the 'test' mode from rates of a million events an hour, so the
 * deliberate wrong passwords and codes below, which all come from one address, stay far under
 * them. The log lines are kept because a later test searches them.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test', log: (line) => logLines.push(line) });
const server = http.createServer(app.listener);
/**
 * Empty until `beforeAll` has run. Read it inside tests and helpers only: the tables given to
 * `it.each` are built earlier, when it is still ''.
 */
let base = '';

// Amplify keeps its tokens here, so a test can read the refresh token it was given.
const tokenStorage = new Map<string, string>();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The port is
  // known only once listening has begun, which is why the Amplify settings are built after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const config = {
    COMPONENT_STORIES_MODE: false,
    COGNITO_USER_POOL_ID: POOL.id,
    COGNITO_CLIENT_ID: POOL.clientId,
    COGNITO_APP_WEB_DOMAIN: 'localhost',
    COGNITO_ENDPOINT: `${base}/cognito`,
  };
  // The library warns about any custom endpoint; this one is ours.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Amplify.configure(identityConfig(config, 'borvisaus://', 'node'));
  warn.mockRestore();
  // The library expects promises, hence the async wrappers round a plain Map; `void` drops what
  // `set` and `delete` return.
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void tokenStorage.set(key, value),
    // A Map answers undefined for an unknown key, while the storage interface asks for null.
    getItem: async (key) => tokenStorage.get(key) ?? null,
    removeItem: async (key) => void tokenStorage.delete(key),
    clear: async () => tokenStorage.clear(),
  });
});

afterEach(async () => {
  // Clean-up must not fail a test that has already signed out or never signed in, so a rejection
  // is swallowed.
  await Auth.signOut().catch(() => undefined);
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended, so no HTTP request is still
  // being served when the app itself is closed.
  await new Promise((resolve) => server.close(resolve));
  app.close();
});

/**
 * Resolves to the parsed body whatever the status, so a refusal shows as an `error` field and not
 * as a rejected promise.
 */
const control = (name: string, body: unknown) =>
  app
    .fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })
    .then((response) => response.json());

/**
 * Speaks the protocol without Amplify: the operation is named in the `x-amz-target` header, not in
 * the path. The response is returned unread so that tests can check its status and headers too.
 */
const cognito = (operation: string, body: unknown) =>
  fetch(`${base}/cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });

const RESTAURANTS = parse('query Restaurants { restaurants { id } }');

/**
 * The token goes in the header as it is, with no "Bearer" before it. A refused token is found in
 * `errors` of the body.
 */
const privateQuery = (token: string) =>
  app
    .fetch('/au/private/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: '{ restaurants { id } }' }),
    })
    .then((response) => response.json());

/**
 * The library puts its own prefix before each key, so the entry is found by its ending. Undefined
 * when no refresh token is stored.
 */
const storedRefreshToken = () =>
  [...tokenStorage.entries()].find(([key]) => key.endsWith('.refreshToken'))?.[1];

describe('sign-in against the local identity provider', () => {
  it('signs in with SRP and an SMS code and calls the private endpoint with the id token', async () => {
    const member = SEED_MEMBERS.withMfa;
    const events: string[] = [];
    const listener = ({ payload }: HubCapsule) => events.push(payload.event);
    Hub.listen('auth', listener);

    const user = await Auth.signIn(member.email, member.password);
    // The right password is not enough for this member: the result is a challenge, not a session.
    // The destination keeps the last four of the number's eleven digits, so +61412345001 shows as
    // +*******5001.
    expect(user).toMatchObject({
      challengeName: 'SMS_MFA',
      challengeParam: { CODE_DELIVERY_DESTINATION: '+*******5001' },
    });
    const { code, medium } = await control('lastCode', { username: member.email });
    expect(medium).toBe('SMS');

    // A wrong code keeps the challenge open for another try.
    const wrong = code === '000000' ? '000001' : '000000';
    await expect(Auth.confirmSignIn(user, wrong, 'SMS_MFA')).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    const confirmed = await Auth.confirmSignIn(user, code, 'SMS_MFA');
    expect(confirmed.userId).toBe(member.id);
    expect(confirmed.challengeName).toBeUndefined();
    expect(events).toContain('signIn');

    const session = await Auth.currentSession();
    const idToken = session.getIdToken().getJwtToken();
    // The member signed in by e-mail, yet both `sub` and the user name carry the id, which is what
    // `requireMember` looks up.
    expect(session.idToken.payload).toMatchObject({
      sub: member.id,
      email: member.email,
      'cognito:username': member.id,
    });

    const sent: { url: string; headers: Headers }[] = [];
    const getApiClient = createGetApiClient({
      auth: Auth,
      baseUrl: `${base}/au`,
      groupSessionId: 'run-1',
      // Records the request, then passes it on to the real server, so both what was sent and what
      // came back can be checked.
      fetch: (input, init) => {
        sent.push({ url: String(input), headers: new Headers(init?.headers) });
        return fetch(input, init);
      },
    });
    const { data } = await (await getApiClient()).query({ query: RESTAURANTS });
    expect((data as { restaurants: unknown[] }).restaurants.length).toBeGreaterThan(0);
    expect(sent[0].url).toBe(`${base}/au/private/graphql`);
    expect(sent[0].headers.get('authorization')).toBe(idToken);

    // The private endpoint takes the member from the token alone.
    const claims = verifyToken(app.db, idToken)!;
    // `requireMember` needs only the database and the claims, so no full request context has to be
    // built.
    expect(requireMember({ db: app.db, member: claims }).email).toBe(member.email);

    // A refreshed session carries new tokens of the same sign-in.
    const refreshed = await fetchAuthSession({ forceRefresh: true });
    const newIdToken = refreshed.tokens!.idToken!.toString();
    expect(newIdToken).not.toBe(idToken);
    expect((await privateQuery(newIdToken)).errors).toBeUndefined();

    await Auth.signOut();
    expect(events).toContain('signOut');
    // Removal needs the same function that was given to `listen`. The count is taken after it, so
    // another sign-in and sign-out must leave `events` as it was.
    Hub.remove('auth', listener);
    const heard = events.length;
    await Auth.signIn(SEED_MEMBERS.withoutMobile.email, SEED_MEMBERS.withoutMobile.password);
    await Auth.signOut();
    expect(events).toHaveLength(heard);
    // Signing out revokes the sign-in: its tokens no longer open the private endpoint.
    expect((await privateQuery(newIdToken)).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    await getApiClient();
    // Asking for a client sends nothing; only a query does. The next query is therefore `sent[1]`,
    // and with nobody signed in it goes to the public endpoint without a token.
    expect(sent).toHaveLength(1);
    await (await getApiClient()).query({ query: RESTAURANTS });
    expect(sent[1].url).toBe(`${base}/au/public/graphql`);
    expect(sent[1].headers.has('authorization')).toBe(false);
  });

  it('ends the challenge after five wrong codes', async () => {
    const member = SEED_MEMBERS.withMfa;
    const user = await Auth.signIn(member.email, member.password);
    const { code } = await control('lastCode', { username: member.email });
    // Certain to be wrong: if the code sent is 000000 this gives 000001, and for any other code it
    // gives 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    // The fifth wrong code is still answered as a mismatch. The end of the challenge shows only on
    // the sixth try, where even the right code is refused.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect(Auth.confirmSignIn(user, wrong)).rejects.toMatchObject({
        code: 'CodeMismatchException',
      });
    }
    await expect(Auth.confirmSignIn(user, code)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
  });

  it('signs a member without multi-factor straight in', async () => {
    const member = SEED_MEMBERS.withoutMobile;
    const user = await Auth.signIn(member.email, member.password);
    expect(user.challengeName).toBeUndefined();
    await expect(Auth.currentAuthenticatedUser()).resolves.toMatchObject({ userId: member.id });
    const { idToken } = await Auth.currentSession();
    // A null mobile leaves the claim out of the token altogether.
    expect(idToken.payload.phone_number).toBeUndefined();
  });

  // The third case gives the right password, but `seedMembers` puts that account in
  // `legacy_accounts` and not in `members`, so it is answered like an unknown e-mail.
  it.each([
    [
      'a wrong password',
      SEED_MEMBERS.withoutMfa.email,
      'Wrong-Password-9',
      'NotAuthorizedException',
    ],
    ['an unknown e-mail', 'nobody@borvis.example', 'Whatever-1', 'UserNotFoundException'],
    [
      'an account the pool does not hold yet',
      SEED_LEGACY_ACCOUNT.email,
      SEED_LEGACY_ACCOUNT.password,
      'UserNotFoundException',
    ],
  ])('refuses %s', async (_case, email, password, code) => {
    await expect(Auth.signIn(email, password)).rejects.toMatchObject({ code });
    await expect(Auth.currentAuthenticatedUser()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  // Leaves this member with the new password for the rest of the run; a test that signs in with
  // the seeded one has to come before this.
  it('resets a forgotten password with a code sent by e-mail', async () => {
    const member = SEED_MEMBERS.withoutMfa;
    const newPassword = 'New-Basting-Sauce-5';
    const sent = await Auth.forgotPassword(member.email);
    expect(sent.CodeDeliveryDetails).toMatchObject({
      DeliveryMedium: 'EMAIL',
      Destination: 'm***@b***',
    });
    const { code } = await control('lastCode', { username: member.email });
    const metadata = { mobile: '', flow: 'forgot-password' };
    const wrong = code === '000000' ? '000001' : '000000';
    await expect(
      Auth.forgotPasswordSubmit(member.email, wrong, newPassword, metadata),
    ).rejects.toMatchObject({ code: 'CodeMismatchException' });
    // The same code still works after one wrong try, so a mistake does not use it up.
    await expect(
      Auth.forgotPasswordSubmit(member.email, code, newPassword, metadata),
    ).resolves.toBe('SUCCESS');

    await expect(Auth.signIn(member.email, member.password)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    expect((await Auth.signIn(member.email, newPassword)).userId).toBe(member.id);
  });
});

describe('identity provider protocol', () => {
  // Browsers ask first because the calls carry a custom header and a JSON content type. Without
  // `x-amz-target` among the allowed headers they would not send the real request.
  it('answers the browser preflight', async () => {
    const response = await fetch(`${base}/cognito`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('POST, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-amz-target');
  });

  // The SRP_A of 0 has its own case because SRP would then give a shared secret of 0 whatever the
  // password, so the value has to be refused before a challenge is made.
  it.each([
    [
      'an unknown app client',
      'InitiateAuth',
      { ClientId: 'someone-else', AuthFlow: 'USER_SRP_AUTH' },
      'ResourceNotFoundException',
    ],
    [
      'a flow the client may not use',
      'InitiateAuth',
      { ClientId: POOL.clientId, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: {} },
      'InvalidParameterException',
    ],
    [
      'an SRP_A of 0',
      'InitiateAuth',
      {
        ClientId: POOL.clientId,
        AuthFlow: 'USER_SRP_AUTH',
        AuthParameters: { USERNAME: SEED_MEMBERS.withMfa.email, SRP_A: '0' },
      },
      'InvalidParameterException',
    ],
    [
      'a code for a session it never opened',
      'RespondToAuthChallenge',
      {
        ClientId: POOL.clientId,
        ChallengeName: 'SMS_MFA',
        Session: 'made-up',
        ChallengeResponses: { USERNAME: SEED_MEMBERS.withMfa.id, SMS_MFA_CODE: '123456' },
      },
      'NotAuthorizedException',
    ],
    [
      'an unknown refresh token',
      'GetTokensFromRefreshToken',
      { ClientId: POOL.clientId, RefreshToken: 'nope' },
      'NotAuthorizedException',
    ],
    [
      'a sign-out without a valid access token',
      'GlobalSignOut',
      { AccessToken: 'nope' },
      'NotAuthorizedException',
    ],
    ['an operation it does not offer', 'DeleteUser', {}, 'UnknownOperationException'],
  ])('refuses %s', async (_case, operation, body, type) => {
    const response = await cognito(operation, body);
    expect(response.status).toBe(400);
    expect(response.headers.get('x-amzn-errortype')).toBe(`${type}:`);
    // `toEqual` allows no further fields, so an error body holds the type and a message and
    // nothing else.
    expect(await response.json()).toEqual({ __type: type, message: expect.any(String) });
  });

  it('refreshes tokens until the refresh token is revoked', async () => {
    const member = SEED_MEMBERS.withoutMobile;
    await Auth.signIn(member.email, member.password);
    const RefreshToken = storedRefreshToken()!;
    const { accessToken } = await Auth.currentSession();

    // Refresh tokens are taken by two operations, this older flow and `GetTokensFromRefreshToken`;
    // the second is tried after the sign-out.
    const byInitiateAuth = await cognito('InitiateAuth', {
      ClientId: POOL.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    }).then((response) => response.json());
    expect(byInitiateAuth.AuthenticationResult).toMatchObject({
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    });
    const claims = verifyToken(app.db, byInitiateAuth.AuthenticationResult.IdToken);
    expect(claims).toMatchObject({ sub: member.id, token_use: 'id' });

    // An access token does not open the private endpoint; only id tokens do.
    expect((await privateQuery(accessToken.jwtToken)).errors[0].extensions.code).toBe(
      'UNAUTHENTICATED',
    );

    // Sent past the library on purpose: Amplify still holds its tokens, so the last check can show
    // how it reacts when a refresh is refused.
    expect((await cognito('GlobalSignOut', { AccessToken: accessToken.jwtToken })).status).toBe(
      200,
    );
    const refused = await cognito('GetTokensFromRefreshToken', {
      ClientId: POOL.clientId,
      RefreshToken,
    });
    expect(refused.status).toBe(400);
    // The library drops its tokens after the refusal: the member reads as signed out.
    await expect(fetchAuthSession({ forceRefresh: true })).resolves.toMatchObject({
      tokens: undefined,
    });
  });

  it('keeps no password in the clear and logs codes but no request bodies', async () => {
    // Whole rows are turned into text, so every column is searched, not just those meant for
    // secrets.
    const rows = JSON.stringify([
      app.db.prepare('SELECT * FROM members').all(),
      app.db.prepare('SELECT * FROM legacy_accounts').all(),
    ]);
    const passwords = [...Object.values(SEED_MEMBERS), SEED_LEGACY_ACCOUNT].map((m) => m.password);
    for (const password of passwords) expect(rows).not.toContain(password);

    const member = SEED_MEMBERS.withMfa;
    await Auth.signIn(member.email, member.password);
    // Asked by id here and by e-mail in the tests above; either finds the member's code.
    const { code } = await control('lastCode', { username: member.id });
    const log = logLines.join('\n');
    expect(log).toContain(code);
    for (const password of passwords) expect(log).not.toContain(password);
    // SRP_A is a field name of the sign-in request, so finding it would mean that a request body
    // had been logged.
    expect(log).not.toContain('SRP_A');
  });

  it('tells nothing about codes that were never sent', async () => {
    // This member has no multi-factor and no test asks for a reset code for it. One that did would
    // break this check, as the database is shared.
    const answer = await control('lastCode', { username: SEED_MEMBERS.withoutMobile.email });
    expect(answer.error).toMatch(/No code/);
  });

  it('refuses members whose account is gone even with a valid signature', () => {
    // `exp` is in whole seconds while `Date.now` gives milliseconds, hence the division; the token
    // ends a minute from now. No row in `members` has this `sub`.
    const claims = verifyToken(
      app.db,
      signToken(app.db, { sub: 'not-a-member', iat: 0, exp: Math.floor(Date.now() / 1000) + 60 }),
    );
    expect(() => requireMember({ db: app.db, member: claims })).toThrow('You must be signed in.');
  });
});
