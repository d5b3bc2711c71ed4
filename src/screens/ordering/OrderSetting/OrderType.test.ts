/*
 * Checks which tiles orderTypeItems builds from the feature flags and the offered types, and which
 * look getVariant gives a tile. The flags decide whether a tile exists at all, while the offered
 * list decides only whether it is disabled.
 */
import { getVariant, orderTypeItems } from './OrderType';

const ALL = ['PICK_UP', 'DELIVERY', 'DINE_IN'];

describe('the order type tiles', () => {
  it.each([
    [{ delivery: true, dineIn: true }, ALL, ['PICK_UP', 'DELIVERY', 'DINE_IN'], []],
    [{ delivery: false, dineIn: true }, ALL, ['PICK_UP', 'DINE_IN'], []],
    [{ delivery: false, dineIn: false }, ALL, ['PICK_UP'], []],
    // A group order offers dine-in only: the others show, disabled.
    [
      { delivery: true, dineIn: true },
      ['DINE_IN'],
      ['PICK_UP', 'DELIVERY', 'DINE_IN'],
      ['PICK_UP', 'DELIVERY'],
    ],
  ])('flags %j and offered %j', (flags, available, shown, disabled) => {
    const items = orderTypeItems(available, flags);
    expect(items.map((item) => item.value)).toEqual(shown);
    expect(items.filter((item) => item.disabled).map((item) => item.value)).toEqual(disabled);
  });

  it('the current type looks selected even when it is no longer offered', () => {
    // Only delivery is offered, so the pick-up tile is built disabled; the dine-in flag is off, so
    // these two tiles are the whole array.
    const [pickUp, delivery] = orderTypeItems(['DELIVERY'], { delivery: true, dineIn: false });
    expect(getVariant(pickUp, 'PICK_UP')).toBe('selected');
    expect(getVariant(pickUp, 'DELIVERY')).toBe('disabled');
    expect(getVariant(delivery, 'PICK_UP')).toBe('default');
  });
});
