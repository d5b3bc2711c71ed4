/*
 * Renders the picker with mock handlers and checks what it shows and which presses reach the
 * caller. The table covers the bounds, where the two buttons behave differently: minus gives way
 * to an empty box, while plus stays visible but disabled. The last test finds the buttons by their
 * accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityPicker } from './QuantityPicker';

const BLACK = '#000000';
const GREY100 = '#E9E9E9';

/**
 * Leaves min and max out unless a row gives them, so the component's own defaults of 1 and 9 are
 * tested too.
 */
async function draw(props: { quantity: number; min?: number; max?: number }) {
  const increment = jest.fn();
  const decrement = jest.fn();
  await render(<QuantityPicker increment={increment} decrement={decrement} {...props} />);
  return { increment, decrement };
}

describe('QuantityPicker bounds', () => {
  // The two flags of each row are minusHidden and plusDisabled. With min and max both 0, the two
  // bounds hold at once.
  it.each([
    ['at the default lower bound', { quantity: 1 }, true, false],
    ['between the bounds', { quantity: 5 }, false, false],
    ['at the default upper bound', { quantity: 9 }, false, true],
    ['at min 0', { quantity: 0, min: 0 }, true, false],
    ['with min 0 and max 0', { quantity: 0, min: 0, max: 0 }, true, true],
  ])('%s', async (_, props, minusHidden, plusDisabled) => {
    const { increment, decrement } = await draw(props);
    const minus = screen.getByTestId('quantity-picker-decrease');
    const plus = screen.getByTestId('quantity-picker-increase');
    // A hidden minus keeps the button's place: a 44 px box with nothing to press.
    expect(minus).toHaveStyle({ width: 44, height: 44 });
    // A disabled plus still counts as a button; a hidden minus does not.
    expect(screen.getAllByRole('button')).toHaveLength(minusHidden ? 1 : 2);
    if (minusHidden) expect(screen.queryByLabelText('minus')).toBeNull();
    else expect(minus).toHaveStyle({ backgroundColor: BLACK });
    expect(plus).toHaveStyle({ backgroundColor: plusDisabled ? GREY100 : BLACK });

    // A hidden minus is no touchable at all; the testing library would find the handler above it.
    if (!minusHidden) fireEvent.press(minus);
    fireEvent.press(plus);
    expect(decrement).toHaveBeenCalledTimes(minusHidden ? 0 : 1);
    expect(increment).toHaveBeenCalledTimes(plusDisabled ? 0 : 1);
    // The mocks change nothing, so the number stays as given even after the presses.
    expect(screen.getByTestId('quantity-picker-quantity')).toHaveTextContent(
      String(props.quantity),
    );
  });
});

describe('QuantityPicker for assistive technology', () => {
  it('names its buttons by what they do', async () => {
    const { increment, decrement } = await draw({ quantity: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect([increment, decrement].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });
});
