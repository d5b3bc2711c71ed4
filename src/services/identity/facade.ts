/*
 * Puts the user-pool library's results, errors and events into the shapes the app expects. Each
 * `Auth` method runs inside one wrapper that limits its time and makes sure a failure carries a
 * `code`. Sign-in and its confirmation also share one translation, which turns the library's next
 * step into a finished user, a pending challenge or a thrown refusal. `Hub` wraps the app's
 * handlers and remembers, in a map shared by the module, how to stop each of them.
 */
import {
  confirmResetPassword,
  confirmSignIn,
  fetchAuthSession,
  getCurrentUser,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  type SignInOutput,
} from 'aws-amplify/auth';
import { Hub as AmplifyHub } from 'aws-amplify/utils';

import {
  NO_SESSION,
  type Auth as AuthClient,
  type AuthError,
  type AuthUser,
  type Hub as HubClient,
  type HubHandler,
} from './types';

/**
 * The identity client the app calls, over the user-pool client library. The app was written
 * against the older call shapes (`signIn(username, password)`, a user with `challengeName`,
 * errors with `code`), so this keeps them.
 */

/** The library names its refusals with `name`; the app reads `code`. */
function withCode(error: unknown): AuthError {
  // An `Error` is changed in place and keeps its identity and stack; anything else is wrapped,
  // with its text as the message.
  const failure = (error instanceof Error ? error : new Error(String(error))) as AuthError;
  // A code that is already there wins, so refusals made in this module pass through unchanged.
  if (!failure.code) failure.code = failure.name;
  return failure;
}

/**
 * How long one call to the identity provider may take. The library retries a provider that does
 * not answer for well over a minute; past this the call fails as a network error, which the
 * screens show with their own way to try again.
 */
export const IDENTITY_TIME_LIMIT_MS = 20_000;

/**
 * Races the operation against a timer. Losing the race does not cancel the operation: it may still
 * finish at the provider after the caller has been told of a network error.
 */
async function call<T>(operation: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(refusal('NetworkError', 'The identity provider did not answer in time')),
      IDENTITY_TIME_LIMIT_MS,
    );
  });
  try {
    // The `await` matters: returning the bare promise would skip the `catch` and clear the timer
    // at once, leaving no time limit.
    return await Promise.race([operation(), timeUp]);
  } catch (error) {
    throw withCode(error);
  } finally {
    // Runs on success and failure alike. Once cleared, `timeUp` never settles, so it cannot reject
    // later with nobody listening.
    clearTimeout(timer);
  }
}

/**
 * Sets both `name` and `code`, so a check on either one recognises the refusal.
 */
function refusal(code: string, message: string): AuthError {
  return Object.assign(new Error(message), { name: code, code });
}

/**
 * The library's sign-in steps and the challenge names the app knows them by.
 */
const CHALLENGES: Record<string, string> = {
  CONFIRM_SIGN_IN_WITH_SMS_CODE: 'SMS_MFA',
  CONFIRM_SIGN_IN_WITH_TOTP_CODE: 'SOFTWARE_TOKEN_MFA',
  CONFIRM_SIGN_IN_WITH_EMAIL_CODE: 'EMAIL_OTP',
  CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED: 'NEW_PASSWORD_REQUIRED',
  CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE: 'CUSTOM_CHALLENGE',
  CONTINUE_SIGN_IN_WITH_MFA_SELECTION: 'SELECT_MFA_TYPE',
};

/**
 * Called within a running `call`, so what it throws reaches the app with its code, and the user
 * lookup counts against the same time limit as the sign-in.
 */
async function toUser(username: string, output: SignInOutput): Promise<AuthUser> {
  const { nextStep } = output;
  switch (nextStep.signInStep) {
    case 'DONE': {
      // The name and id come from the library's session, which may differ from what was typed,
      // such as an email address.
      const current = await getCurrentUser();
      return { username: current.username, userId: current.userId };
    }
    case 'CONFIRM_SIGN_UP':
      // The library reports this state as an ordinary next step, while the app expects a refusal,
      // so it is thrown. The password reset below is treated the same way.
      throw refusal('UserNotConfirmedException', 'User is not confirmed.');
    case 'RESET_PASSWORD':
      throw refusal('PasswordResetRequiredException', 'Password reset required for the user');
    case 'CONFIRM_SIGN_IN_WITH_SMS_CODE': {
      const delivery = nextStep.codeDeliveryDetails;
      return {
        username,
        challengeName: 'SMS_MFA',
        challengeParam: {
          CODE_DELIVERY_DESTINATION: delivery?.destination,
          CODE_DELIVERY_DELIVERY_MEDIUM: delivery?.deliveryMedium,
        },
      };
    }
    // A step missing from the table keeps the library's own name: the TOTP code step becomes
    // "SOFTWARE_TOKEN_MFA", while "CONTINUE_SIGN_IN_WITH_TOTP_SETUP" stays as it is. No delivery
    // details are given.
    default:
      return { username, challengeName: CHALLENGES[nextStep.signInStep] ?? nextStep.signInStep };
  }
}

/**
 * Providers the library knows by name; the spelling must match exactly.
 */
const PROVIDERS = ['Google', 'Facebook', 'Amazon', 'Apple'] as const;

export const Auth: AuthClient = {
  currentAuthenticatedUser: () =>
    call(async () => {
      const { username, userId } = await getCurrentUser();
      return { username, userId };
    }),

  currentSession: () =>
    call(async () => {
      const { tokens } = await fetchAuthSession();
      // The library resolves without tokens when nobody is signed in, so the absence is turned
      // into the refusal that callers test for.
      if (!tokens?.idToken) throw refusal(NO_SESSION, 'No current user');
      const idToken = { jwtToken: tokens.idToken.toString(), payload: tokens.idToken.payload };
      const accessToken = {
        jwtToken: tokens.accessToken.toString(),
        payload: tokens.accessToken.payload,
      };
      return {
        idToken,
        accessToken,
        // Offers the older accessor style over the same token, so both ways of reading give the
        // same text.
        getIdToken: () => ({ getJwtToken: () => idToken.jwtToken, payload: idToken.payload }),
      };
    }),

  signIn: (username, password) =>
    call(async () =>
      toUser(
        username,
        await signIn({ username, password, options: { authFlowType: 'USER_SRP_AUTH' } }),
      ),
    ),

  // The library itself holds the pending sign-in, so this must follow a `signIn` that answered
  // with a challenge. The answer may be another challenge, as it goes through the same
  // translation.
  confirmSignIn: (user, code) =>
    call(async () => toUser(user.username, await confirmSignIn({ challengeResponse: code }))),

  signOut: (options) => call(() => signOut(options?.global ? { global: true } : undefined)),

  forgotPassword: (username) =>
    call(async () => {
      const { nextStep } = await resetPassword({ username });
      const delivery = nextStep.codeDeliveryDetails;
      return {
        CodeDeliveryDetails: {
          Destination: delivery?.destination,
          DeliveryMedium: delivery?.deliveryMedium,
          AttributeName: delivery?.attributeName,
        },
      };
    }),

  forgotPasswordSubmit: (username, code, newPassword, clientMetadata) =>
    call(async () => {
      await confirmResetPassword({
        username,
        confirmationCode: code,
        newPassword,
        options: { clientMetadata },
      });
      // The library's call resolves with no value; the app's interface promises a string.
      return 'SUCCESS';
    }),

  // "Google" is passed as it is, while "google" or a provider set up in the pool goes as `{
  // custom: provider }`.
  federatedSignIn: ({ provider }) =>
    call(() =>
      signInWithRedirect({
        provider: (PROVIDERS as readonly string[]).includes(provider)
          ? (provider as (typeof PROVIDERS)[number])
          : { custom: provider },
      }),
    ),
};

// The library's event names, as the app's handlers know them.
const EVENTS: Record<string, string> = { signedIn: 'signIn', signedOut: 'signOut' };

/**
 * The library's `listen` returns a function that stops it, while the app removes by handler; this
 * map links the two.
 */
const subscriptions = new Map<HubHandler, () => void>();

export const Hub: HubClient = {
  listen(channel, handler) {
    // A handler registered twice would overwrite its stop function and leave the first
    // subscription running.
    if (subscriptions.has(handler)) return;
    const stop = AmplifyHub.listen(channel, ({ payload }) => {
      const { event, data, message } = payload as {
        event: string;
        data?: unknown;
        message?: string;
      };
      // "signedIn" arrives as "signIn"; an event outside the table, such as "tokenRefresh", keeps
      // its name.
      handler({ channel, payload: { event: EVENTS[event] ?? event, data, message } });
    });
    subscriptions.set(handler, stop);
  },
  remove(_channel, handler) {
    // Does nothing for an unknown handler. Once removed, a handler can be registered again.
    subscriptions.get(handler)?.();
    subscriptions.delete(handler);
  },
};
