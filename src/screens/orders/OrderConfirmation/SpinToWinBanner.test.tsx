/*
 * Renders the banner for two markets with the competition fixed, and checks the title, the
 * button's count and the trademark notice, which belongs to one market only.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarketProvider } from '../../../config/market';
import { SpinToWinBanner } from './SpinToWinBanner';

// Only the competition hook is replaced and the rest of the stores module stays real; three
// entries are what the button title below counts.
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
      // The notice is fine print: smaller than every other text of the banner.
      if (shown) {
        // Styles may be nested arrays, so they are flattened before the size is read; a text
        // without a size gives undefined and is filtered out below.
        const sizeOf = (node: { props: { style?: unknown } }): number | undefined =>
          (StyleSheet.flatten(node.props.style as never) as { fontSize?: number } | undefined)
            ?.fontSize;
        const others = screen
          .getAllByText(/./)
          .filter((node) => node !== shown)
          .map(sizeOf)
          .filter((size): size is number => typeof size === 'number');
        // Math.min of nothing is Infinity, which any size would be below, so the comparison means
        // something only with at least one other text.
        expect(others.length).toBeGreaterThan(0);
        expect(sizeOf(shown)).toBeLessThan(Math.min(...others));
      }
    },
  );
});
