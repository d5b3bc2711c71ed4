/*
 * Drives the story browser through its real root, and the menu row by itself under a store
 * provider. The browser tests press a story in the list, then work its controls and inspect what
 * is drawn. Both routes use the story environment, whose service calls are refused, so flags are
 * set by hand where a test needs them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RootStore, RootStoreProvider, initialState } from '../../stores';
import { Button } from '../button/Button';
import ComponentStoryRoot from './ComponentStoryRoot';
import { RestaurantMenuHorizontal } from './RestaurantMenuHorizontal';
import { SAMPLE_MENU } from './stories/sampleMenu';
import { createStoryEnvironment } from './storyEnvironment';

/**
 * Opens a story as a user would, from the list.
 */
const open = async (story: string) => {
  await render(<ComponentStoryRoot />);
  // The root draws nothing until its fonts have loaded or failed; the empty act lets pending work
  // settle before the list is searched.
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`story-${story}`));
};

describe('component stories', () => {
  it('lists the three groups in order', async () => {
    await render(<ComponentStoryRoot />);
    await act(async () => {});
    expect(screen.getAllByTestId(/^story-/).map((node) => node.props.testID)).toEqual([
      'story-Default Button',
      'story-Sign Up Form',
      'story-Horizontal Restaurant Menu',
    ]);
  });

  it('draws the button story again from its knobs', async () => {
    await open('Default Button');
    // A function, so that each check reads the props of the latest render.
    const button = () => screen.UNSAFE_getByType(Button).props;
    expect(button()).toMatchObject({
      title: 'Default Button',
      disabled: false,
      variant: 'primary',
    });
    // Option labels join the knob's label and the option's name, while the button is expected to
    // get the value 'secondary'.
    fireEvent.press(screen.getByLabelText('Variant: Secondary'));
    fireEvent(screen.getByLabelText('Disabled State'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Button Text'), 'Order now');
    expect(button()).toMatchObject({ title: 'Order now', disabled: true, variant: 'secondary' });
  });

  it('submits a valid sign-up with the password masked, and not an invalid one', async () => {
    // The empty body keeps a real alert from opening, and the spy records the text passed as its
    // title.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open('Sign Up Form');
    const email = screen.getByTestId('story-email');
    const password = screen.getByTestId('story-password');
    // An error shows only after its field has been touched, hence a blur with the email still
    // empty.
    await act(async () => fireEvent(email, 'blur'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
    // Five characters, one short of the minimum of six.
    await act(async () => fireEvent.changeText(password, '12345'));
    await act(async () => fireEvent(password, 'blur'));
    expect(screen.getByText('Too Short')).toBeTruthy();
    // Pressing the disabled button must not submit the form.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
    expect(alert).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(email, 'ada@borvis.example'));
    await act(async () => fireEvent.changeText(password, '123456'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
    expect(alert).toHaveBeenCalledTimes(1);
    // The name was never typed: it comes from the initial values. The six asterisks match the six
    // characters of the password.
    expect(JSON.parse(alert.mock.calls[0][0])).toEqual({
      email: 'ada@borvis.example',
      name: 'Ada Lovelace',
      password: '******',
    });
    alert.mockRestore();
  });
});

describe('RestaurantMenuHorizontal', () => {
  // The sample products carry no descriptions, so the three lines counted with the flag on are
  // empty ones.
  it.each([
    [false, 0],
    [true, 3],
  ])('with show-description %s draws %i description lines, and no prices', async (flag, lines) => {
    const store = RootStore.create(initialState, createStoryEnvironment());
    // Set directly on the store, since no flags can be loaded in this environment.
    store.FeatureFlagStore.set({ 'show-description': flag });
    const viewProduct = jest.fn();
    await render(
      <RootStoreProvider value={store}>
        <RestaurantMenuHorizontal
          category="Most popular right now"
          products={SAMPLE_MENU}
          viewProduct={viewProduct}
        />
      </RootStoreProvider>,
    );
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Some Chicken',
      'More Chicken',
      'Whole Chicken',
    ]);
    expect(screen.queryAllByTestId('card-description')).toHaveLength(lines);
    expect(screen.queryByText(/\$|3\.2|10\.5/)).toBeNull();
    // The press lands on the title text and is handled by the card around it.
    fireEvent.press(within(cards[1]).getByText('More Chicken'));
    expect(viewProduct).toHaveBeenCalledWith(SAMPLE_MENU[1]);
  });
});
