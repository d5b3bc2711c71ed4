/*
 * Connects the push service to the root store and the navigator while the host component is
 * mounted. useMessaging installs the effects: taps open screens, the device token is uploaded for
 * the signed-in member, foreground messages become alerts, and two topics are followed. Sign-in
 * changes reach the push calls through mobx reactions, not through renders, so the host need not
 * observe the store. Each effect hands its clean-up to React.
 */
import { CommonActions } from '@react-navigation/native';
import { getEnv, type IAnyStateTreeNode } from 'mobx-state-tree';
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { logger } from '../config/logger';
import { isContentRoute } from '../constants/routes';
import type { NavigatorRef } from '../navigation/navigatorRef';
import type { StoreEnvironment } from '../stores/environment';
import { pushMessaging } from '../services/push/messaging';
import { processToken } from '../services/push/token';
import {
  ALL_MEMBERS_TOPIC,
  LOGGED_IN_MEMBER_TOPIC,
  followTopic,
  subscribeToFcmTopic,
} from '../services/push/topics';
import type { PushMessage } from '../services/push/types';

/** What the push hooks read of the root store. */
export interface MessagingStore extends IAnyStateTreeNode {
  MemberStore: {
    isSignedIn: boolean;
    profile?: { encryptedMemberId?: string | null; memberNumber?: string | null } | null;
  };
  AlertsStore: { add(alert: { title: string; body: string; image?: string }): void };
}

type Navigator = Pick<NavigatorRef, 'isReady' | 'dispatch'>;

/**
 * memberNumber is used only when the encrypted id is null or undefined, not when it is an empty
 * string. With neither, the result is undefined.
 */
const memberIdOf = (Store: MessagingStore) => {
  const profile = Store.MemberStore.profile;
  return profile?.encryptedMemberId ?? profile?.memberNumber ?? undefined;
};

/** Subscribes once; unmounting ends waiting retries but never leaves the topic. */
export function useFirebaseSubscribe(topic: string) {
  useEffect(() => subscribeToFcmTopic(topic), [topic]);
}

export function useSubscribeOnSignIn(Store: MessagingStore) {
  useEffect(() => {
    const membersTopic = followTopic(LOGGED_IN_MEMBER_TOPIC);
    // Running at once matters for an install that starts signed out, which must leave the topic.
    // Later runs need a change of isSignedIn, so going straight from one member to another does
    // not touch it.
    const dispose = reaction(
      () => Store.MemberStore.isSignedIn,
      (isSignedIn) => membersTopic.set(isSignedIn),
      { fireImmediately: true },
    );
    return () => {
      // The reaction ends first, so no sign-in change can reach the topic after it has been
      // stopped.
      dispose();
      membersTopic.stop();
    };
  }, [Store]);
}

/**
 * Runs one upload at a time; calls that come meanwhile collapse into one waiting call. The
 * reaction watches '' for a signed-in member without an id and null for signed out, so signing in
 * triggers an upload even when no id is known.
 */
export function useFirebaseToken(Store: MessagingStore) {
  const busy = useRef(false);
  useEffect(() => {
    const { getApiClient } = getEnv<StoreEnvironment>(Store);
    const currentToken = () => pushMessaging.getToken();
    let installed = true;
    // A token that came while an upload ran: uploaded after it, the newest one only.
    let waiting: { token: () => Promise<string>; failure: string; withStack: boolean } | undefined;
    const register = async (
      token: () => Promise<string>,
      failure: string,
      withStack: boolean,
    ): Promise<void> => {
      // Checked again for a waiting call, since the member may have signed out or the host
      // unmounted during the upload before it.
      if (!installed || !Store.MemberStore.isSignedIn) return;
      if (busy.current) {
        waiting = { token, failure, withStack };
        return;
      }
      busy.current = true;
      // Noted before the first await. If this upload began for member-a and member-b is signed in
      // when it ends, the ids differ and the token is registered again.
      const memberId = memberIdOf(Store);
      try {
        await processToken(await token(), { getApiClient, memberId });
      } catch (error) {
        // A rejection with null or undefined would make the destructuring throw, hence the empty
        // object.
        const { message, stack } = (error ?? {}) as Error;
        logger.error(failure, withStack ? { error: message, stack } : { error: message });
      } finally {
        // Must be cleared before the follow-up calls, which would otherwise find it set and merely
        // wait. A failed upload passes here too.
        busy.current = false;
      }
      const next = waiting;
      waiting = undefined;
      // The waiting call reads the member afresh, so it also covers a change of member and the
      // check after it can be skipped.
      if (next) return register(next.token, next.failure, next.withStack);
      // Another member signed in while this upload ran: the device must be theirs now.
      if (Store.MemberStore.isSignedIn && memberIdOf(Store) !== memberId) {
        return register(currentToken, 'there was an error processing the token', true);
      }
    };
    // The member, not only the sign-in state: a token must follow a change of member.
    const dispose = reaction(
      () => (Store.MemberStore.isSignedIn ? (memberIdOf(Store) ?? '') : null),
      () => register(currentToken, 'there was an error processing the token', true),
      { fireImmediately: true },
    );
    const removeRefresh = pushMessaging.onTokenRefresh((token) =>
      register(async () => token, 'there was an onTokenRefresh error', false),
    );
    return () => {
      // A running upload is not cancelled, but its follow-up call returns at once because of this
      // flag.
      installed = false;
      removeRefresh();
      dispose();
    };
  }, [Store]);
}

const asksForDisplay = (value: unknown) => value === true || value === 'true';

export function useOnMessage(Store: MessagingStore) {
  const { AlertsStore } = Store;
  useEffect(
    () =>
      pushMessaging.onMessage((message: PushMessage) => {
        const title = message.notification?.title;
        const body = message.notification?.body;
        const options = message.data?.fcm_options as { image?: unknown } | undefined;
        // Message data is untyped: an image that is not a string is ignored and the alert appears
        // without one.
        const image = typeof options?.image === 'string' ? options.image : undefined;
        if (!asksForDisplay(message.data?.displayInApp) || !title || !body) return;
        AlertsStore.add({ body, title, image });
      }),
    [AlertsStore],
  );
}

export function useOnNotificationOpenedApp({ navigatorRef }: { navigatorRef: Navigator }) {
  useEffect(
    () =>
      pushMessaging.onNotificationOpenedApp((message) => {
        if (!navigatorRef.isReady()) return;
        const route = message.data?.route;
        // A message without a route is an ordinary case, so it returns before the warning.
        if (route === undefined || route === null || route === '') return;
        // Message data comes from outside the app: open only screens that need no parameters.
        if (!isContentRoute(route)) {
          logger.warn('push notification route may not be opened', { route });
          return;
        }
        navigatorRef.dispatch(CommonActions.navigate(route));
      }),
    [navigatorRef],
  );
}

export function useMessaging({
  Store,
  navigatorRef,
}: {
  Store: MessagingStore;
  navigatorRef: Navigator;
}) {
  useOnNotificationOpenedApp({ navigatorRef });
  useFirebaseToken(Store);
  useOnMessage(Store);
  useFirebaseSubscribe(ALL_MEMBERS_TOPIC);
  useSubscribeOnSignIn(Store);
}
