/*
 * Drives the carousel's height by sending layout events by hand, as no real layout runs in these
 * tests. The first event moves it from a hidden first card to the snapping control, and later ones
 * change the control's height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';

import { Carousel } from './Carousel';

const renderCard = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

describe('Carousel', () => {
  it('draws nothing once its cards are gone, after it had measured a row', () => {
    const { rerender, toJSON } = render(
      <Carousel data={[{ name: 'Skeleton' }]} renderItem={renderCard} />,
    );
    // The event climbs from the given element to the nearest layout handler, so the exact depth
    // matters little.
    fireEvent(screen.getByText('Skeleton').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 230 } },
    });
    // The measured 230 is still in state here, so the check for empty data must not depend on it.
    rerender(<Carousel data={[]} renderItem={renderCard} />);
    expect(toJSON()).toBeNull();
  });

  it('is as high as its tallest card, following cards that grow or shrink after the first', () => {
    render(<Carousel data={[{ name: 'First' }, { name: 'Second' }]} renderItem={renderCard} />);
    const layOut = (name: string, height: number) =>
      fireEvent(screen.getByText(name).parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
      });
    const controlHeight = () => screen.UNSAFE_getByType(SnapCarousel).props.style.height;

    // Only the first card is drawn, hidden, until it has a height.
    expect(screen.queryByText('Second')).toBeNull();
    layOut('First', 230);
    expect(controlHeight()).toBe(230);
    layOut('Second', 381);
    expect(controlHeight()).toBe(381);
    // Second still counts with 381, so a collapsed First changes nothing.
    layOut('First', 0);
    expect(controlHeight()).toBe(381);
    // The recorded heights are now 0 and 300, so the maximum must fall to 300 and not stay at 381.
    layOut('Second', 300);
    expect(controlHeight()).toBe(300);
  });
});
