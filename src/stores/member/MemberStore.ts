/*
 * Holds the profile that marks a member as signed in and keeps it in step with the server. The
 * public calls hand their requests to fetchProfile and sendUpdate, and promises kept in volatile
 * fields let a load join a running one or wait for an update. A session object taken before a
 * request tells whether its answer still counts, because clearSessionData renews the session.
 * Connection failures are retried with growing waits, while a refused profile signs the member
 * out. Request failures reach callers as result objects or through the error field, not as
 * rejections.
 */
import {
  flow,
  getEnv,
  getRoot,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@urql/core';

import { CONNECTION_ERRORS } from '../../constants/orders';
import { graphql } from '../../gql';
import type { UpdateProfileInput, WalletType } from '../../gql/graphql';
import { isConnectionFailure, type ApiError, type ApiGraphQLError } from '../../services/api/types';
import { isNoSessionError } from '../../services/identity/types';
import type { StoreEnvironment } from '../environment';
import { memberSession, renewMemberSession, type MemberSession } from '../memberSession';
import { Profile, type ProfileInstance, type ProfileSnapshotIn } from './Profile';

/**
 * The answer is assigned to the Profile model as it stands, so the selected fields and that model
 * have to change together.
 */
export const GetProfileQuery = graphql(`
  query getProfile {
    profile {
      balances {
        credit
        points
      }
      addresses {
        id
        unit
        street
        suburb
        state
        postcode
        latitude
        longitude
      }
      restaurants
      barcode
      dob
      email
      encryptedMemberId
      familyName
      gender
      givenName
      id
      memberNumber
      memberType
      mobile
      postcode
      state
      smsCommunication
      emailCommunication
    }
  }
`);

// What both profile updates answer with: the profile without its addresses and restaurants.
export const UpdatedProfileFields = graphql(`
  fragment UpdatedProfileFields on Profile {
    balances {
      credit
      points
    }
    barcode
    dob
    email
    encryptedMemberId
    familyName
    gender
    givenName
    id
    memberNumber
    memberType
    mobile
    postcode
    state
    emailCommunication
    smsCommunication
  }
`);

/**
 * The answer sits under the mutation's own field name, which differs between the two updates;
 * sendUpdate picks the name by comparing the document with this one.
 */
export const UpdateProfileMutation = graphql(`
  mutation updateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      ...UpdatedProfileFields
    }
  }
`);

export const UpdateProfileMemberMutation = graphql(`
  mutation updateProfileMember($input: UpdateProfileInput!) {
    updateProfileMember(input: $input) {
      ...UpdatedProfileFields
    }
  }
`);

// Written without a name, so it is parsed here rather than typed by the generator (whose run
// says it skips an anonymous operation: this one).
export const DeleteAccountMutation: TypedDocumentNode<
  { deleteAccount: { success: boolean } | null },
  Record<string, never>
> = gql`
  mutation {
    deleteAccount {
      success
    }
  }
`;

export const GetWalletPassQuery = graphql(`
  query getWalletPass($walletType: WalletType!) {
    digitalWallet(walletType: $walletType) {
      pass {
        __typename
        ... on ApplePass {
          filename
          mimeType
          encodedPkPass
        }
        ... on GooglePass {
          redirectUrl
        }
      }
    }
  }
`);

/**
 * Shown when a failure brings no GraphQL error message of its own.
 */
export const MESSAGES = {
  LOAD: 'There was an error fetching profile',
  UPDATE: 'There was an error updating profile',
  DELETE: 'There was an error deleting the member account',
  WALLET: 'There was an error fetching the digital wallet pass',
} as const;

/**
 * Counts the retries after the first request, so a load that keeps failing to connect sends eleven
 * requests.
 */
const MAX_RETRIES = 10;
const RETRY_BASE_MS = 100;

/** The failure's first error, its message filled in with the action's default text. */
function firstError(error: unknown, fallback: string): ApiGraphQLError {
  // Only the GraphQL errors list is read. The message of a plain exception is dropped in favour of
  // the fallback, and so is an empty GraphQL message; extensions are kept for the callers that
  // look at the code.
  const first = (error as ApiError | undefined)?.errors?.[0];
  return { ...first, message: first?.message || fallback };
}

export type WalletPass =
  | { __typename: 'ApplePass'; filename: string; mimeType: string; encodedPkPass: string }
  | { __typename: 'GooglePass'; redirectUrl: string };

/**
 * The record's key is the mutation's field name, so one type fits both updates.
 */
type UpdateProfileDocument = TypedDocumentNode<
  Record<string, ProfileSnapshotIn>,
  { input: UpdateProfileInput }
>;

/**
 * The part of the root that this store reaches into. AuthStore is optional, so under a root
 * without one the sign-out is skipped.
 */
interface AuthSource {
  AuthStore?: { signOut(): Promise<unknown> };
}

/**
 * The signed-in member's profile: a held profile is what the app takes as signed in. Loading,
 * editing and deleting the account, and the wallet pass.
 */
export const MemberStore = types
  .model('MemberStore', {
    loading: false,
    error: types.maybeNull(types.string),
    profile: types.maybeNull(Profile),
    hasNetworkError: false,
  })
  .volatile(() => ({
    runningLoad: undefined as Promise<void> | undefined,
    runningLoadSession: undefined as MemberSession | undefined,
    runningUpdate: undefined as Promise<unknown> | undefined,
    retryTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  }))
  .views((self) => ({
    get isSignedIn(): boolean {
      return self.profile !== null;
    },
    // The gender is compared exactly, in lower case; other values, and having no profile, give
    // UNKNOWN. The names are undefined when no profile is held.
    get shopperDetails() {
      const gender = self.profile?.gender;
      return {
        firstName: self.profile?.givenName,
        lastName: self.profile?.familyName,
        gender: gender === 'male' ? 'MALE' : gender === 'female' ? 'FEMALE' : 'UNKNOWN',
      };
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);
    const client = () => env().getApiClient();

    function rememberPerson(profile: ProfileInstance) {
      env().logger.setPerson({ id: profile.id, email: profile.email });
    }

    // One request for the profile. The attempt is 0 for a first load and n for its nth retry.
    // Failures end up in the store's fields, so the promise resolves for them too.
    const fetchProfile = flow(function* fetchProfile(attempt: number) {
      // Taken before the first yield, so that a session change during the waits below can be
      // noticed.
      const session = memberSession(self);
      self.error = null;
      self.loading = true;
      try {
        // Without a member session there is no profile to ask for (a guest's deep link).
        const signedIn: boolean = yield env()
          .Auth.currentAuthenticatedUser()
          .then(
            () => true,
            (error: unknown) => !isNoSessionError(error),
          );
        // Identity errors other than a missing session count as signed in, so the query is still
        // sent. For a guest, the finally block resets loading and error stays null.
        if (!signedIn) return;
        const { data } = yield client().then((api) => api.query({ query: GetProfileQuery }));
        // The member signed out while the query ran: writing this answer would sign them in again.
        if (!session.isCurrent) return;
        // The model turns the plain answer into a node, hence the cast. An answer that does not
        // fit throws here and is handled below as a failed load.
        self.profile = (data as { profile: ProfileSnapshotIn }).profile as never;
        rememberPerson(self.profile!);
        self.hasNetworkError = false;
      } catch (failure) {
        // A late failure of an ended session must not show an error, schedule a retry or sign out
        // whoever is signed in now.
        if (!session.isCurrent) return;
        const { message, extensions } = firstError(failure, MESSAGES.LOAD);
        env().logger.error('Error fetching member profile', { error: failure });
        const connection = isConnectionFailure(failure);
        // A timeout reads as any other connection failure, never as the transport's text.
        self.error = connection ? CONNECTION_ERRORS.NETWORK_ERROR : message;
        const code = extensions?.code;
        // The server no longer accepts this member, so asking again would not help: no retry is
        // scheduled. The sign-out runs on its own, and its failure is logged because nobody awaits
        // it.
        if (code === 'FORBIDDEN' || code === 'UNAUTHENTICATED') {
          self.hasNetworkError = false;
          getRoot<AuthSource>(self)
            .AuthStore?.signOut()
            .catch((error: unknown) => env().logger.error('Error signing out', { error }));
        } else if (connection) {
          self.hasNetworkError = true;
          // Attempts 0 to 9 schedule a successor; attempt 10 is the last.
          if (attempt < MAX_RETRIES) scheduleRetry(attempt + 1);
        }
      } finally {
        // After a session change, loading belongs to the new session, which may have a load of its
        // own running.
        if (session.isCurrent) self.loading = false;
      }
    });

    // Waits 100 ms before the first retry and doubles from there: attempt 3 waits 2^2 * 100 = 400
    // ms. The timer goes through loadProfile, so a retry also joins a running load or waits for an
    // update. That action is defined in the next block, hence the cast.
    function scheduleRetry(attempt: number) {
      clearTimeout(self.retryTimer);
      self.retryTimer = setTimeout(
        () =>
          void (self as unknown as { loadProfile(n: number): Promise<void> }).loadProfile(attempt),
        2 ** (attempt - 1) * RETRY_BASE_MS,
      );
    }

    // Promise callbacks run outside the action that started them, and the tree accepts changes
    // only within actions, so clearing these fields needs actions of their own.
    function endLoad() {
      self.runningLoad = undefined;
    }
    function endUpdate() {
      self.runningUpdate = undefined;
    }

    // Sends either update and resolves to the new profile or to an error text. The text is
    // returned for the form to show and is not put into the store's error field.
    const sendUpdate = flow(function* sendUpdate(
      mutation: UpdateProfileDocument,
      values: UpdateProfileInput,
    ) {
      self.error = null;
      self.loading = true;
      const session = memberSession(self);
      try {
        const { data } = yield client().then((api) =>
          api.mutate({ mutation, variables: { input: values } }),
        );
        const answer = (data as Record<string, ProfileSnapshotIn>)[
          mutation === (UpdateProfileMutation as unknown) ? 'updateProfile' : 'updateProfileMember'
        ];
        // The edit was answered, but its session is over, so the profile is not written and the
        // caller is told that the update failed.
        if (!session.isCurrent) return { error: MESSAGES.UPDATE };
        // The answer carries no addresses or restaurants: the held ones stay.
        const held = self.profile;
        // The lists are copied as snapshots because a live node cannot be attached to a second
        // parent. The id check keeps one member's addresses from ending up on another's profile.
        const kept =
          held && held.id === answer.id
            ? { addresses: getSnapshot(held.addresses), restaurants: getSnapshot(held.restaurants) }
            : {};
        self.profile = { ...answer, ...kept } as never;
        rememberPerson(self.profile!);
        return { data: self.profile! };
      } catch (failure) {
        const { message, extensions } = firstError(failure, MESSAGES.UPDATE);
        // A validation error is about what the member typed, so it is returned without an entry in
        // the error log.
        if (extensions?.code !== 'VALIDATION_ERROR') {
          env().logger.error('Error updating member profile', { error: failure });
        }
        // Why a refusal came, when the server says (a code sent to a new e-mail address).
        const reason = typeof extensions?.reason === 'string' ? extensions.reason : undefined;
        return reason ? { error: message, reason } : { error: message };
      } finally {
        if (session.isCurrent) self.loading = false;
      }
    });

    return { fetchProfile, sendUpdate, endLoad, endUpdate };
  })
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);
    const client = () => env().getApiClient();

    function update(mutation: UpdateProfileDocument, values: UpdateProfileInput) {
      const running = self.sendUpdate(mutation, values) as Promise<
        { data: ProfileInstance } | { error: string; reason?: string }
      >;
      // loadProfile waits on this promise. Since sendUpdate turns request failures into results, a
      // load queued behind a refused edit still goes ahead.
      self.runningUpdate = running.finally(() => self.endUpdate());
      return running;
    }

    return {
      clearSessionData() {
        // Renewing the session is what makes requests already under way drop their answers; the
        // lines below clear what the store itself holds, including a waiting retry.
        renewMemberSession(self);
        clearTimeout(self.retryTimer);
        self.retryTimer = undefined;
        self.runningLoad = undefined;
        self.loading = false;
        self.error = null;
        self.profile = null;
        env().logger.clearPerson();
      },

      /**
       * Loads the profile; never rejects. A caller during a running load awaits that load, and
       * one during an update waits for it and then loads.
       */
      loadProfile(attempt = 0): Promise<void> {
        // A load of an earlier session answers nobody: this session loads its own.
        if (self.runningLoad && self.runningLoadSession?.isCurrent) return self.runningLoad;
        const session = memberSession(self);
        const pendingUpdate = self.runningUpdate;
        // The wait keeps a load from fetching the old profile and writing it over the edit's
        // answer.
        const started = pendingUpdate
          ? pendingUpdate.then(() => self.fetchProfile(attempt))
          : self.fetchProfile(attempt);
        const load = started
          .then(() => undefined)
          .finally(() => {
            // After a sign-out a newer load may have taken this field, and the end of the old one
            // must not clear it. The callback runs later, so load is already assigned by then.
            if (self.runningLoad === load) self.endLoad();
          });
        self.runningLoad = load;
        self.runningLoadSession = session;
        return load;
      },

      updateProfile(values: UpdateProfileInput) {
        return update(UpdateProfileMutation as unknown as UpdateProfileDocument, values);
      },

      updateProfileMember(values: UpdateProfileInput) {
        return update(UpdateProfileMemberMutation as unknown as UpdateProfileDocument, values);
      },

      deleteAccount: flow(function* deleteAccount() {
        self.loading = false;
        self.error = null;
        // Read before the request, because the profile may be cleared by the time the log line is
        // written.
        const id = self.profile?.id;
        try {
          const { data } = yield client().then((api) =>
            api.mutate({ mutation: DeleteAccountMutation }),
          );
          // A refusal without errors is still a refusal.
          if (data?.deleteAccount?.success !== true) throw new Error(MESSAGES.DELETE);
          env().logger.info(`Member ${id} deleted their account successfully.`);
          // The profile stays held after a deletion; it goes when the session data is cleared.
          return { data } as { data: { deleteAccount: { success: boolean } }; error?: undefined };
        } catch (failure) {
          const { message } = firstError(failure, MESSAGES.DELETE);
          env().logger.error(`Member ${id} account deletion failed.`, { error: failure });
          return { error: message } as { error: string; data?: undefined };
        }
      }),

      getWalletPass: flow(function* getWalletPass(walletType: WalletType) {
        try {
          const { data } = yield client().then((api) =>
            api.query({ query: GetWalletPassQuery, variables: { walletType } }),
          );
          const pass = (data?.digitalWallet?.pass ?? null) as WalletPass | null;
          return { data: pass } as { data: WalletPass | null; error?: undefined };
        } catch (failure) {
          const { message } = firstError(failure, MESSAGES.WALLET);
          env().logger.error(MESSAGES.WALLET, { error: failure });
          return { error: message } as { error: string; data?: undefined };
        }
      }),
    };
  });

/**
 * An empty snapshot is enough because the fields have defaults: no profile, no error, nothing
 * loading.
 */
export const initialState: SnapshotIn<typeof MemberStore> = {};

export type MemberStoreInstance = Instance<typeof MemberStore>;
export type MemberStoreSnapshotIn = SnapshotIn<typeof MemberStore>;
