import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { COGNITO_AUTH_FLOWS, CONNECTION_ERRORS } from '../../constants/orders';
import { graphql } from '../../gql';
import type { SignUpInput } from '../../gql/graphql';
import { isConnectionFailure, type ApiError } from '../../services/api/types';
import type { AuthError, AuthUser } from '../../services/identity/types';
import type { StoreEnvironment } from '../environment';

export const SignUpMutation = graphql(`
  mutation signUp($input: SignUpInput!) {
    signUp(input: $input)
  }
`);

export const SignUpMemberMutation = graphql(`
  mutation signUpMember($input: SignUpInput!, $token: String!) {
    signUpMember(input: $input, token: $token)
  }
`);

export const MigrateMutation = graphql(`
  mutation migrate($input: MigrateInput!) {
    migrate(input: $input)
  }
`);

export const MigrateWithoutPasswordMutation = graphql(`
  mutation migrateWithoutPassword($input: MigrateWithoutPasswordInput!) {
    migrateWithoutPassword(input: $input)
  }
`);

export const INCORRECT_CREDENTIALS = 'Incorrect email or password';
export const SIGN_IN_EXPIRED = 'Your sign-in has expired. Please sign in again.';
export const SIGN_IN_CODE_RENEWED =
  'Your code has expired, so we’ve sent a new one to your mobile number. Please enter the new code.';

// The identity client's name for a request that never reached the provider.
const PROVIDER_NETWORK_ERROR = 'NetworkError';
// The identity client still holds a session: an earlier sign-in whose profile never loaded.
const ALREADY_SIGNED_IN = 'UserAlreadyAuthenticatedException';

/** The first GraphQL error's message, else the failure's own. */
function apiMessage(error: unknown): string | undefined {
  const failure = (error ?? {}) as ApiError;
  return failure.errors?.[0]?.message || failure.message || undefined;
}

const rejection = (message: string) => new Error(message);

/** A sign-in waiting for its SMS code; held in memory only, never in navigation or storage. */
interface PendingSignIn {
  id: string;
  email: string;
  password: string;
  /** The provider's answers, oldest first: the first sign-in, then one per new code sent. */
  attempts: AuthUser[];
}

/** What a screen may know of a pending sign-in: no credentials. */
export interface PendingSignInView {
  id: string;
  /** The masked number the first code went to. */
  destination: string;
  attempts: number;
}

let pendingSequence = 0;

// The provider (or its client) no longer holds the challenge: restarted, timed out, or closed
// after too many tries. A new sign-in with the kept credentials is the only way on.
const LOST_CHALLENGE = new Set([
  'NotAuthorizedException',
  'ExpiredCodeException',
  'SignInException',
]);
const lostChallenge = (error: AuthError) =>
  LOST_CHALLENGE.has(error.code ?? '') || LOST_CHALLENGE.has(error.name ?? '');

/**
 * A refused sign-in as the member should read it: a connection failure says so, and the
 * provider's own message explains a refusal (an unconfirmed account, a reset that is due).
 */
function signInRefusal(error: AuthError): Error {
  if (error.code === PROVIDER_NETWORK_ERROR || error.name === PROVIDER_NETWORK_ERROR) {
    return rejection(CONNECTION_ERRORS.NETWORK_ERROR);
  }
  // The provider's code stays with its message (a reset that is due reads as such).
  const refusal = rejection((error.code && error.message) || INCORRECT_CREDENTIALS);
  return error.code ? Object.assign(refusal, { code: error.code }) : refusal;
}

/**
 * The member-account operations: sign-in with the SMS factor and the migration fallback,
 * sign-up, password reset and sign-out. It holds nothing: the provider's identity events make
 * the root load the profile or clear the stores.
 */
export const AuthStore = types
  .model('AuthStore', {})
  .volatile(() => ({ pending: null as PendingSignIn | null }))
  .views((self) => ({
    pendingSignIn(id: string | undefined): PendingSignInView | undefined {
      const pending = self.pending;
      if (!pending || pending.id !== id) return undefined;
      return {
        id: pending.id,
        destination: pending.attempts[0]?.challengeParam?.CODE_DELIVERY_DESTINATION ?? '',
        attempts: pending.attempts.length,
      };
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);

    const held = (id: string) => {
      if (!self.pending || self.pending.id !== id) throw rejection(SIGN_IN_EXPIRED);
      return self.pending;
    };

    async function mutate<TData, TVariables extends Record<string, unknown>>(
      mutation: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
    ): Promise<TData> {
      const client = await env().getApiClient();
      return (await client.mutate({ mutation, variables })).data;
    }

    /**
     * The same, failing with the first GraphQL error's message or the failure's own; a
     * connection failure (a timeout too) reads as one, never as the transport's text.
     */
    async function send<TData, TVariables extends Record<string, unknown>>(
      mutation: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
    ): Promise<TData> {
      try {
        return await mutate(mutation, variables);
      } catch (error) {
        if (isConnectionFailure(error)) throw rejection(CONNECTION_ERRORS.NETWORK_ERROR);
        throw rejection(apiMessage(error) ?? '');
      }
    }

    /**
     * The identity step of a sign-in. A session the identity client kept from a sign-in that
     * failed after this step (its profile did not load) is ended first, so that the member can
     * sign in again without a restart.
     */
    async function identitySignIn(email: string, password: string): Promise<AuthUser> {
      const { Auth } = env();
      try {
        return await Auth.signIn(email, password);
      } catch (error) {
        if ((error as AuthError).code !== ALREADY_SIGNED_IN) throw error;
        await Auth.signOut();
        return Auth.signIn(email, password);
      }
    }

    return {
      signIn: flow(function* signIn({ email, password }: { email: string; password: string }) {
        try {
          const user: AuthUser = yield identitySignIn(email, password);
          return { user };
        } catch (caught) {
          const error = caught as AuthError;
          if (error.code !== 'UserNotFoundException') throw signInRefusal(error);
          try {
            yield mutate(MigrateMutation, { input: { username: email, password } });
          } catch (migration) {
            throw rejection((migration as ApiError).errors?.[0]?.message || error.message);
          }
        }
        try {
          const user: AuthUser = yield identitySignIn(email, password);
          return { user };
        } catch {
          throw rejection(INCORRECT_CREDENTIALS);
        }
      }),

      confirmSignIn: flow(function* confirmSignIn({
        user,
        code,
      }: {
        user: AuthUser;
        code: string;
      }) {
        yield env().Auth.confirmSignIn(user, code, 'SMS_MFA');
      }),

      /**
       * Keeps a sign-in that asks for an SMS code, so that a new code can be sent without the
       * password leaving the store; answers the id that the confirmation screen is given.
       */
      keepPendingSignIn({
        email,
        password,
        user,
      }: {
        email: string;
        password: string;
        user: AuthUser;
      }) {
        pendingSequence += 1;
        const id = `sign-in-${pendingSequence}`;
        self.pending = { id, email, password, attempts: [user] };
        return id;
      },

      /** Signs in again with the kept credentials; the provider texts a new code. */
      resendPendingSignInCode: flow(function* resendPendingSignInCode(id: string) {
        const pending = held(id);
        const user: AuthUser = yield identitySignIn(pending.email, pending.password);
        // A sign-in left meanwhile keeps nothing.
        if (self.pending !== pending) return;
        self.pending = { ...pending, attempts: [...pending.attempts, user] };
      }),

      /**
       * Answers the newest challenge with the code. The identity client holds only the challenge
       * of its latest sign-in, and the provider ends the older ones, so the code is sent once.
       */
      confirmPendingSignIn: flow(function* confirmPendingSignIn({
        id,
        code,
      }: {
        id: string;
        code: string;
      }) {
        const pending = held(id);
        const newest = pending.attempts[pending.attempts.length - 1];
        try {
          yield env().Auth.confirmSignIn(newest, code, 'SMS_MFA');
        } catch (caught) {
          const error = caught as AuthError;
          if (!lostChallenge(error)) throw error;
          let user: AuthUser;
          try {
            user = yield env().Auth.signIn(pending.email, pending.password);
          } catch (renewal) {
            throw signInRefusal(renewal as AuthError);
          }
          if (self.pending === pending) {
            self.pending = { ...pending, attempts: [...pending.attempts, user] };
          }
          throw rejection(SIGN_IN_CODE_RENEWED);
        }
        if (self.pending === pending) self.pending = null;
      }),

      clearPendingSignIn(id: string) {
        if (self.pending?.id === id) self.pending = null;
      },

      signUpMember: flow(function* signUpMember(input: SignUpInput, token: string) {
        yield send(SignUpMemberMutation, { input, token });
      }),

      signUp: flow(function* signUp(input: SignUpInput) {
        yield send(SignUpMutation, { input });
      }),

      signOut: flow(function* signOut() {
        yield env().Auth.signOut();
      }),

      forgotPassword: flow(function* forgotPassword(username: string) {
        yield env().Auth.forgotPassword(username);
      }),

      forgotPasswordWithMigration: flow(function* forgotPasswordWithMigration(username: string) {
        const data: { migrateWithoutPassword: boolean } = yield send(
          MigrateWithoutPasswordMutation,
          {
            input: { username },
          },
        );
        if (data?.migrateWithoutPassword === true) yield env().Auth.forgotPassword(username);
      }),

      forgotPasswordSubmit: flow(function* forgotPasswordSubmit(input: {
        username: string;
        code: string;
        newPassword: string;
        mobile: string;
      }) {
        yield env().Auth.forgotPasswordSubmit(input.username, input.code, input.newPassword, {
          mobile: input.mobile,
          flow: COGNITO_AUTH_FLOWS.FORGOT_PASSWORD,
        });
      }),
    };
  });

export const initialState: SnapshotIn<typeof AuthStore> = {};

export type AuthStoreInstance = Instance<typeof AuthStore>;
export type AuthStoreSnapshotIn = SnapshotIn<typeof AuthStore>;
