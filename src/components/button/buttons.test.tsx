/*
 * Renders the larger buttons and the tray, then reads the styles that reach the screen and presses
 * the buttons by role. The ActionButton looks are mostly compared with each other, while the other
 * buttons are held to exact colours and sizes. Icons are looked up by their names as test ids, so
 * these tests also depend on Icon exposing them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Auth } from '../../services/identity/identity';
import { ActionButtonTray } from './ActionButtonTray';
import { ActionButton, Button, LinkButton, SecondaryButton, SocialButton } from '.';

describe('ActionButton', () => {
  /** Each look's fill, edge and title colour, with the shape and title face it is drawn in. */
  async function looks(entries: Record<string, object>) {
    // All looks are drawn in one tree and found again by title, so the titles must be unique.
    await render(
      <>
        {Object.entries(entries).map(([title, props]) => (
          <ActionButton key={title} title={title} onPress={jest.fn()} {...props} />
        ))}
      </>,
    );
    return Object.fromEntries(
      Object.keys(entries).map((title) => {
        // Flattening merges the style list, with later entries winning, so this reads the final
        // values and not one layer of them.
        const box = StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
        const text = StyleSheet.flatten(screen.getByText(title).props.style);
        return [
          title,
          {
            fill: box.backgroundColor,
            edge: box.borderColor,
            title: text.color,
            shape: [box.height, box.borderWidth, box.borderRadius],
            face: [text.fontFamily, text.fontWeight, text.fontSize, text.textTransform],
          },
        ];
      }),
    );
  }

  it('draws light as the default turned inside out, dark with a light edge, and one disabled look', async () => {
    // The last two entries reach the disabled look by different ways: one by its variant, the
    // other by the disabled flag on a light button.
    const look = await looks({
      plain: {},
      dark: { variant: 'dark' },
      light: { variant: 'light' },
      disabled: { variant: 'disabled' },
      lightOff: { variant: 'light', disabled: true },
    });
    const { plain, dark, light, disabled, lightOff } = look;
    // Comparing looks with each other lets the palette change without breaking the test, as long
    // as the relations hold.
    expect(plain.fill).toBe(plain.edge);
    // Without this, the swaps below would also pass if everything had one colour.
    expect(plain.title).not.toBe(plain.fill);
    // With a black fill and white title for plain, light must be white with black edge and title,
    // and dark must be black with white edge and title.
    expect([light.fill, light.edge, light.title]).toEqual([plain.title, plain.fill, plain.fill]);
    expect([dark.fill, dark.edge, dark.title]).toEqual([plain.fill, plain.title, plain.title]);
    // The whole look is compared, shape and face included, so the disabled flag must leave no
    // trace of the light variant.
    expect(lightOff).toEqual(disabled);
    expect(disabled.fill).not.toBe(plain.fill);
    expect(disabled.title).not.toBe(disabled.fill);
    // One shape and one title face in every look.
    for (const other of [dark, light, disabled])
      expect([other.shape, other.face]).toEqual([plain.shape, plain.face]);
  });

  it('takes presses in the disabled look, and ignores them when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <ActionButton title="Look" variant="disabled" onPress={onPress} />
        <ActionButton title="Off" disabled onPress={onPress} />
      </View>,
    );
    // Both buttons share one mock, so the disabled one is pressed first; the single call counted
    // at the end can then only come from the other.
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Look' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the right text in white whatever the look, grey when disabled', async () => {
    await render(
      <>
        <ActionButton title="a" variant="light" rightText="$12.50" onPress={jest.fn()} />
        <ActionButton title="b" disabled rightText="$3.00" onPress={jest.fn()} />
      </>,
    );
    // The light variant turns its title dark-on-light, so this row shows that the right text does
    // not follow the title's colour.
    expect(screen.getByText('$12.50')).toHaveStyle({ color: '#FFFFFF', fontSize: 12 });
    expect(screen.getByText('$3.00')).toHaveStyle({ color: '#B9B9B9' });
  });
});

describe('Button', () => {
  // Each row holds a case name, the props, and the expected background and border. In the third
  // row the background also sets the border, so the green one given is not seen.
  it.each([
    ['no colours', {}, '#000000', '#000000'],
    ['a transparent background', { backgroundColor: 'transparent' }, 'transparent', 'transparent'],
    ['both colours', { backgroundColor: '#FF0000', borderColor: '#00FF00' }, '#FF0000', '#FF0000'],
    ['a border colour alone', { borderColor: '#00FF00' }, '#000000', '#00FF00'],
  ])('with %s', async (_, props, background, border) => {
    // The same text colour in every row shows that it does not depend on the fill or the border.
    await render(<Button title="Go" textColor="#123456" onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#123456' });
  });

  it('has one shape and title size whatever its colours', async () => {
    await render(<Button title="Go" backgroundColor="transparent" onPress={jest.fn()} />);
    // The 18 comes from rem(1.5, Number), so this also pins one rem to 12 px.
    expect(screen.getByRole('button')).toHaveStyle({
      borderRadius: 4,
      paddingHorizontal: 18,
      paddingVertical: 11,
    });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 13, lineHeight: 19 });
  });

  it('greys itself and takes no press when disabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The grey replaces the default black because the disabled style is merged after the button
    // style.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#E9E9E9' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#B9B9B9' });
  });
});

it('SecondaryButton marks the active one with a tick in the success colour', async () => {
  // An icon name and a red border are given on purpose, to show that isActive wins over both.
  await render(
    <SecondaryButton title="Pick up" isActive iconName="pickup" borderColor="#FF0000" />,
  );
  expect(screen.getByTestId('tick')).toBeTruthy();
  expect(screen.queryByTestId('pickup')).toBeNull();
  expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#5CBB19' });
  expect(screen.getByText('Pick up')).toHaveStyle({ color: '#5CBB19' });
});

describe('LinkButton', () => {
  // Variant 5 has no size of its own and falls back to 16, and its '500' wins over bold. The const
  // assertion keeps '500' a literal, which the font weight type needs.
  it.each([
    [2, {}, 14, undefined],
    [3, { bold: true }, 20, 'bold'],
    [5, { bold: true, fontWeight: '500' }, 16, '500'],
  ] as const)('of variant %p', async (variant, props, size, weight) => {
    await render(<LinkButton title="More" variant={variant} onPress={jest.fn()} {...props} />);
    expect(screen.getByText('More')).toHaveStyle({
      fontSize: size,
      color: '#207BBB',
      fontWeight: weight,
    });
  });
});

describe('ActionButtonTray', () => {
  // The initial metrics give the provider its insets at once; without them it would wait for a
  // native measurement before drawing its children. The props come after actionButton, so a test
  // can replace it.
  const tray = async (props: object, bottom = 0) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <ActionButtonTray actionButton={<Text>main</Text>} {...props} />
      </SafeAreaProvider>,
    );

  it('shows the info line only with a label, price or kilojoules', async () => {
    await tray({});
    expect(screen.queryByTestId('action-button-tray-info')).toBeNull();
    // This is a second render in the same test; screen then queries the newest tree, so the first
    // tray does not interfere.
    await tray({ price: '$9.90' });
    expect(screen.getByTestId('action-button-tray-info')).toBeTruthy();
    expect(screen.getByText('$9.90')).toHaveStyle({ fontSize: 14 });
  });

  it('draws only its children when given them', async () => {
    // The helper still passes its main button, so both buttons are present as props and both must
    // give way to the children.
    await tray({ children: <Text>own</Text>, secondaryActionButton: <Text>second</Text> });
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByText('main')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  // Without mb, the space is 12 with no inset and 0 with an inset of 34. A given mb wins in both
  // cases, and '24px' arrives as the number 24.
  it.each([
    [undefined, 0, 12],
    [undefined, 34, 0],
    ['24px', 0, 24],
    ['24px', 34, 24],
  ])('with mb %p and a bottom inset of %p keeps %p px below', async (mb, bottom, space) => {
    await tray({ mb }, bottom);
    expect(screen.getByTestId('action-button-tray-buttons')).toHaveStyle({
      paddingBottom: space,
    });
  });
});

describe('SocialButton', () => {
  // Google and Twitter both lack an entry in the icon table, so both rows go through the fallback.
  it.each([
    ['Facebook', 'facebook-logo'],
    ['Apple', 'apple-logo'],
    ['Microsoft', 'microsoft-logo'],
    ['Google', 'google-logo'],
    ['Twitter', 'google-logo'],
  ])('for %p shows %p and starts the federated sign-in', async (provider, icon) => {
    // The stub resolves at once, so no real sign-in starts.
    const signIn = jest.spyOn(Auth, 'federatedSignIn').mockResolvedValue(undefined);
    await render(<SocialButton provider={provider} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The provider must arrive as given, also for Twitter, whose icon is borrowed.
    expect(signIn).toHaveBeenCalledWith({ provider });
    // Restoring gives the next row a fresh spy with no recorded calls.
    signIn.mockRestore();
  });
});
