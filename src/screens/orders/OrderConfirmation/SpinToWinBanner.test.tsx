import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarketProvider } from '../../../config/market';
import { SpinToWinBanner } from './SpinToWinBanner';

jest.mock('../../../stores', () => ({
  ...jest.requireActual('../../../stores'),
  useCompetition: () => ({ userCanEnter: true, entries: 3 }),
}));

describe('the spin-to-win banner', () => {
  it.each([
    ['au', 'Spin to win with Coca-Cola!', true],
    ['nz', "Spin to win with Borvi's!", false],
  ])(
    'in %s reads its title, and the trademark notice only where it belongs',
    async (market, title, notice) => {
      await render(
        <MarketProvider currentMarket={market}>
          <SpinToWinBanner navigation={{ navigate: jest.fn() }} />
        </MarketProvider>,
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Spin (3 Left)')).toBeTruthy();
      const shown = screen.queryByTestId('spin-to-win-notice');
      expect(!!shown).toBe(notice);
      // The notice is drawn in 6 px type, not the body text's own size.
      if (shown) expect(StyleSheet.flatten(shown.props.style).fontSize).toBe(6);
    },
  );
});
