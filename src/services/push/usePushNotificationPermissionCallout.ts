/*
 * Decides whether to invite the member to turn on push notifications, and carries out the request.
 * On start the hook reads the system permission and the stored dismissal together, and the
 * invitation shows while push is off and not dismissed. Accepting leads to the system dialog or
 * the app settings. Each return to the foreground reads the permission again, which is how a
 * change made in the settings gets noticed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { localStorage } from '../storage/localStorage';
import { engagement } from './engagement';
import { pushMessaging } from './messaging';
import { isPermissionGranted } from './types';

export const HOME_PUSH_NOTIFICATION_ALERT_DISMISSED = 'HOME_PUSH_NOTIFICATION_ALERT_DISMISSED';
export const OFFERS_PUSH_NOTIFICATION_ALERT_DISMISSED = 'OFFERS_PUSH_NOTIFICATION_ALERT_DISMISSED';

type Setter = (value: boolean) => void;

/**
 * Reads the current permission and registers with the engagement service when it is granted. False
 * is passed on as well, so a permission withdrawn in the settings turns the flag off.
 */
async function recheckPermission(setPushNotificationsEnabled: Setter) {
  const granted = isPermissionGranted(await pushMessaging.hasPermission());
  if (granted) engagement.requestPushPermission();
  setPushNotificationsEnabled(granted);
}

/** Asks for the permission where the system still can; otherwise opens the app's settings. */
export async function requestPushNotificationPermission(
  denied: boolean,
  setPushNotificationsEnabled: Setter,
  setDenied: Setter,
) {
  // `denied` also covers a dialog already shown in this session, since the flag is set after each
  // request below.
  if (Platform.OS === 'android' || denied) {
    // The re-check on return to the app picks up what the member chose there.
    Linking.openSettings();
    return;
  }
  const status = await pushMessaging.requestPermission();
  engagement.requestPushPermission();
  if (isPermissionGranted(status)) setPushNotificationsEnabled(true);
  // A second request would show no dialog.
  setDenied(true);
}

/**
 * Builds the app-state listener. A failed check is swallowed and leaves the flag as it was until
 * the next time the app becomes active.
 */
export function checkIfPushNotificationsWereEnabledWhileInactive(
  setPushNotificationsEnabled: Setter,
) {
  return (state: AppStateStatus) => {
    if (state === 'active') recheckPermission(setPushNotificationsEnabled).catch(() => {});
  };
}

export function usePushNotificationPermissionCallout(dismissalKey: string) {
  // The start counts as done for the key it last finished reading.
  const [readKey, setReadKey] = useState<string | null>(null);
  const [pushNotificationsEnabled, setPushNotificationsEnabled] = useState(false);
  // Holds the stored value as it was read; only whether it is truthy matters.
  const [dismissed, setDismissed] = useState<unknown>(false);
  // True when asking again would show no dialog: the status was denied at the start, or a request
  // has been made since.
  const [denied, setDenied] = useState(false);
  const mounted = useRef(true);

  // Permission checks can finish after the component is gone, so this setter ignores late answers.
  // Its identity stays the same, which keeps the effects below from running again.
  const setEnabledWhileMounted = useCallback((value: boolean) => {
    if (mounted.current) setPushNotificationsEnabled(value);
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs cleanup and setup again on
    // the same component and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect. If the key changes while a read is pending, the cleanup
    // clears it and the late answer for the old key is dropped.
    let current = true;
    Promise.all([pushMessaging.hasPermission(), localStorage.getItem(dismissalKey)])
      .then(([status, stored]) => {
        if (!current) return;
        setPushNotificationsEnabled(isPermissionGranted(status));
        setDismissed(stored ?? false);
        setDenied(status === 'denied');
        // Not returned, so `initializing` does not wait for it and a failure does not count
        // against the start. It is what registers a member who had already granted permission.
        recheckPermission(setEnabledWhileMounted).catch(() => {});
      })
      // An unreadable dismissal or status leaves the invitation showing.
      .catch(() => {})
      .finally(() => {
        if (current) setReadKey(dismissalKey);
      });
    return () => {
      current = false;
    };
  }, [dismissalKey, setEnabledWhileMounted]);

  useEffect(() => {
    const subscription = AppState.addEventListener(
      'change',
      checkIfPushNotificationsWereEnabledWhileInactive(setEnabledWhileMounted),
    );
    return () => subscription.remove();
  }, [setEnabledWhileMounted]);

  // Rebuilt when `denied` changes; a stale copy would still see false and ask for a dialog the
  // system no longer shows.
  const requestPermission = useCallback(
    () =>
      requestPushNotificationPermission(
        denied,
        setEnabledWhileMounted,
        (value) => mounted.current && setDenied(value),
      ),
    [denied, setEnabledWhileMounted],
  );

  const dismissPushNotificationPermissionCallout = useCallback(() => {
    // The invitation hides at once without waiting for the write. If the write fails, the
    // dismissal lasts only until the stored value is next read.
    localStorage.setItem(dismissalKey, true).catch(() => {});
    setDismissed(true);
  }, [dismissalKey]);

  // `initializing` is derived by comparing keys, so switching from the home key to the offers key
  // makes it true in that same render, before the effect has run.
  return {
    initializing: readKey !== dismissalKey,
    pushNotificationsEnabled,
    shouldPromotePushNotification: !pushNotificationsEnabled && !dismissed,
    requestPushNotificationPermission: requestPermission,
    dismissPushNotificationPermissionCallout,
  };
}
