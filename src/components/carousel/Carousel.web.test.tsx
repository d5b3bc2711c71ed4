/*
 * Checks how a scroll offset becomes a card index, first on the pure function and then through
 * scroll events that drive the callback and the dots.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, snappedIndex } from './Carousel.web';

describe('the browser carousel', () => {
  // With cards 200 wide, 90 / 200 = 0.45 rounds to 0 and 110 / 200 = 0.55 to 1, while 2000 gives
  // 10 and is cut to the last index, 2.
  it.each([
    ['at the start', 0, 0],
    ['short of half a card', 90, 0],
    ['past half a card', 110, 1],
    ['beyond the last card', 2000, 2],
    ['pulled before the start', -40, 0],
  ])('snaps to the card at the row’s start: %s', (_case, offset, index) => {
    expect(snappedIndex(offset, 200, 3)).toBe(index);
  });

  it('tells each new card it lands on, and moves the dots with it', () => {
    const onSnapToItem = jest.fn();
    render(
      <Carousel
        data={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        shouldShowPagination
        onSnapToItem={onSnapToItem}
        testID="row"
      />,
    );
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The offsets count on a window 750 wide and the default width factor, which make a card 525
    // wide.
    const card = 750 * 0.7;
    scrollTo(card * 0.2);
    scrollTo(card * 1.1);
    // This rounds to 1 again, the card already shown, so the callback stays silent.
    scrollTo(card * 0.9);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('indicator-1')).toHaveStyle({ opacity: 1 });
    scrollTo(card * 2);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('indicator-1')).toHaveStyle({ opacity: 0.5 });
  });
});
