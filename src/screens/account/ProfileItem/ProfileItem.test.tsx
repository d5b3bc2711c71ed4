/*
 * Tests how the edit form tells an emptied postcode from one never filled in, for both markets.
 * openPostcode renders the real screen on a store whose API client records updates, and returns
 * helpers to type and apply. The tests then compare the messages shown with what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootStore, initialState } from '../../../stores';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { ProfileEditPostcode } from './ProfileEditScreens';

/** The postcode screen opened with `value`; its updates are recorded and never answered. */
function openPostcode(market: string, value?: string) {
  const sent: unknown[] = [];
  const environment = createTestEnvironment({
    apiClient: {
      // Stays pending, so no query result can change the store during a test.
      query: () => new Promise(() => undefined),
      mutate: ({ variables }) => {
        sent.push((variables as unknown as { input: unknown }).input);
        // The save never completes either, so the form stays at the point of sending and does not
        // go back.
        return new Promise(() => undefined);
      },
    },
  });
  const root = RootStore.create(initialState, environment);
  const navigation = createNavigation();
  renderWithRoot(
    <ProfileEditPostcode
      navigation={navigation as never}
      route={{ key: 'postcode', name: 'ProfileEditPostcode', params: { value } }}
    />,
    root,
    market,
  );
  // The async act lets the form's promise-based validation finish before the test goes on.
  const apply = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('profile-item-apply')));
  };
  // Blur follows in its own act, once the new text has been applied, as when a member leaves the
  // field.
  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-item-field'), text));
    await act(async () => fireEvent(screen.getByTestId('profile-item-field'), 'blur'));
  };
  return { sent, navigation, apply, type };
}

describe.each([
  ['au', 'Please provide a valid Australian postcode'],
  ['nz', 'Please provide a valid New Zealand postcode'],
])('the postcode screen (%s)', (market, message) => {
  it('refuses a postcode cleared to nothing, as it refuses three digits, and sends nothing', async () => {
    const { sent, navigation, apply, type } = openPostcode(market, '2000');
    await type('');
    expect(screen.getByText(message)).toBeTruthy();
    await apply();
    await type('200');
    expect(screen.getByText(message)).toBeTruthy();
    await apply();
    expect(sent).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends an untouched empty postcode as absent, but refuses one typed into and cleared', async () => {
    const untouched = openPostcode(market);
    await untouched.apply();
    // ProfileItem starts an empty field as undefined, so its emptied-field check is skipped. Note
    // that toEqual treats an undefined property like a missing one.
    expect(untouched.sent).toEqual([{ postcode: undefined }]);
    screen.unmount();

    const cleared = openPostcode(market);
    // Typing and deleting leaves '' in place of undefined, and the field's own rules then refuse
    // it.
    await cleared.type('3');
    await cleared.type('');
    await cleared.apply();
    expect(screen.getByText(message)).toBeTruthy();
    expect(cleared.sent).toEqual([]);
  });
});
