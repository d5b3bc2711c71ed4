/*
 * Checks the dots without a carousel around them: their size, colour and opacity, whether they can
 * be pressed, and the key each one takes from its record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CarouselPagination, dotKey } from './CarouselPagination';

/**
 * Each record carries a different one of the three fields, so this one array walks through every
 * fallback of dotKey.
 */
const cards = [{ key: 'k' }, { id: 'i' }, { heading: 'h' }];

describe('CarouselPagination', () => {
  it('draws one dot per card, the active one opaque, in white or black', async () => {
    const { rerender } = await render(<CarouselPagination data={cards} activeIndex={2} />);
    // getByTestId throws when an id is missing, so the lookups themselves prove that each card has
    // its dot.
    expect(cards.map((_, i) => screen.getByTestId(`indicator-${i}`))).toHaveLength(3);
    expect(screen.getByTestId('indicator-2')).toHaveStyle({
      opacity: 1,
      width: 8,
      height: 8,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('indicator-0')).toHaveStyle({ opacity: 0.5 });
    await rerender(<CarouselPagination data={cards} activeIndex={0} invert />);
    expect(screen.getByTestId('indicator-0')).toHaveStyle({
      opacity: 1,
      backgroundColor: '#000000',
    });
  });

  it('snaps on a dot press only when the dots are tappable', async () => {
    const onDotPress = jest.fn();
    const { rerender } = await render(<CarouselPagination data={cards} activeIndex={0} />);
    // Without a handler the dots sit in plain boxes, so there is no button role to find.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await rerender(<CarouselPagination data={cards} activeIndex={0} onDotPress={onDotPress} />);
    fireEvent.press(screen.getByTestId('indicator-1'));
    expect(onDotPress).toHaveBeenCalledWith(1);
  });

  it('keys a dot by key, then id, then heading', () => {
    expect(cards.map(dotKey)).toEqual(['k', 'i', 'h']);
  });
});
