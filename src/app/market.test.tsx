/*
 * Checks that the market hooks read the closest provider, refuse to work without one, and pass the
 * market on to the schema builder.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MarketProvider, useMarket, useSchema } from './market';

function ShowMarket() {
  return <Text>{useMarket()}</Text>;
}

describe('useMarket', () => {
  it('reads the nearest provider', async () => {
    await render(
      <MarketProvider currentMarket="au">
        <MarketProvider currentMarket="nz">
          <ShowMarket />
        </MarketProvider>
      </MarketProvider>,
    );
    expect(screen.getByText('nz')).toBeTruthy();
  });

  it('throws outside a provider', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowMarket />)).toThrow(
      'useMarket must be nested within a MarketProvider',
    );
  });
});

describe('useSchema', () => {
  it.each([
    ['au', 'Please provide a valid Australian postcode'],
    ['nz', 'Please provide a valid New Zealand postcode'],
  ])('builds the schema for the market %s', async (market, message) => {
    const { result } = await renderHook(() => useSchema('profileEditPostcode'), {
      wrapper: ({ children }) => <MarketProvider currentMarket={market}>{children}</MarketProvider>,
    });
    // Postcodes have four digits in both countries, so '300' fails either way and the message
    // shows which market's schema was built.
    await expect(result.current.validate({ postcode: '300' })).rejects.toThrow(message);
  });
});
