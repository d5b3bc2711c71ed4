/*
 * Runs the sign-in journey through the real navigator, screens and store, with the provider, the
 * API and the device's answers replaced by mocks. Each test mounts the app, moves with real
 * presses or dispatched navigation, and then reads the active route, the drawn elements or the
 * tracked events. Timers are fake, so steps that trigger animations go through settled, which
 * moves the clock on. The mount step must come first, because it creates the store and environment
 * that the other helpers read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Messaging from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MarketProvider } from '../config/market';
import { AppNavigator } from './AppNavigator';
import { getActiveRoute } from './getActiveRoute';
import { navigatorRef } from './navigatorRef';
import type { ApiClient } from '../services/api/types';
import { RootStore, RootStoreProvider, initialState, type RootStoreInstance } from '../stores';
import { createTestEnvironment, type TestEnvironment } from '../test/environment';
import { profileSnapshot } from '../test/profile';
// Screens come on demand; loading their chunk here keeps its first, cold transform out of the
// tests' time limits.
import './kitScreens';

// The tab bar's own analytics; the screens track through the store environment.
jest.mock('../services/analytics/analytics', () => ({
  analytics: { track: jest.fn(), page: jest.fn(), identify: jest.fn(), reset: jest.fn() },
}));

/**
 * Given as initial metrics, so the safe-area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
const PASSWORD = 'Chicken-Basting-1';
/**
 * The landing travels as route parameters from step to step; tests compare against this object to
 * show that none of the steps loses it.
 */
const JOIN = { landingScreen: 'Join', landingParams: { group: 'abc123' } };

/**
 * Both are replaced on each mount, so mocks on env can be set only after mounting; an API client
 * has to be passed in instead.
 */
let store: RootStoreInstance;
let env: TestEnvironment;

async function mount(apiClient?: ApiClient) {
  env = createTestEnvironment(apiClient ? { apiClient } : {});
  store = RootStore.create(initialState, env);
  // Lets the tests assign to the store from outside its actions, as profileLoaded does with the
  // profile.
  unprotect(store);
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <RootStoreProvider value={store}>
        <MarketProvider currentMarket="au">
          <AppNavigator navigatorRef={navigatorRef} />
        </MarketProvider>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  // Lets promises started by the first render finish before a test acts.
  await act(async () => {});
}

// A step's own work lands inside it: the screens' loads, and the tab bar's switch, which ends a
// moment after its animation.
const settled = (step: () => unknown) =>
  act(async () => {
    step();
    // The async form runs promise callbacks between timers, so a timer set after a load also fires
    // within this second.
    await jest.advanceTimersByTimeAsync(1000);
  });
const open = (name: string, params?: object) =>
  settled(() => navigatorRef.dispatch(CommonActions.navigate(name, params)));
const press = (testID: string) => settled(() => fireEvent.press(screen.getByTestId(testID)));
// Typing and leaving the field are separate events, each drawn before the next.
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  // The field is looked up again, so the blur reaches the handlers drawn after the text changed.
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}
/**
 * Reads the state at the moment of the call, so it has to be called again after each step.
 */
const active = () => getActiveRoute(navigatorRef.getRootState());
const tracked = () => env.analytics.calls.filter((c) => c.call === 'track').map((c) => c.args);
// What the root does on the provider's sign-in event.
const profileLoaded = (overrides = {}) =>
  act(async () => {
    runInAction(() => {
      store.MemberStore.profile = profileSnapshot(overrides) as never;
    });
  });

afterEach(() => jest.useRealTimers());
// Stored values would outlast a test: the dismissed flag written by one push prompt test would
// make the prompt skip itself in the next. The permission answer set here leaves the prompt
// showing; a test that needs the other answer overrides it before mounting.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(Messaging.hasPermission).mockResolvedValue(-1 as never);
  await AsyncStorage.clear();
});

describe('Login', () => {
  it.each([
    ['without a landing', undefined, 'Home', undefined],
    ['with a group-order link', JOIN, 'Join', JOIN.landingParams],
  ])('passes a member still signed in %s straight on', async (_case, landing, name, params) => {
    await mount();
    // The app has already started on Login without a member by now. Going to Home first means
    // Login is then opened anew with the member in place.
    env.Auth.currentAuthenticatedUser.mockResolvedValue({ username: 'mia' });
    await open('Home');
    await open('Login', landing);
    expect(active()).toMatchObject({ name, params });
    // Reaching the right route is not enough; the splash must not be left on screen either.
    expect(screen.queryByTestId('login-sign-in')).toBeNull();
    // The join screen looks the group up; its answer (no such group here) ends the test.
    if (name === 'Join') expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('tracks the splash’s sign-in click with Location and the choice’s with location', async () => {
    await mount();
    await press('login-sign-in');
    await press('account-social-sign-in');
    expect(active()).toMatchObject({ name: 'AccountSignIn', params: { landingScreen: 'Home' } });
    // The exact comparison covers the order of the events and the case of the keys, which differs
    // between the two.
    expect(tracked()).toEqual([
      ['User Sign In Clicked', { Location: 'Sign In Splash' }],
      ['User Sign In Clicked', { location: 'Account Social' }],
    ]);
  });
});

describe('sign-in', () => {
  // Stops short of submitting, so each test can first decide how the provider answers.
  async function signInForm(landing?: object) {
    await mount();
    await open('AccountSignIn', landing);
    await type('SIGN_IN_EMAIL_TEXT_INPUT', 'mia@borvis.example');
    await type('SIGN_IN_PASSWORD_TEXT_INPUT', PASSWORD);
  }

  // The provider's own message is shown as it is, whereas the connection failure is shown as
  // Network Error instead of the error's longer message.
  it.each([
    [
      'the provider’s refusal',
      Object.assign(new Error('Incorrect username or password.'), {
        code: 'NotAuthorizedException',
      }),
      'Incorrect username or password.',
    ],
    [
      'a connection failure',
      Object.assign(new Error('A network error has occurred.'), { code: 'NetworkError' }),
      'Network Error',
    ],
  ])('shows %s under the button until the form changes', async (_case, failure, shown) => {
    await signInForm();
    env.Auth.signIn.mockRejectedValue(failure);
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
    await press('sign-in-submit');
    expect(env.Auth.signIn).toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent(shown);
    expect(tracked()).toContainEqual(['User Sign In Failed', { error: shown }]);
    // The same details cannot be sent again after a failure; changing the password clears the
    // message and enables the button.
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    await type('SIGN_IN_PASSWORD_TEXT_INPUT', `${PASSWORD}!`);
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
  });

  it('replaces itself with the code step, which gets no password', async () => {
    await signInForm(JOIN);
    // A challenge in the answer means that sign-in is not finished and a code is needed.
    env.Auth.signIn.mockResolvedValue({
      username: 'mia@borvis.example',
      challengeName: 'SMS_MFA',
      challengeParam: { CODE_DELIVERY_DESTINATION: '+*******5001' },
    });
    await press('sign-in-submit');
    expect(active()).toMatchObject({ name: 'ConfirmSignIn', params: JOIN });
    // Only the last three digits are shown: a destination ending in 5001 appears as 001.
    expect(screen.getByTestId('confirm-sign-in-destination')).toHaveTextContent(
      'A two factor authentication code was sent to your mobile number •••• ••• 001',
    );
    // Serialising the whole state catches the password at any depth, in the parameters of any
    // route.
    expect(JSON.stringify(navigatorRef.getRootState())).not.toContain(PASSWORD);
    // AuthStack is the first child of the top switch, hence index 0. Its list shows that the form
    // was replaced, so going back from the code step leads to Login.
    const auth = navigatorRef.getRootState()!.routes[0].state!;
    expect(auth.routes.map((route) => route.name)).toEqual(['Login', 'ConfirmSignIn']);

    // Leaving the step drops the pending sign-in.
    const { signInId } = active()!.params as { signInId: string };
    // The route carries only an id; the pending sign-in itself is held in the store, which is why
    // leaving must clear it there.
    expect(store.AuthStore.pendingSignIn(signInId)).toBeDefined();
    await act(async () => navigatorRef.goBack());
    expect(store.AuthStore.pendingSignIn(signInId)).toBeUndefined();
  });

  it.each([
    ['without a mobile', { mobile: null }, 'AccountUpdateDetails'],
    ['with a mobile', {}, 'PushNotificationModal'],
  ])(
    'sends a member %s on with the landing once the profile loads',
    async (_case, profile, name) => {
      await signInForm(JOIN);
      await press('sign-in-submit');
      // A successful answer alone does not move on; the form waits for the profile, because the
      // next step depends on whether it has a mobile.
      expect(active()?.name).toBe('AccountSignIn');
      await profileLoaded(profile);
      expect(active()).toMatchObject({ name, params: JOIN });
    },
  );
});

describe('missing mobile', () => {
  it('signs out on back, then starts again at Login', async () => {
    await mount();
    await profileLoaded({ mobile: null, givenName: 'Ava' });
    await open('AccountUpdateDetails', JOIN);
    expect(screen.getByTestId('update-details-greeting')).toHaveTextContent(
      'Sorry to interrupt Ava!',
    );
    // Keeps the sign-out pending until the test calls this, so the screen can be checked while the
    // request is still running.
    let signedOut!: () => void;
    env.Auth.signOut.mockImplementation(
      () =>
        new Promise((resolve) => {
          signedOut = () => {
            // The root clears the stores on the provider's sign-out event.
            runInAction(() => store.clearSessionData());
            resolve();
          };
        }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // The step stays open until the sign-out has finished, and only then gives way to Login.
    expect(active()?.name).toBe('AccountUpdateDetails');
    await settled(() => signedOut());
    expect(active()).toMatchObject({ name: 'Login' });
    // The landing is dropped with the session, so the next sign-in starts without the group-order
    // link.
    expect(active()?.params).toBeUndefined();
    expect(screen.getByTestId('login-sign-in')).toBeTruthy();
  });

  it('keeps the member on the step with the refusal, then goes on to the prompt', async () => {
    // The first call fails with a GraphQL-style error list and the second succeeds, so one test
    // covers both the refusal and the retry.
    const mutate = jest
      .fn()
      .mockRejectedValueOnce({ errors: [{ message: 'That mobile number is already in use' }] })
      .mockResolvedValueOnce({
        data: { updateProfile: profileSnapshot({ mobile: '0412345099' }) },
      });
    await mount({ query: jest.fn(), mutate } as unknown as ApiClient);
    await profileLoaded({ mobile: null });
    await open('AccountUpdateDetails', JOIN);
    await type('update-details-mobile', '0412345099');
    await press('update-details-submit');
    expect(screen.getByTestId('update-details-error')).toHaveTextContent(
      'That mobile number is already in use',
    );
    expect(active()?.name).toBe('AccountUpdateDetails');
    // Sent again without editing the number, so a refusal here must leave the button usable.
    await press('update-details-submit');
    expect(mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { input: { mobile: '0412345099' } } }),
    );
    expect(active()).toMatchObject({ name: 'PushNotificationModal', params: JOIN });
  });
});

describe('push prompt', () => {
  it('passes a device that already allows notifications straight to the landing', async () => {
    // Set before mounting, and in place of the default from beforeEach, so the prompt finds
    // permission already given.
    jest.mocked(Messaging.hasPermission).mockResolvedValue(1 as never);
    await mount();
    await open('PushNotificationModal', JOIN);
    expect(active()).toMatchObject({ name: 'Join', params: JOIN.landingParams });
  });

  it('remembers "Maybe later" and lands on Home without a landing', async () => {
    await mount();
    await open('PushNotificationModal');
    await press('push-prompt-later');
    expect(active()?.name).toBe('Home');
    // The choice is kept in device storage, not just in memory, and the second visit below depends
    // on it.
    expect(await AsyncStorage.getItem('PUSH_NOTIFICATION_MODAL_DISMISSED')).toBe('true');
    expect(tracked()).toContainEqual(['Push Notifications Modal Dismissed']);

    // With the dismissal stored, the prompt passes straight on without a press, this time to the
    // landing it was given.
    await open('PushNotificationModal', { landingScreen: 'More' });
    expect(active()?.name).toBe('More');
  });
});
