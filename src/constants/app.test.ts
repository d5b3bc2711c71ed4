/*
 * Checks the two lookups with a fallback: closing offsets by order type and alcohol texts by
 * state.
 */
import { ALCOHOL_DISCLAIMER, alcoholDisclaimerForState, closingOffsetInMinutes } from './app';

describe('app constants', () => {
  // 'toString' here and 'constructor' below are names every plain object inherits; they must fall
  // back like any unknown key instead of returning a function.
  it.each([
    ['DELIVERY', 30],
    ['PICK_UP', 15],
    ['DINE_IN', 15],
    ['WEB_ORDERING', 15],
    [undefined, 15],
    ['toString', 15],
  ])('closes ordering of %p %p minutes early', (orderType, minutes) => {
    expect(closingOffsetInMinutes(orderType)).toBe(minutes);
  });

  it('chooses the alcohol text by state, VIC when unknown', () => {
    expect(alcoholDisclaimerForState(undefined)).toBe(ALCOHOL_DISCLAIMER);
    expect(alcoholDisclaimerForState('NT')).toBe(ALCOHOL_DISCLAIMER);
    expect(alcoholDisclaimerForState('constructor')).toBe(ALCOHOL_DISCLAIMER);
    const wa = alcoholDisclaimerForState('WA');
    expect(wa.startsWith('Borvi’s Australia supports the responsible service of alcohol.')).toBe(
      true,
    );
    expect(wa.endsWith('The average adult daily energy intake is 8,700kJ')).toBe(true);
  });
});
