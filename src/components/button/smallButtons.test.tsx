/*
 * Renders the round icon buttons, the label button and the choice row, and checks their final
 * styles, spoken labels and optional parts. Colours are compared as hex values, so a palette
 * change shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BackButton, ChoiceSelectButton, InfoButton, LabelButton } from '.';

describe('round icon buttons', () => {
  // The close row still expects 'Back', because useCloseButton changes the icon and not the label.
  it.each([
    ['back', <BackButton key="b" redirectTo={jest.fn()} />, 'angle-left', 'Back'],
    ['close', <BackButton key="c" redirectTo={jest.fn()} useCloseButton />, 'cross', 'Back'],
    ['info', <InfoButton key="i" redirectTo={jest.fn()} />, 'info', 'info'],
  ])('%s draws its icon in a white 28 px circle', async (_, element, icon, label) => {
    await render(element);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The circle has no test id, so it is taken as the touchable's first child; a wrapper or
    // sibling put before it would break this lookup.
    const circle = screen.getByRole('button', { name: label }).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 50,
      backgroundColor: '#FFFFFF',
    });
  });
});

it('LabelButton presses with a label look', async () => {
  const onPress = jest.fn();
  await render(<LabelButton title="Edit" onPress={onPress} color="infoPrimary" />);
  // Only the colour is passed in; the size and the uppercase come from Label itself.
  expect(screen.getByText('Edit')).toHaveStyle({
    fontSize: 12,
    textTransform: 'uppercase',
    color: '#207BBB',
  });
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalled();
});

describe('ChoiceSelectButton', () => {
  // The last row is both selected and disabled, and the disabled grey must win.
  it.each([
    [{ selected: false }, '#D3D3D3'],
    [{ selected: true }, '#5CBB19'],
    [{ selected: true, disabled: true }, '#B9B9B9'],
  ])('with %p has a %p border', async (props, border) => {
    await render(<ChoiceSelectButton title="Large" onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: border,
      borderWidth: 2,
      borderRadius: 2,
    });
  });

  it('shows price, kilojoules and the free-delivery badge', async () => {
    await render(
      <ChoiceSelectButton
        title="Large"
        onPress={jest.fn()}
        selected={false}
        price="$4.50"
        kilojoules="1200kJ"
        isFreeDelivery
      />,
    );
    // The weight is set by the row, while the 18 comes from variant 2 of Body.
    expect(screen.getByText('$4.50')).toHaveStyle({ fontWeight: 'bold', fontSize: 18 });
    expect(screen.getByText('1200kJ')).toHaveStyle({ color: '#7F7F7F' });
    expect(screen.getByText('get free delivery')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#DE2036' });
  });
});
