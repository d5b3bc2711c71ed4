/*
 * Tests the basting pickers through `ChoicePicker` with a real store, and the helper text and the
 * chilli on their own. `setup` opens a fixture product, renders its heat choice and returns
 * `press` and `chosen`, so a case presses labels and then reads what the store holds. No `onPress`
 * is given, which is why presses end up in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../../constants/colors';
import { BASTING_TYPES } from '../../../../constants/menu';
import {
  createFixtureRoot,
  ITEM_ID,
  PLAIN_AU,
  PLAIN_NZ,
  renderWithRoot,
} from '../../../../test/customisation';
import { ChoicePicker } from '../ChoicePicker';
import { BastingChilli } from './BastingChilli';
import { getBastingHelperText } from './bastingRules';

// Keeps the real analytics service out of these tests.
jest.mock('../../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Must match the choice's name in the fixture menu exactly, since it is used both to find the
 * choice and to read its selection.
 */
const HEAT = 'Then, pick your heat';

async function setup({ mixed = true, market = 'au', unavailable = [] as string[] } = {}) {
  const fixture = createFixtureRoot({
    flags: { 'new-product-detail': true, 'mixed-basting': mixed },
  });
  const product = await fixture.open(ITEM_ID);
  const choice = product.choices.find((candidate) => candidate.name === HEAT)!;
  // Availability is changed before rendering, so the first draw already sees it. Names are
  // compared untrimmed here, so an entry in `unavailable` must equal the option's name exactly.
  if (unavailable.length)
    for (const option of choice.options)
      if (unavailable.includes(option.name)) Object.assign(option, { isAvailable: false });
  const state = fixture.root.ProductDetailsState;
  // Reads the store afresh at each call and turns ids into trimmed names, so it can be called
  // again after every press.
  const chosen = () =>
    state.optionIdsForChoiceName(HEAT).map((id) => choice.optionById(id)!.name.trim());
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  renderWithRoot(<ChoicePicker choice={choice} />, fixture.root, market);
  return { ...fixture, state, choice, chosen, press };
}

describe('the single basting list', () => {
  it('reports the option labelled with the pressed basting, trailing blanks and all', async () => {
    const { chosen, press } = await setup({ mixed: false });
    expect(screen.getByTestId('single-basting-picker')).toBeTruthy();
    press('Hot');
    expect(chosen()).toEqual(['Hot']);
    press('BBQ');
    expect(chosen()).toEqual(['BBQ']);
    expect(screen.getByText('An enticing smoky sweet flavour with a touch of heat')).toBeTruthy();
  });

  it('does not choose an unavailable basting', async () => {
    const { chosen, press } = await setup({ mixed: false, unavailable: ['Mild'] });
    // Hot is chosen first so that the ignored press on Mild has a selection to leave intact; an
    // empty result would not show that.
    press('Hot');
    press('Mild');
    expect(chosen()).toEqual(['Hot']);
  });
});

describe('mixing bastings', () => {
  it('takes two flavours at most, then greys the rest and ignores them', async () => {
    const { chosen, press } = await setup();
    expect(screen.getByText('Choose your basting, or mix two together!')).toBeTruthy();
    press('Hot');
    press('Mild');
    expect(chosen()).toEqual(['Hot', 'Mild']);
    expect(
      screen.getByText('You selected 2/2 options. Deselect an option to change your selection.'),
    ).toBeTruthy();
    expect(screen.getByText('BBQ')).toHaveStyle({ color: colors.grey500 });
    expect(screen.getByText('Hot')).toHaveStyle({ color: colors.hot });
    // BBQ is grey but still pressable, so this checks that the rule refuses a third flavour, not
    // that the row is inert.
    press('BBQ');
    expect(chosen()).toEqual(['Hot', 'Mild']);
    // Taking one out is still possible at the limit, and leaves the other flavour selected.
    press('Hot');
    expect(chosen()).toEqual(['Mild']);
  });

  it('keeps plain to itself: it clears the flavours, and a flavour clears it', async () => {
    const { chosen, press } = await setup();
    press('Hot');
    press('Mild');
    press(PLAIN_AU);
    expect(chosen()).toEqual([PLAIN_AU]);
    // The pattern matches test ids ending in "-lit", so null means that no band is lit while plain
    // is selected.
    expect(screen.queryByTestId(/-lit$/)).toBeNull();
    press('BBQ');
    expect(chosen()).toEqual(['BBQ']);
    // The first press replaces BBQ with plain and the second takes plain out again, which leaves
    // nothing.
    press(PLAIN_AU);
    press(PLAIN_AU);
    expect(chosen()).toEqual([]);
  });

  it('does not add an unavailable flavour, but takes one out that was chosen before', async () => {
    const { state, choice, chosen, press } = await setup({ unavailable: ['Mild'] });
    press('Mild');
    expect(chosen()).toEqual([]);
    const mild = choice.options.find((option) => option.name === 'Mild')!;
    // Puts the unavailable flavour into the store directly, since the picker would refuse it.
    // `act` is needed because this change happens outside a press and redraws the observers.
    act(() => state.updateChoice(HEAT, [mild.id]));
    press('Mild');
    expect(chosen()).toEqual([]);
  });

  // The rows swap the two plain names between the markets. The other market's name acts as a
  // flavour: it combines with Hot and is cleared by the local plain.
  it.each([
    ['au', PLAIN_AU, PLAIN_NZ],
    ['nz', PLAIN_NZ, PLAIN_AU],
  ])(
    'in %s the option named %p is plain and %p a flavour without a key',
    async (market, plain, other) => {
      const { chosen, press } = await setup({ market });
      const line = screen.getByText('Or are you traditional? select:');
      expect(line).toBeTruthy();
      press('Hot');
      press(other);
      expect(chosen()).toEqual(['Hot', other]);
      expect(screen.getByTestId('chilli-hot-lit')).toBeTruthy();
      press(plain);
      expect(chosen()).toEqual([plain]);
    },
  );

  // The rows cover each wording: the invitation to mix at a limit of 2, the maximum in plural and
  // singular, and the full message in plural and singular.
  it.each([
    [0, 2, 'Choose your basting, or mix two together!'],
    [1, 3, 'You can select a maximum of 3 options.'],
    [0, 1, 'You can select a maximum of 1 option.'],
    [3, 3, 'You selected 3/3 options. Deselect an option to change your selection.'],
    [1, 1, 'You selected 1/1 option. Deselect an option to change your selection.'],
  ])('guides with %p chosen of %p: %p', (selected, cap, text) => {
    expect(getBastingHelperText(selected, cap)).toBe(text);
  });
});

describe('BastingChilli', () => {
  // Plain is filtered out because the chilli has no band for it. The exact list of one id also
  // proves that the other bands are at rest.
  it.each(Object.values(BASTING_TYPES).filter((key) => key !== 'plain'))(
    'lights the segment of %s alone',
    (key) => {
      render(<BastingChilli bastings={[key]} />);
      expect(screen.getAllByTestId(/-lit$/).map((node) => node.props.testID)).toEqual([
        `chilli-${key}-lit`,
      ]);
    },
  );

  // Uses the first and the last band, and rerenders the same instance to cover a change of props.
  // The "-lit" suffix follows the props at once, so the test need not wait for the animation.
  it('lights extra hot and BBQ together, and an empty list returns both to rest', () => {
    const { rerender } = render(<BastingChilli bastings={['extraHot', 'bbq']} />);
    expect(screen.getAllByTestId(/-lit$/)).toHaveLength(2);
    rerender(<BastingChilli bastings={[]} />);
    expect(screen.queryAllByTestId(/-lit$/)).toHaveLength(0);
  });
});
