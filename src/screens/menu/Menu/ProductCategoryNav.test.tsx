import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { analytics } from '../../../services/analytics/analytics';
import { ProductCategoryNav } from './ProductCategoryNav';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const NAMES = ['Chicken', 'Sides', 'Desserts', 'Drinks'];

function mount() {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const onCategoryNavPress = jest.fn();
  const view = (visibleCategory?: string, isLoading = false) => (
    <ProductCategoryNav
      isLoading={isLoading}
      categories={NAMES}
      visibleCategory={visibleCategory}
      onCategoryNavPress={onCategoryNavPress}
    />
  );
  const { rerender } = render(view());
  NAMES.forEach((name, index) =>
    fireEvent(screen.getByTestId(`CategoryNav_${name}`), 'layout', {
      nativeEvent: { layout: { x: 18 + index * 110, y: 0, width: 100, height: 32 } },
    }),
  );
  scrollTo.mockClear();
  return {
    scrollTo,
    onCategoryNavPress,
    show: (...args: Parameters<typeof view>) => rerender(view(...args)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the chip row', () => {
  it.each([
    ['a highlighted chip starts 18 px from the left', 'Drinks', 330],
    ['an unknown category brings the row back to its start', 'Kids', 0],
    ['no highlight brings the row back to its start', undefined, 0],
  ])('%s', (_case, visible, x) => {
    const { scrollTo, show } = mount();
    show('Sides');
    scrollTo.mockClear();
    show(visible);
    expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
  });

  it('does not move while loading, and chip layouts alone do not move it', () => {
    const { scrollTo, show } = mount();
    show('Desserts', true);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('CategoryNav_loading')).toBeTruthy();
    show('Desserts');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 220, y: 0, animated: true });
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('CategoryNav_Desserts'), 'layout', {
      nativeEvent: { layout: { x: 400, y: 0, width: 100, height: 32 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls only when the row is elsewhere, also after the customer moved it by hand', () => {
    const { scrollTo, show } = mount();
    show('Chicken');
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('CategoryNav'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    show(undefined);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('a tap tracks the chip and hands its name on', () => {
    const { onCategoryNavPress } = mount();
    fireEvent.press(screen.getByTestId('CategoryNav_Sides'));
    expect(analytics.track).toHaveBeenCalledWith('Menu Category Navigation Clicked', {
      category: 'Sides',
    });
    expect(onCategoryNavPress).toHaveBeenCalledWith('Sides');
  });
});
