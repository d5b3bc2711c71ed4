/*
 * Runs AuthStore against an in-process server with an in-memory database, and against a fake Auth
 * where a provider failure has to be forced. A typical test signs in or up through the store,
 * fetches the code the server issued through the control helper, confirms with it and then checks
 * the session. The tests read identity.operations to see which server operations a step caused,
 * above all whether an account was migrated. The app, its database and the log lines are shared by
 * all tests, while the session and the recorded operations are cleared after each.
 */
import { createApp } from '../../../server/app';
import { SEED_LEGACY_ACCOUNT, SEED_MEMBERS } from '../../../server/identity/fixtures';
import { createMember } from '../../../server/identity/members';
import { hashPassword } from '../../../server/identity/passwords';
import { schemas } from '../../constants/schemas';
import { networkError } from '../../services/api/client';
import type { Auth } from '../../services/identity/types';
import { createFakeAuth, createTestEnvironment } from '../../test/environment';
import { connectIdentityClient, control } from '../../test/identityClient';
import { getSnapshot } from 'mobx-state-tree';

import { AuthStore, SIGN_IN_CODE_RENEWED, SIGN_IN_EXPIRED } from './AuthStore';

// Jest hoists these mocks above the imports, so they are in place before the modules that need
// them load. The factories fetch their helpers with requireActual because a hoisted factory cannot
// use the file's imports.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('../../test/identityClient').nativeSrpModule(),
);

/**
 * Collected so that the sign-up test can check what the server logs, and that a password is not in
 * it.
 */
const logLines: string[] = [];
/**
 * The database lives as long as this app, so accounts and changed passwords carry over from one
 * test to the next. Tests that add accounts therefore use e-mail addresses of their own.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test', log: (line) => logLines.push(line) });
const identity = connectIdentityClient(app);
afterAll(() => app.close());
// A failing sign-out is swallowed so that it cannot fail a test that has already ended. Setting
// the length to 0 empties the existing array, which keeps the client's reference to it valid.
afterEach(async () => {
  await identity.Auth.signOut().catch(() => undefined);
  identity.operations.length = 0;
});

/**
 * Only Auth can be swapped. The API client stays connected to the server, so even a store with a
 * fake Auth runs real migrations.
 */
const createStore = (Auth: Auth = identity.Auth) =>
  AuthStore.create(
    {},
    createTestEnvironment({
      Auth: Auth as jest.Mocked<Auth>,
      getApiClient: identity.getApiClient,
    }),
  );

/**
 * Returns the latest code only, so a test that needs an earlier one must read it before the next
 * is sent.
 */
const lastCode = async (username: string) =>
  ((await control(app, 'lastCode', { username })) as { code: string }).code;

/**
 * Reads the session from the connected client and not from the store, so it proves that the
 * provider itself signed the member in.
 */
const signedInAs = async () => (await identity.Auth.currentSession()).idToken.payload.sub;

describe('signIn', () => {
  it('signs in with the SMS code', async () => {
    const member = SEED_MEMBERS.withMfa;
    const store = createStore();
    // With MFA the password alone gives no session: signIn resolves with a user carrying a
    // challenge, and that same user must go back in with the code.
    const { user } = await store.signIn({ email: member.email, password: member.password });
    expect(user.challengeName).toBe('SMS_MFA');
    await store.confirmSignIn({ user, code: await lastCode(member.email) });
    expect(await signedInAs()).toBe(member.id);
    // An account the pool already holds signs in without any server operation.
    expect(identity.operations).toEqual([]);
  });

  // A wrong password must not be mistaken for a missing account, since only the latter starts a
  // migration.
  it('shows the provider’s refusal of a wrong password and sends no migration', async () => {
    const store = createStore();
    await expect(
      store.signIn({ email: SEED_MEMBERS.withoutMfa.email, password: 'Wrong-Password-9' }),
    ).rejects.toThrow('Incorrect username or password.');
    expect(identity.operations).toEqual([]);
  });

  it('moves an account the pool does not hold yet, then signs in with its SMS code', async () => {
    const store = createStore();
    const { email, password } = SEED_LEGACY_ACCOUNT;
    const { user } = await store.signIn({ email, password });
    // One migration has run, and the store has then signed in again by itself: the caller made a
    // single signIn call and already holds a challenge.
    expect(identity.operations).toEqual(['migrate']);
    expect(user.challengeName).toBe('SMS_MFA');
    await store.confirmSignIn({ user, code: await lastCode(email) });
    expect((await identity.Auth.currentSession()).idToken.payload.email).toBe(email);
  });

  // The provider's refusal starts a migration, and when that is refused too, its message is the
  // one the member sees.
  it('shows the migration’s refusal for an e-mail nobody holds', async () => {
    const store = createStore();
    await expect(
      store.signIn({ email: 'nobody@borvis.example', password: 'Whatever-1' }),
    ).rejects.toThrow('We could not find an account with that email address');
    expect(identity.operations).toEqual(['migrate']);
  });

  it('reads a second refusal after a migration as wrong credentials', async () => {
    const Auth = createFakeAuth();
    const missing = Object.assign(new Error('User does not exist.'), {
      code: 'UserNotFoundException',
    });
    // Rejects on every call, not just once, so the attempt after the migration is refused as well.
    Auth.signIn.mockRejectedValue(missing);
    const email = 'second.legacy@borvis.example';
    // The legacy row lets the migration itself succeed, which leaves the second sign-in as the
    // only step that can fail.
    app.db
      .prepare(
        `INSERT INTO legacy_accounts (email, password_hash, given_name, family_name, mobile)
         VALUES (?, ?, 'Ivy', 'Nguyen', NULL)`,
      )
      .run(email, hashPassword('Old-Card-5'));
    await expect(createStore(Auth).signIn({ email, password: 'Old-Card-5' })).rejects.toThrow(
      'Incorrect email or password',
    );
    // Two sign-ins around one migration: the store retries once and does not loop.
    expect(Auth.signIn).toHaveBeenCalledTimes(2);
    expect(identity.operations).toEqual(['migrate']);
  });

  // The columns are the case, the error code, the provider's message and the message shown, where
  // null means the provider's message passes unchanged. The last row has neither code nor message
  // and falls back to the general wording.
  it.each([
    ['a connection failure', 'NetworkError', 'A network error has occurred.', 'Network Error'],
    ['an unconfirmed account', 'UserNotConfirmedException', 'User is not confirmed.', null],
    [
      'a reset that is due',
      'PasswordResetRequiredException',
      'Password reset required for the user',
      null,
    ],
    ['a refusal without a code', '', '', 'Incorrect email or password'],
  ])('tells %s as such and sends no migration', async (_case, code, message, shown) => {
    const Auth = createFakeAuth();
    Auth.signIn.mockRejectedValue(Object.assign(new Error(message), { code, name: code }));
    await expect(createStore(Auth).signIn({ email: 'a@b.example', password: 'x' })).rejects.toThrow(
      shown ?? message,
    );
    expect(identity.operations).toEqual([]);
  });
});

describe('a pending sign-in', () => {
  const member = SEED_MEMBERS.withMfa;

  // Signs in with the real provider and hands credentials and challenge to the store. The returned
  // id is all a caller needs from then on.
  async function pendingFor(store: ReturnType<typeof createStore>) {
    const { user } = await store.signIn({ email: member.email, password: member.password });
    return store.keepPendingSignIn({ email: member.email, password: member.password, user });
  }

  it('sends new codes without the password leaving the store, and ends on the newest code', async () => {
    const store = createStore();
    const id = await pendingFor(store);
    const firstCode = await lastCode(member.email);
    await store.resendPendingSignInCode(id);
    await store.resendPendingSignInCode(id);
    const view = store.pendingSignIn(id);
    // The first sign-in counts as an attempt, so two resends make 3. Because toEqual compares the
    // whole view, an added field holding the password would fail here.
    expect(view).toEqual({ id, destination: '+*******5001', attempts: 3 });
    expect(JSON.stringify(view)).not.toContain(member.password);
    // The pending sign-in is kept outside the model's state, so a saved snapshot cannot carry the
    // password.
    expect(getSnapshot(store)).toEqual({});

    const newestCode = await lastCode(member.email);
    expect(newestCode).not.toBe(firstCode);
    await store.confirmPendingSignIn({ id, code: newestCode });
    expect(await signedInAs()).toBe(member.id);
    // A successful confirmation also removes the pending sign-in, so its id cannot be used again.
    expect(store.pendingSignIn(id)).toBeUndefined();
  });

  it('lets a member mistype twice after two resends and still sign in', async () => {
    // Sending one code to every attempt would spend the challenge's tries on the one challenge
    // the client holds.
    const store = createStore();
    const id = await pendingFor(store);
    await store.resendPendingSignInCode(id);
    await store.resendPendingSignInCode(id);
    for (const wrong of ['000000', '111111']) {
      await expect(store.confirmPendingSignIn({ id, code: wrong })).rejects.toThrow(
        'Invalid code or auth state for the user.',
      );
    }
    // Wrong codes do not count as attempts; the 3 are the first sign-in and the two resends.
    expect(store.pendingSignIn(id)?.attempts).toBe(3);
    await store.confirmPendingSignIn({ id, code: await lastCode(member.email) });
    expect(await signedInAs()).toBe(member.id);
  });

  it('starts a new attempt when the provider has dropped the challenge; its code signs in', async () => {
    const store = createStore();
    const id = await pendingFor(store);
    // Read now, because the renewal below issues another code and lastCode would then return that
    // one.
    const firstCode = await lastCode(member.email);
    // Five wrong codes close the challenge, as a restarted provider has lost it.
    for (let tries = 0; tries < 5; tries++) {
      await expect(store.confirmPendingSignIn({ id, code: '000000' })).rejects.toThrow(
        'Invalid code or auth state for the user.',
      );
    }
    // The code is the right one for the first challenge, but that challenge is closed. The store
    // signs in afresh, which sends a new code, and rejects with a message that says so; attempts
    // go from 1 to 2.
    await expect(store.confirmPendingSignIn({ id, code: firstCode })).rejects.toThrow(
      SIGN_IN_CODE_RENEWED,
    );
    expect(store.pendingSignIn(id)?.attempts).toBe(2);
    const newCode = await lastCode(member.email);
    expect(newCode).not.toBe(firstCode);
    await store.confirmPendingSignIn({ id, code: newCode });
    expect(await signedInAs()).toBe(member.id);
  });

  // The columns are the case, the error from confirming, the error from the new sign-in if it
  // fails, the text shown and the attempts left on record. A lost challenge with a working sign-in
  // gives 2; a wrong code, or a renewal that fails offline, leaves 1.
  it.each([
    ['a client that lost its challenge', 'SignInException', null, SIGN_IN_CODE_RENEWED, 2],
    ['a wrong code', 'CodeMismatchException', null, 'provider says no', 1],
    ['a lost challenge while offline', 'SignInException', 'NetworkError', 'Network Error', 1],
  ])('after %s tells the member so', async (_case, name, renewal, shown, attempts) => {
    const Auth = createFakeAuth();
    const store = createStore(Auth);
    const user = { username: member.email, challengeName: 'SMS_MFA' };
    const id = store.keepPendingSignIn({ email: member.email, password: member.password, user });
    Auth.confirmSignIn.mockRejectedValueOnce(
      Object.assign(new Error('provider says no'), { name, code: name }),
    );
    if (renewal) {
      Auth.signIn.mockRejectedValueOnce(
        Object.assign(new Error('offline'), { name: renewal, code: renewal }),
      );
    }
    await expect(store.confirmPendingSignIn({ id, code: '123456' })).rejects.toThrow(shown);
    // Only a lost challenge triggers a new sign-in. After a wrong code the challenge is still
    // open, and renewing it would make the member's current code useless.
    expect(Auth.signIn).toHaveBeenCalledTimes(name === 'SignInException' ? 1 : 0);
    expect(store.pendingSignIn(id)?.attempts).toBe(attempts);
  });

  it('keeps the attempts as they were when a new code cannot be sent', async () => {
    const Auth = createFakeAuth();
    const store = createStore(Auth);
    const user = { username: member.email, challengeName: 'SMS_MFA' };
    const id = store.keepPendingSignIn({ email: member.email, password: member.password, user });
    Auth.signIn.mockRejectedValueOnce(
      Object.assign(new Error('offline'), { code: 'NetworkError' }),
    );
    // The attempt is counted only after the provider has accepted the sign-in, so this failure
    // leaves the count at 1 and the next resend raises it to 2.
    await expect(store.resendPendingSignInCode(id)).rejects.toThrow('offline');
    expect(store.pendingSignIn(id)?.attempts).toBe(1);
    await store.resendPendingSignInCode(id);
    // The resend takes the e-mail and password from what the store kept; the caller passes only
    // the id.
    expect(Auth.signIn).toHaveBeenLastCalledWith(member.email, member.password);
    expect(store.pendingSignIn(id)?.attempts).toBe(2);
  });

  // Each row supplies a way of leaving the sign-in. The second works because the store holds one
  // pending sign-in at a time, so keeping another ends the first.
  it.each([
    [
      'a cleared sign-in',
      (store: ReturnType<typeof createStore>, id: string) => store.clearPendingSignIn(id),
    ],
    [
      'one replaced by a newer sign-in',
      (store: ReturnType<typeof createStore>) =>
        void store.keepPendingSignIn({
          email: 'b@c.example',
          password: 'other-1',
          user: { username: 'b' },
        }),
    ],
  ])('sends nothing for %s', async (_case, leave) => {
    const Auth = createFakeAuth();
    const store = createStore(Auth);
    const id = store.keepPendingSignIn({
      email: member.email,
      password: member.password,
      user: { username: member.email },
    });
    leave(store, id);
    expect(store.pendingSignIn(id)).toBeUndefined();
    // A stale id is refused before the provider is called, so no code is sent or spent for a
    // sign-in that was left.
    await expect(store.resendPendingSignInCode(id)).rejects.toThrow(SIGN_IN_EXPIRED);
    await expect(store.confirmPendingSignIn({ id, code: '123456' })).rejects.toThrow(
      SIGN_IN_EXPIRED,
    );
    expect(Auth.signIn).not.toHaveBeenCalled();
    expect(Auth.confirmSignIn).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  // Shared valid input; tests spread it and override just the fields they are about.
  const input = {
    givenName: 'Zoe',
    familyName: 'Kim',
    email: 'zoe.kim@borvis.example',
    mobile: '0412 345 678',
    password: 'Peri-Peri-77',
    memberNumber: '',
    verifyPin: '',
    sendEmail: true,
  };

  it('creates an unverified account that signs in once the e-mailed link is followed', async () => {
    const store = createStore();
    await store.signUp(input);
    expect(identity.operations).toEqual(['signUp']);
    // The log shows the address masked. The lines are joined because the array holds everything
    // logged since the file began.
    expect(logLines.join('\n')).toMatch(/verification link sent by EMAIL to z\*\*\*@b\*\*\*/);
    expect(logLines.join('\n')).not.toContain(input.password);

    // Right password or not, the account stays closed until its e-mail address has been verified.
    await expect(store.signIn({ email: input.email, password: input.password })).rejects.toThrow(
      'User is not confirmed.',
    );
    // Takes the place of following the e-mailed link.
    expect(await control(app, 'verifyEmail', { username: input.email })).toEqual({
      verified: true,
    });
    const { user } = await store.signIn({ email: input.email, password: input.password });
    expect(user.challengeName).toBe('SMS_MFA');
    await store.confirmSignIn({ user, code: await lastCode(input.email) });
    // The mobile was entered as 0412 345 678 and comes back in international form: the spaces are
    // gone and the leading 0 has become +61.
    expect((await identity.Auth.currentSession()).idToken.payload).toMatchObject({
      email: input.email,
      phone_number: '+61412345678',
    });
  });

  // A token of one space is refused as empty. Both calls appear among the operations, so the
  // refused one was sent as well.
  it('signs up through signUpMember, which also needs its token', async () => {
    const store = createStore();
    await expect(
      store.signUpMember({ ...input, email: 'token@borvis.example' }, ' '),
    ).rejects.toThrow('token must not be empty.');
    await store.signUpMember({ ...input, email: 'token@borvis.example' }, 'invite-1');
    expect(identity.operations).toEqual(['signUpMember', 'signUpMember']);
  });

  // Each row changes the valid input just enough to cause one refusal. The last two use unused
  // addresses, so that an existing account cannot be the reason.
  it.each([
    ['an e-mail that has an account', { email: SEED_MEMBERS.withoutMfa.email }, 'already exists'],
    ['a short password', { email: 'short@borvis.example', password: 'abc' }, 'at least 6'],
    [
      'a card with the wrong pin',
      { email: 'card@borvis.example', memberNumber: '6280199999999999', verifyPin: '0000' },
      'The card number or verification code is not valid',
    ],
  ])('refuses %s with the server’s message', async (_case, change, message) => {
    await expect(createStore().signUp({ ...input, ...change })).rejects.toThrow(message);
  });

  // Three different transport messages must end as the same text. The anchored pattern also
  // rejects a message that merely contains it.
  it.each([
    ['timed out', 'timeout of 0ms exceeded'],
    ['lost its connection', 'Network Error'],
    ['met a gateway time-out', 'Request failed with status code 504'],
  ])('reads a request that %s as the connection failure it is', async (_case, text) => {
    // Offers just the two methods a request can go through; the cast stands for the rest of the
    // client.
    const failing = async () =>
      ({
        query: () => Promise.reject(networkError(text)),
        mutate: () => Promise.reject(networkError(text)),
      }) as never;
    // Built by hand because createStore fixes the API client to the working one.
    const store = AuthStore.create(
      {},
      createTestEnvironment({ Auth: identity.Auth as jest.Mocked<Auth>, getApiClient: failing }),
    );
    await expect(store.signUp(input)).rejects.toThrow(/^Network Error$/);
    await expect(store.signUpMember(input, 'invite-1')).rejects.toThrow(/^Network Error$/);
  });
});

describe('forgotten password', () => {
  // The member has no mobile, so an empty string is passed and the reset must still go through.
  it('sets a new password with the code sent by e-mail, whatever the mobile', async () => {
    const member = SEED_MEMBERS.withoutMobile;
    const store = createStore();
    await store.forgotPassword(member.email);
    const code = await lastCode(member.email);
    await store.forgotPasswordSubmit({
      username: member.email,
      code,
      newPassword: 'Fresh-Coleslaw-8',
      mobile: '',
    });
    // This member gets no SMS challenge, so the session exists as soon as signIn resolves.
    await store.signIn({ email: member.email, password: 'Fresh-Coleslaw-8' });
    expect(await signedInAs()).toBe(member.id);
  });

  it('passes the provider’s refusal of a wrong code on unchanged', async () => {
    const member = SEED_MEMBERS.withoutMfa;
    const store = createStore();
    await store.forgotPassword(member.email);
    const code = await lastCode(member.email);
    // Makes sure the code really is wrong: should the issued one be 000000, 000001 is used
    // instead.
    const wrong = code === '000000' ? '000001' : '000000';
    await expect(
      store.forgotPasswordSubmit({
        username: member.email,
        code: wrong,
        newPassword: 'x'.repeat(9),
        mobile: '+61400000000',
      }),
    ).rejects.toMatchObject({ code: 'CodeMismatchException' });
  });

  it('moves an older account for a reset and sends it a code', async () => {
    const email = 'reset.legacy@borvis.example';
    app.db
      .prepare(
        `INSERT INTO legacy_accounts (email, password_hash, given_name, family_name, mobile)
         VALUES (?, ?, 'Max', 'Lee', NULL)`,
      )
      .run(email, hashPassword('Forgotten-1'));
    const store = createStore();
    // A plain reset does not migrate. It fails with the provider's code for an unknown user, which
    // tells the caller to go on to the migrating variant.
    await expect(store.forgotPassword(email)).rejects.toMatchObject({
      code: 'UserNotFoundException',
    });
    // Moves the account without its password and then requests the code, so a code can be read
    // straight afterwards.
    await store.forgotPasswordWithMigration(email);
    const code = await lastCode(email);
    await store.forgotPasswordSubmit({
      username: email,
      code,
      newPassword: 'Remembered-2',
      mobile: '',
    });
    await store.signIn({ email, password: 'Remembered-2' });
    expect((await identity.Auth.currentSession()).idToken.payload.email).toBe(email);
  });

  it('tells a moved account signing in with its old password that its reset is due', async () => {
    const email = 'reset.due@borvis.example';
    app.db
      .prepare(
        `INSERT INTO legacy_accounts (email, password_hash, given_name, family_name, mobile)
         VALUES (?, ?, 'Ada', 'Ng', NULL)`,
      )
      .run(email, hashPassword('Old-Password-1'));
    const store = createStore();
    await store.forgotPasswordWithMigration(email);
    // The password was correct for the older account, but a move made for a reset does not bring
    // it along as a way in. The provider's message and code reach the caller unchanged.
    await expect(store.signIn({ email, password: 'Old-Password-1' })).rejects.toMatchObject({
      message: 'Password reset required for the user',
      code: 'PasswordResetRequiredException',
    });
    // Once reset, the new password opens it.
    await store.forgotPasswordSubmit({
      username: email,
      code: await lastCode(email),
      newPassword: 'New-Password-2',
      mobile: '',
    });
    await store.signIn({ email, password: 'New-Password-2' });
    expect((await identity.Auth.currentSession()).idToken.payload.email).toBe(email);
  });

  // The lengths sit around the minimum of 6: one below, the minimum itself and one above. All
  // three places that check a password must agree on each.
  it.each([
    [5, false],
    [6, true],
    [7, true],
  ])(
    'holds a password of %i characters to one rule: reset, sign-up and form',
    async (length, accepted) => {
      const password = 'p'.repeat(length);
      const email = `rule-${length}@borvis.example`;
      // Puts the account straight into the database, without the verification step a sign-up would
      // need before a reset.
      createMember(app.db, {
        email,
        password: 'Rule-Test-1',
        givenName: 'Rule',
        familyName: 'Test',
      });
      const store = createStore();
      await store.forgotPassword(email);
      // Left without await so that a rejection reaches allSettled instead of ending the test. The
      // code in the argument is still awaited before the reset starts.
      const reset = store.forgotPasswordSubmit({
        username: email,
        code: await lastCode(email),
        newPassword: password,
        mobile: '',
      });
      // Uses another address than the reset's account, so a refusal can only come from the
      // password.
      const signUp = store.signUp({
        givenName: 'Rule',
        familyName: 'Test',
        email: `sign-up-${length}@borvis.example`,
        mobile: '0412 345 678',
        password,
        memberNumber: '',
        verifyPin: '',
        sendEmail: true,
      });
      // Combines the two form schemas into one outcome, which is rejected as soon as either
      // refuses the password.
      const form = Promise.all([
        schemas.signUp.validateAt('password', { password }),
        schemas.confirmForgotPassword.validateAt('newPassword', { newPassword: password }),
      ]);
      const outcomes = await Promise.allSettled([reset, signUp, form]);
      // For 5 characters the expected list is rejected three times, for 6 and 7 fulfilled three
      // times; one place with a different limit breaks it.
      expect(outcomes.map(({ status }) => status)).toEqual(
        Array(3).fill(accepted ? 'fulfilled' : 'rejected'),
      );
    },
  );

  // For an address nobody holds the call resolves without an error, so the caller is not told that
  // no code was requested.
  it('asks for no code when the server cannot move the account', async () => {
    const Auth = createFakeAuth();
    await createStore(Auth).forgotPasswordWithMigration('nobody@borvis.example');
    expect(identity.operations).toEqual(['migrateWithoutPassword']);
    expect(Auth.forgotPassword).not.toHaveBeenCalled();
  });
});
