/*
 * Tables of cases for the three rules behind group ordering: the table number, the submit check
 * and the restaurant list. Each row holds the inputs followed by the expected boolean.
 */
import { GROUP_ORDER_TYPES } from '../../../constants/orders';
import { canSubmitGroupOrder, isRestaurantListed, isValidTableNumber } from './groupTexts';

const { NONE, EVERYONE_CHOOSES, YOU_CHOOSE } = GROUP_ORDER_TYPES;

describe('isValidTableNumber', () => {
  // Blanks around a digit pass because the value is trimmed first, and the number 12 passes
  // because it is turned into text. '05' fails on its leading zero and '100' on its third digit.
  it.each([
    ['1', true],
    ['10', true],
    ['99', true],
    ['7 ', true],
    [' 7', true],
    [12, true],
    ['0', false],
    ['00', false],
    ['05', false],
    ['100', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, valid) => expect(isValidTableNumber(value)).toBe(valid));
});

// The valid table '5' stays fixed where the name is tested, so only the name can change the
// result.
describe('canSubmitGroupOrder', () => {
  it.each([
    ['no type chosen', NONE, '5', 'Lunch', false],
    ['an invalid table', EVERYONE_CHOOSES, '05', 'Lunch', false],
    ['everyone chooses with a name', EVERYONE_CHOOSES, '5', 'Lunch', true],
    ['everyone chooses without a name', EVERYONE_CHOOSES, '5', '', false],
    ['everyone chooses with a name of blanks', EVERYONE_CHOOSES, '5', '   ', false],
    ['you choose, the name ignored', YOU_CHOOSE, '5', '', true],
  ] as const)('%s', (_case, type, tableText, groupName, can) => {
    expect(canSubmitGroupOrder({ type, tableText, groupName })).toBe(can);
  });
});

describe('isRestaurantListed', () => {
  it.each([
    [{ restaurantIds: ['274'] }, '274', true],
    [{ restaurantIds: [274] }, '274', true],
    [{ restaurantIds: ['310'] }, '274', false],
    [false, '274', false],
    [{ restaurantIds: ['274'] }, undefined, false],
  ])('%p at %p → %p', (whitelist, restaurantId, listed) =>
    expect(isRestaurantListed(whitelist, restaurantId)).toBe(listed),
  );
});
