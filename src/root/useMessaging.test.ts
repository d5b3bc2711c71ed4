/*
 * Drives useMessaging against a small mobx-state-tree root and the browser version of the push
 * service, through which the tests deliver messages, taps, token refreshes and failing topic
 * requests. Sign-in changes go through setProfile; results are read from push.topics, the alert
 * store, the navigator mock and the calls of mutate. Timers are fake, so the helpers advance them
 * by 0 ms inside act to let pending promises settle before the next expectation. The last group
 * holds single calls open and changes the member meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';

import { logger } from '../config/logger';
import { AlertsStore } from '../stores/shell/AlertsStore';
import type { browserPush as BrowserPush } from '../services/push/messaging.web';
import { useMessaging } from './useMessaging';

// The browser stand-in keeps topics and lets the test deliver messages and taps.
jest.mock('../services/push/messaging', () => jest.requireActual('../services/push/messaging.web'));
/**
 * The mock factory returns the real web module, so this object comes from the same module instance
 * that the hook imports.
 */
const push: typeof BrowserPush = jest.requireMock('../services/push/messaging').browserPush;

/**
 * Holds only what the hooks read. isSignedIn is derived from profile, so one setProfile call
 * changes the sign-in state and the member id together.
 */
const MemberStore = types
  .model('MemberStore', { profile: types.maybeNull(types.frozen<{ encryptedMemberId: string }>()) })
  .views((self) => ({
    get isSignedIn() {
      return self.profile !== null;
    },
  }))
  .actions((self) => ({
    setProfile(profile: { encryptedMemberId: string } | null) {
      self.profile = profile;
    },
  }));
const Root = types.model({ MemberStore, AlertsStore });

const mutate = jest.fn();
const navigator = { isReady: jest.fn(() => true), dispatch: jest.fn() };
let store: ReturnType<typeof Root.create>;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The push object lives as long as the module, so topics and failures left by one test would
  // leak into the next without this reset.
  push.topics.clear();
  push.failingTopicRequests = 0;
  // mockReset also removes the default answer and unused one-time answers, so the successful reply
  // has to be set again.
  mutate.mockReset().mockResolvedValue({ data: { addFcmToken: { success: true } } });
  navigator.dispatch.mockReset();
  // The second argument is the environment that getEnv finds in the hook; uploads reach mutate
  // through its getApiClient.
  store = Root.create(
    { MemberStore: { profile: null }, AlertsStore: {} },
    { getApiClient: async () => ({ mutate }) },
  );
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  const hook = renderHook(() => useMessaging({ Store: store, navigatorRef: navigator }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return hook;
}
const signIn = (encryptedMemberId: string) =>
  act(async () => {
    store.MemberStore.setProfile({ encryptedMemberId });
    await jest.advanceTimersByTimeAsync(0);
  });
const signOut = () =>
  act(async () => {
    store.MemberStore.setProfile(null);
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The tokens sent so far, in call order, one for each mutate call.
 */
const uploads = () => mutate.mock.calls.map(([{ variables }]) => variables.input.token);

describe('topics and the push token', () => {
  it('subscribes every install and leaves the member topic while signed out', async () => {
    // Left over from an earlier sign-in: mounting while signed out has to remove the topic, not
    // merely refrain from adding it.
    push.topics.add('logged_in_member');
    await mount();
    expect([...push.topics]).toEqual(['all_members']);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('follows sign-in with the member topic and registers the token for each member', async () => {
    await mount();
    await signIn('member-a');
    expect(push.topics.has('logged_in_member')).toBe(true);
    expect(uploads()).toEqual([push.token]);

    await signOut();
    expect(push.topics.has('logged_in_member')).toBe(false);
    // The same member returns with the same token, so the count stays at 1. When member-b signs in
    // later, that same token is sent again: the skip depends on the member as well as on the
    // token.
    await signIn('member-a');
    expect(uploads()).toHaveLength(1);
    await signOut();
    await signIn('member-b');
    expect(uploads()).toEqual([push.token, push.token]);
  });

  it('registers a refreshed token while signed in only', async () => {
    await mount();
    // Signed out, register returns early and this token is not uploaded. The later sign-in asks
    // for the current token and so sends fcm-new-1 after all.
    await act(async () => push.refreshToken('fcm-new-1'));
    expect(mutate).not.toHaveBeenCalled();
    await signIn('member-a');
    await act(async () => {
      push.refreshToken('fcm-new-2');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(uploads()).toEqual(['fcm-new-1', 'fcm-new-2']);
  });

  it('ends a pending member-topic retry when the member signs out', async () => {
    await mount();
    // Makes the subscribe at sign-in fail once, which leaves a retry waiting; the 60 seconds of
    // fake time that follow show that signing out ended it.
    push.failingTopicRequests = 1;
    await signIn('member-a');
    await signOut();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(push.topics.has('logged_in_member')).toBe(false);
  });
});

describe('foreground messages', () => {
  // Only the boolean true and the string 'true' count as asking for display. The last row does
  // ask, but has no body and is dropped all the same.
  it.each([
    ['shown when it asks for display', { displayInApp: 'true' }, 'Hot deal', true],
    ['shown for a boolean display field', { displayInApp: true }, 'Hot deal', true],
    ['dropped without the display field', {}, 'Hot deal', false],
    ['dropped when the field says false', { displayInApp: 'false' }, 'Hot deal', false],
    ['dropped without a body', { displayInApp: 'true' }, undefined, false],
  ])('is %s', async (_name, data, body, shown) => {
    await mount();
    act(() =>
      push.deliver({
        notification: { title: 'Borvi’s', body },
        data: { ...data, fcm_options: { image: 'https://img.example/1.png' } },
      }),
    );
    const current = store.AlertsStore.current;
    if (!shown) return expect(current).toBeNull();
    // The image is found inside data.fcm_options. The hook passes no dismissText, so 'Ok' has to
    // come from the alert store.
    expect(current).toMatchObject({
      title: 'Borvi’s',
      body: 'Hot deal',
      image: 'https://img.example/1.png',
      dismissText: 'Ok',
    });
  });
});

describe('notification taps', () => {
  it('opens a registered route by name', async () => {
    await mount();
    act(() => push.tap({ data: { route: 'Menu' } }));
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Menu' }),
      }),
    );
  });

  // Unknown names and names that a message may not open are treated alike: no dispatch, and a
  // warning that carries the refused name.
  it.each(['GlimsLogin', 'Main', 'Nowhere', 'ProductDetail', 'OfferDetail', 'Payments'])(
    'ignores and logs the route %p',
    async (route) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      await mount();
      act(() => push.tap({ data: { route } }));
      expect(navigator.dispatch).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('push notification route may not be opened', { route });
    },
  );

  it('only brings the app forward without a route or before the navigator exists', async () => {
    await mount();
    act(() => push.tap({ data: {} }));
    // Applies to the next tap only. That tap names a route which would otherwise open, so the
    // missing dispatch is due to the navigator alone.
    navigator.isReady.mockReturnValueOnce(false);
    act(() => push.tap({ data: { route: 'Menu' } }));
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('sign-in changes while push calls are under way', () => {
  /** Holds the next call of `method` until the returned function is called. */
  function holdNext(method: 'subscribeToTopic' | 'unsubscribeFromTopic') {
    // Taken before the spy replaces it, so that releasing the call runs the real method: the topic
    // changes when the test lets it, not when the hook asks.
    const original = push[method];
    // Does nothing until the held method has been called, since only that call puts the real
    // release in place.
    let release: () => void = () => undefined;
    jest.spyOn(push, method).mockImplementationOnce(
      (topic: string) =>
        new Promise<void>((resolve) => {
          release = () => resolve(original(topic));
        }),
    );
    return () =>
      act(async () => {
        release();
        await jest.advanceTimersByTimeAsync(0);
      });
  }

  it('registers the device for the member who signed in while the last upload ran', async () => {
    let answerA: () => void = () => undefined;
    mutate.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerA = () => resolve({ data: { addFcmToken: { success: true } } });
        }),
    );
    await mount();
    await signIn('member-a');
    await signOut();
    // The upload for member-a is still open, so this sign-in only leaves a waiting call behind and
    // mutate stays at one call.
    await signIn('member-b');
    expect(mutate).toHaveBeenCalledTimes(1);
    await act(async () => {
      answerA();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(uploads()).toEqual([push.token, push.token]);
    // The token is the same in both uploads, so only the stored record tells which member the
    // device was last registered for.
    const stored = JSON.parse((await AsyncStorage.getItem('FMC_TOKEN')) ?? '{}');
    expect(stored.memberId).toBe('member-b');
  });

  it('uploads a token refreshed while an upload runs once that upload ends', async () => {
    let answerFirst: () => void = () => undefined;
    mutate.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve({ data: { addFcmToken: { success: true } } });
        }),
    );
    await mount();
    await signIn('member-a');
    await act(async () => {
      push.refreshToken('fcm-refreshed-1');
      // Replaces fcm-refreshed-1 in the single waiting place before it was sent, so two uploads
      // follow from three tokens.
      push.refreshToken('fcm-refreshed-2');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mutate).toHaveBeenCalledTimes(1);
    const first = uploads()[0];
    await act(async () => {
      answerFirst();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(uploads()).toEqual([first, 'fcm-refreshed-2']);
    const stored = JSON.parse((await AsyncStorage.getItem('FMC_TOKEN')) ?? '{}');
    expect(stored).toMatchObject({ token: 'fcm-refreshed-2', memberId: 'member-a' });
  });

  it.each([
    ['signed in again', true],
    ['signed out', false],
  ])(
    'leaves the member topic as the state is once a held subscribe ends: %s',
    async (_name, again) => {
      await mount();
      // Set up after mounting, when all_members has already been subscribed, so the call held is
      // the one for the member topic.
      const release = holdNext('subscribeToTopic');
      await signIn('member-a');
      await signOut();
      if (again) await signIn('member-b');
      await release();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(push.topics.has('logged_in_member')).toBe(again);
    },
  );

  it('keeps every install in all_members when the host unmounts during the subscribe', async () => {
    const release = holdNext('subscribeToTopic');
    // The spy still runs the real method; it is there to show that unmounting does not ask to
    // leave all_members, which the topic set alone could miss.
    const unsubscribe = jest.spyOn(push, 'unsubscribeFromTopic');
    const hook = renderHook(() => useMessaging({ Store: store, navigatorRef: navigator }));
    hook.unmount();
    await release();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(push.topics.has('all_members')).toBe(true);
    expect(unsubscribe).not.toHaveBeenCalledWith('all_members');
  });
});
