/*
 * Runs the account flows through the real navigator and stores, with the auth provider and the API
 * client mocked: forgotten and new password, account deletion, and changes of e-mail and mobile
 * number. A test mounts first, which creates the shared store and env, then sets the provider's
 * answers and works the screens by test ID. The checks cover the requests sent, the route reached
 * with its parameters, and the member profile in the store. Several tests also make sure that the
 * password never enters the navigation state.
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

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Distinctive enough to be searched for in the serialised navigation state.
 */
const NEW_PASSWORD = 'Lemon-Pepper-6';

let store: RootStoreInstance;
/**
 * Created anew by mount, so answers of env.Auth must be set after it; anything set earlier would
 * belong to the previous test's environment.
 */
let env: TestEnvironment;

async function mount(apiClient?: ApiClient) {
  // Without a client the key is left out altogether instead of being passed as undefined.
  env = createTestEnvironment(apiClient ? { apiClient } : {});
  store = RootStore.create(initialState, env);
  // Lets profileLoaded write the profile from outside the model's own actions.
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
  // Lets promises and effects started by the first render settle before the first step.
  await act(async () => {});
}

const open = (name: string, params?: object) =>
  act(async () => navigatorRef.dispatch(CommonActions.navigate(name, params)));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// Typing and leaving the field are separate events, each drawn before the next.
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}
/**
 * Returns the whole route, because several tests check its parameters as well as its name.
 */
const active = () => getActiveRoute(navigatorRef.getRootState());
// What the root does on the provider's sign-in event.
const profileLoaded = (overrides = {}) =>
  act(async () => {
    runInAction(() => {
      // The assigned value is a plain snapshot, which the state tree turns into a model instance;
      // the cast is there only because the types expect an instance.
      store.MemberStore.profile = profileSnapshot(overrides) as never;
    });
  });

beforeEach(async () => {
  jest.mocked(Messaging.hasPermission).mockResolvedValue(-1 as never);
  // Storage outlives a single test, so whatever one flow saved would be read by the next.
  await AsyncStorage.clear();
});

describe('forgotten password', () => {
  it.each([
    ['a known address', null, false],
    // The older records may hold it: the API moves it (or finds nothing) and the flow goes on.
    ['an address the provider does not know', 'UserNotFoundException', true],
  ])('goes on from the More tab to the new password for %s', async (_case, refusal, migrated) => {
    // The migration answers false in both rows, so the flow has to go on even when nothing was
    // moved.
    const mutate = jest.fn().mockResolvedValue({ data: { migrateWithoutPassword: false } });
    await mount({ query: jest.fn(), mutate } as unknown as ApiClient);
    if (refusal) {
      // The screen has the error's code to go by, so the code is attached to a plain Error as the
      // provider's errors carry it.
      env.Auth.forgotPassword.mockRejectedValue(
        Object.assign(new Error('Username/client id combination not found.'), { code: refusal }),
      );
    }
    await open('More');
    // The landing screen given here has to survive two more screens: it is expected again in the
    // parameters of CreateNewPassword.
    await open('AccountSignIn', { landingScreen: 'More' });
    await type('SIGN_IN_EMAIL_TEXT_INPUT', 'sam@borvis.example');
    await press('sign-in-forgot-password');
    expect(active()?.name).toBe('ForgotPassword');
    // No address is typed on this screen; the one entered at sign-in must have come along.
    await press('forgot-password-submit');
    // A known address needs no call to the API, an unknown one exactly one.
    expect(mutate).toHaveBeenCalledTimes(migrated ? 1 : 0);
    expect(active()).toMatchObject({
      name: 'CreateNewPassword',
      params: { email: 'sam@borvis.example', landingScreen: 'More' },
    });
    expect(screen.getByTestId('create-new-password-intro')).toBeTruthy();
  });
});

describe('new password', () => {
  it('sends the member on to the SMS code with the attempt only, never the password', async () => {
    await mount();
    // Answers with a challenge instead of a finished sign-in, which is what leads to the code
    // screen.
    env.Auth.signIn.mockResolvedValue({
      username: 'mia',
      challengeName: 'SMS_MFA',
      challengeParam: { CODE_DELIVERY_DESTINATION: '+*******5001' },
    });
    // Opened directly with the parameters that the forgotten-password flow ends with, so this test
    // doesn't depend on the screens before it.
    await open('CreateNewPassword', { email: 'mia@borvis.example', landingScreen: 'More' });
    expect(screen.getByTestId('create-new-password-intro')).toHaveTextContent(
      'If an account exists for this address, a reset password code was sent to',
    );
    await type('create-new-password-code', '123456');
    await type('create-new-password-new', NEW_PASSWORD);
    await type('create-new-password-confirm', NEW_PASSWORD);
    await press('create-new-password-submit');
    expect(env.Auth.forgotPasswordSubmit).toHaveBeenCalledWith(
      'mia@borvis.example',
      '123456',
      NEW_PASSWORD,
      { mobile: '', flow: 'forgot-password' },
    );
    // The reset alone signs nobody in: the same address and password are used for a sign-in
    // straight afterwards.
    expect(env.Auth.signIn).toHaveBeenCalledWith('mia@borvis.example', NEW_PASSWORD);
    expect(active()).toMatchObject({ name: 'ConfirmSignIn' });
    // Serialises the whole root state, so the password would be found in the parameters of a
    // covered route too, not just in the active one.
    expect(JSON.stringify(navigatorRef.getRootState())).not.toContain(NEW_PASSWORD);
    // An exact match: any further parameter, such as the e-mail address, would fail here.
    expect(active()?.params).toEqual({ signInId: expect.any(String), landingScreen: 'More' });
  });
});

describe('account deletion', () => {
  const deleted = { data: { deleteAccount: { success: true } } };

  it.each([
    // As the provider's sign-out event makes the root do.
    ['the sign-out succeeds', async () => store.clearSessionData()],
    // The sign-out is lost on its way; the account is gone all the same.
    ['the sign-out fails', () => Promise.reject(new Error('Network Error'))],
  ])('ends on Login with no profile when %s', async (_case, signOut) => {
    await mount({
      query: jest.fn().mockResolvedValue({ data: {} }),
      mutate: jest.fn().mockResolvedValue(deleted),
    } as never);
    // Puts a member in the store first, so the null profile at the end proves that the flow
    // cleared it.
    await profileLoaded();
    env.Auth.signOut.mockImplementation(signOut as never);
    await open('DeleteAccountModal');
    await press('delete-account-submit');
    expect(active()?.name).toBe('Login');
    // In the failing row the mocked sign-out clears nothing, so the profile must be removed
    // without its help.
    expect(store.MemberStore.profile).toBeNull();
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
  });

  it('keeps a refused member signed in on the screen, able to try again', async () => {
    // The answers are used up in order: the first submit is refused and the second succeeds.
    const mutate = jest
      .fn()
      .mockRejectedValueOnce({ errors: [{ message: 'Deletion is not possible' }] })
      .mockResolvedValueOnce(deleted);
    await mount({
      query: jest.fn().mockResolvedValue({ data: {} }),
      mutate,
    } as unknown as ApiClient);
    await profileLoaded();
    await open('DeleteAccountModal');
    await press('delete-account-submit');
    expect(screen.getByTestId('delete-account-error')).toHaveTextContent(
      'Failed to delete your account. Please try again.',
    );
    // A refused deletion must stop before the sign-out, or the member would lose the session while
    // the account still exists.
    expect(env.Auth.signOut).not.toHaveBeenCalled();
    expect(store.MemberStore.profile).not.toBeNull();
    // Set only now, since the first attempt must not reach the sign-out at all.
    env.Auth.signOut.mockImplementation(async () => store.clearSessionData());
    await press('delete-account-submit');
    expect(active()?.name).toBe('Login');
  });
});

describe('a new sign-in e-mail', () => {
  it('takes the current password, then the code sent to the new address', async () => {
    // The API reports a sent code as an error, so the screen has to tell this reason from a real
    // refusal and move on to the code step.
    const codeSent = {
      errors: [
        {
          message: 'We’ve sent a code to n***@b***. Enter it with your new email to confirm it.',
          extensions: { code: 'VALIDATION_ERROR', reason: 'EMAIL_CODE_SENT' },
        },
      ],
    };
    // First answer: the code was sent. Second answer: the updated profile.
    const mutate = jest
      .fn()
      .mockRejectedValueOnce(codeSent)
      .mockResolvedValueOnce({
        data: { updateProfile: profileSnapshot({ email: 'new@borvis.example' }) },
      });
    await mount({
      query: jest.fn().mockResolvedValue({ data: {} }),
      mutate,
    } as unknown as ApiClient);
    await profileLoaded();
    // More is opened first so that it lies beneath the edit screen, where the flow is expected to
    // return.
    await open('More');
    await open('ProfileEditEmail', { value: 'mia@borvis.example' });
    await type('profile-item-field', 'new@borvis.example');
    await type('profile-item-current-password', NEW_PASSWORD);
    await press('profile-item-apply');
    // Only the outer object is matched loosely; the input must be exactly the new address and the
    // password, without a code.
    expect(mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: { input: { email: 'new@borvis.example', currentPassword: NEW_PASSWORD } },
      }),
    );
    expect(screen.getByTestId('profile-item-code-sent')).toHaveTextContent(
      /sent a code to n\*\*\*/,
    );
    // The password field goes away at the code step, which fits the second request carrying the
    // code in place of the password.
    expect(screen.queryByTestId('profile-item-current-password')).toBeNull();
    expect(JSON.stringify(navigatorRef.getRootState())).not.toContain(NEW_PASSWORD);

    await type('profile-item-email-code', '123456');
    await press('profile-item-apply');
    // An input that still held currentPassword would fail here.
    expect(mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: { input: { email: 'new@borvis.example', emailCode: '123456' } },
      }),
    );
    expect(active()?.name).toBe('More');
    // The new address reaches the store from the answer to the second request.
    expect(store.MemberStore.profile?.email).toBe('new@borvis.example');
  });
});

describe('a new mobile number', () => {
  it('takes the current password, then the code sent to the new number', async () => {
    // The same protocol as for the e-mail address, with its own reason and its own code field.
    const codeSent = {
      errors: [
        {
          message:
            'We’ve sent a code to +*******0111. Enter it with your new mobile to confirm it.',
          extensions: { code: 'VALIDATION_ERROR', reason: 'MOBILE_CODE_SENT' },
        },
      ],
    };
    const mutate = jest
      .fn()
      .mockRejectedValueOnce(codeSent)
      .mockResolvedValueOnce({
        data: { updateProfile: profileSnapshot({ mobile: '+61412000111' }) },
      });
    await mount({
      query: jest.fn().mockResolvedValue({ data: {} }),
      mutate,
    } as unknown as ApiClient);
    await profileLoaded();
    await open('More');
    await open('ProfileEditMobile', { value: '+61412345002' });
    // Typed in the local form, and both requests are expected to send it unchanged.
    await type('profile-item-field', '0412000111');
    await type('profile-item-current-password', NEW_PASSWORD);
    await press('profile-item-apply');
    expect(mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: { input: { mobile: '0412000111', currentPassword: NEW_PASSWORD } },
      }),
    );
    expect(screen.getByTestId('profile-item-code-sent')).toHaveTextContent(/new mobile/);
    expect(screen.queryByTestId('profile-item-current-password')).toBeNull();

    await type('profile-item-mobile-code', '654321');
    await press('profile-item-apply');
    // The code takes the place of the password, while the number is sent again together with it.
    expect(mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        variables: { input: { mobile: '0412000111', mobileCode: '654321' } },
      }),
    );
    expect(active()?.name).toBe('More');
    // The store holds the international form from the API's answer, '+61412000111', not the
    // '0412000111' that was typed.
    expect(store.MemberStore.profile?.mobile).toBe('+61412000111');
  });
});
