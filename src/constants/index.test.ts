/*
 * Loads the constants through their index and reads sample values from several modules, so a
 * module that fails to load, or a name the index no longer passes on, shows up here.
 */
import * as constants from './index';

describe('constants index', () => {
  it('loads every table module together', () => {
    expect(constants.ORDER_TYPES.PICK_UP).toBe('PICK_UP');
    expect(constants.ANALYTICS_EVENTS.USER_SIGNED_IN).toBe('User Signed In');
    expect(constants.colors.hot).toBe('#CE0A24');
    expect(constants.ORDER_ISSUE_TYPES.OTHER).toBe('Other');
    expect(Object.keys(constants.mobileFlagsData)).toHaveLength(22);
    expect(constants.getBastingsForMarket('nz').BASTINGS.plain.name).toBe('Davov... uvo');
    expect(constants.schemas.streetNumber.isValidSync({ streetNumber: '12' })).toBe(true);
    expect(constants.getSchema('streetNumber', 'nz')).toBeDefined();
  });
});
