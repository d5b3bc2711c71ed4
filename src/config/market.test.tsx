/*
 * Checks that useMarket returns the value of the closest MarketProvider and refuses to work
 * without one. A small component shows the hook's result as text, since a hook can run only while
 * a component renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MarketProvider, useMarket } from './market';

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
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowMarket />)).toThrow(
      'useMarket must be nested within a MarketProvider',
    );
  });
});
