/*
 * Renders the hook under a market provider and checks that the postcode message of the schema it
 * returns follows that market.
 */
import { renderHook } from '@testing-library/react-native';

import { MarketProvider } from '../../config/market';
import { useSchema } from './useSchema';

describe('useSchema', () => {
  it.each([
    ['au', 'Please provide a valid Australian postcode'],
    ['nz', 'Please provide a valid New Zealand postcode'],
  ])('builds the schema for the market %s', async (market, message) => {
    const { result } = await renderHook(() => useSchema('profileEditPostcode'), {
      wrapper: ({ children }) => <MarketProvider currentMarket={market}>{children}</MarketProvider>,
    });
    // "300" is one digit short, so validation must reject, and the error text shows which market
    // the schema was built for.
    await expect(result.current.validate({ postcode: '300' })).rejects.toThrow(message);
  });
});
