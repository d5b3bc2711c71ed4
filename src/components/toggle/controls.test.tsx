/*
 * Checks a toggle switch, a radio box, a navigation header, a payment method row and an image by
 * drawing each and looking at the result. Nodes are found by role, label, text or test id, then
 * their styles, props or reactions to a press are compared. Where a style sits on a wrapper around
 * a known text, ancestorWith climbs from the text to that wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_IDS } from '../../constants/routes';
import { ScrollNavHeader } from '../carousel/ScrollNavHeader';
import { Image } from '../image/Image';
import { InputListItemPaymentMethod } from '../inputList/InputListItemPaymentMethod';
import { RadioBox } from '../radio/RadioBox';
import { ToggleSwitch } from './ToggleSwitch';

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn view above `node` whose style sets `key`. */
function ancestorWith(node: Node, key: string): Node {
  // The climb starts at the parent, so a style on the node itself does not count.
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    // A string type marks a host element; component wrappers may carry the same style prop without
    // being what is drawn, so they are passed over. Only undefined means unset, so a value of 0 is
    // found.
    if (typeof at.type === 'string' && style?.[key] !== undefined) return at as Node;
  }
  // Throwing here names the missing style key, which a failed matcher on an absent node would not.
  throw new Error(`no view above sets ${key}`);
}

describe('ToggleSwitch', () => {
  it('is drawn on by default and leaves `checked` to its caller', async () => {
    const onPress = jest.fn();
    // `checked` is left out on purpose, so the tick below proves the default.
    await render(<ToggleSwitch onPress={onPress} label="Use points" hasIcons />);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('tick')).toBeTruthy();
    fireEvent.press(toggle);
    fireEvent.press(screen.getByText('Use points'));
    // One call comes from the switch and one from its label.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The parent never passed a new `checked`, so the switch must still be on after two presses.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
  });

  it('shows the cross when off, and a disabled switch ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ToggleSwitch checked={false} disabled hasIcons onPress={onPress} />);
    expect(screen.getByLabelText('cross')).toBeTruthy();
    // The switch still receives onPress, so it is `disabled` that has to hold the press back.
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioBox', () => {
  // The third row shows that disabled grey wins over the black border of a selected box. An
  // undefined title colour means that the colour is not checked for that row.
  it.each([
    [true, false, '#000000', undefined],
    [false, false, '#D3D3D3', undefined],
    [true, true, '#D3D3D3', '#D3D3D3'],
  ])('selected %s, disabled %s: border %s', async (selected, disabled, border, titleColour) => {
    const onPress = jest.fn();
    await render(
      <RadioBox
        title="Split the bill"
        subtitle="Everyone pays"
        selected={selected}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const box = screen.getByLabelText('Split the bill');
    // The border belongs to a view around the title, hence the search upwards.
    expect(ancestorWith(screen.getByText('Split the bill'), 'borderColor')).toHaveStyle({
      borderColor: border,
    });
    if (titleColour) expect(screen.getByText('Split the bill')).toHaveStyle({ color: titleColour });
    expect(
      screen.getByLabelText(selected ? 'Selected radio field' : 'Unselected radio field'),
    ).toBeTruthy();
    fireEvent.press(box);
    // Each row gets the same press, and only the disabled one expects no call.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('ScrollNavHeader', () => {
  // Fixed metrics let the provider draw its children at once, without waiting for a measurement
  // from the device, and give the tests a known top inset of 47.
  const draw = (props: object) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <ScrollNavHeader title="Cart" {...props} />
      </SafeAreaProvider>,
    );

  it('draws only the title in the brand face without a back handler', async () => {
    await draw({});
    expect(screen.getByRole('header')).toHaveStyle({
      fontFamily: 'DivideVavaDir-Uduruzi',
      fontSize: 18,
    });
    // With no back handler there must be no button at all, not merely a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
    // The 47 of the top inset goes into the margin, so the height stays 70.
    expect(ancestorWith(screen.getByRole('header'), 'height')).toHaveStyle({
      marginTop: 47,
      height: 70,
    });
  });

  it('shows a cross that still goes back', async () => {
    const onBackPress = jest.fn();
    // The close button changes the mark; the handler stays the same one.
    await draw({ onBackPress, useCloseButton: true });
    expect(screen.getByLabelText('cross')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalled();
  });
});

describe('InputListItemPaymentMethod', () => {
  // The rows set the precedence: the arrow wins over children and the selected mark, children win
  // over the mark, and the mark shows when it is alone.
  it.each([
    [
      { showClickThroughArrow: true, children: <Text>Toggle</Text>, isSelected: true },
      'angle-right',
    ],
    [{ children: <Text>Toggle</Text>, isSelected: true }, 'Toggle'],
    [{ isSelected: true }, TEST_IDS.SELECTED],
  ])('shows one trailing part: %#', async (props, shown) => {
    await render(
      <InputListItemPaymentMethod
        label="Visa"
        iconName="visa"
        isLast
        onPress={jest.fn()}
        {...props}
      />,
    );
    // Looks for all three candidates, so that a second part drawn beside the expected one is
    // caught as well.
    const found = [
      screen.queryByLabelText('angle-right'),
      screen.queryByText('Toggle'),
      screen.queryByTestId(TEST_IDS.SELECTED),
    ];
    expect(found.filter(Boolean)).toHaveLength(1);
    // The expected part may be named by label, text or test id, so each lookup is tried in turn.
    expect(
      screen.queryByLabelText(shown) ?? screen.queryByText(shown) ?? screen.queryByTestId(shown),
    ).toBeTruthy();
  });

  it('covers a loading row with the spinner and dims its content', async () => {
    await render(
      <InputListItemPaymentMethod
        label="Visa"
        iconName="visa"
        isLast={false}
        onPress={jest.fn()}
        isSelected={false}
        isLoading
      />,
    );
    // Absolute position lays the spinner over the row instead of pushing its content aside.
    expect(screen.getByTestId('payment-method-loading')).toHaveStyle({
      opacity: 0.5,
      position: 'absolute',
    });
    // This is a separate opacity, set on a view above the label and not on the spinner.
    expect(ancestorWith(screen.getByText('Visa'), 'opacity')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('Image', () => {
  it('keeps a picture for good under its address, and a given source replaces it', async () => {
    const { rerender } = await render(<Image uri="https://x.example/a.png" testID="image" />);
    expect(screen.getByTestId('image').props).toMatchObject({
      cachePolicy: 'memory-disk',
      priority: 'normal',
    });
    // The cache key equals the address, so the same address finds the same stored picture.
    expect(screen.getByTestId('image').props.source).toEqual([
      expect.objectContaining({
        uri: 'https://x.example/a.png',
        cacheKey: 'https://x.example/a.png',
      }),
    ]);
    // Both `uri` and `source` are given here, to show which one wins.
    await rerender(
      <Image uri="https://x.example/a.png" source={{ uri: 'asset:/local.png' }} testID="image" />,
    );
    // The array must have exactly one entry, so the remote address may not linger as a second
    // source.
    expect(screen.getByTestId('image').props.source).toEqual([
      expect.objectContaining({ uri: 'asset:/local.png' }),
    ]);
  });
});
