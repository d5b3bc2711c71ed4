// The browser's carousel: a sideways scroll that the page itself snaps card by card (CSS scroll
// snapping), so that the web build carries no gesture or animation library for it and nothing
// measures the cards: the row is as high as its tallest card by itself.
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

// The phones' carousel, whose props this one takes (a type only: nothing of it is bundled here).
import type { CarouselProps } from './Carousel';
import { CarouselPagination } from './CarouselPagination';

// Read once when the kit loads; rotation and resizing are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

// Styles the web renderer hands to the page as they are.
const ROW_STYLE = { width: WINDOW_WIDTH, scrollSnapType: 'x mandatory' } as ViewStyle;
const SLIDE_SNAP = { scrollSnapAlign: 'start' } as ViewStyle;

/** The card at the row's start for a scroll offset. */
export function snappedIndex(offset: number, cardWidth: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(offset / cardWidth)));
}

export function Carousel<T extends Record<string, any>>({
  data,
  renderItem,
  itemScreenWidthFactor = 0.7,
  shouldShowPagination = false,
  shouldInvertIndicatorColor = false,
  firstItem = 0,
  slideStyle,
  paginationTappable = false,
  onSnapToItem = () => {},
  testID,
}: CarouselProps<T>) {
  const [activeIndex, setActiveIndex] = useState(firstItem);
  const row = useRef<ScrollView>(null);
  const cardWidth = WINDOW_WIDTH * itemScreenWidthFactor;
  const shown = useRef(firstItem);
  useEffect(() => {
    if (firstItem > 0) row.current?.scrollTo({ x: firstItem * cardWidth, y: 0, animated: false });
    // only where the row starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = snappedIndex(event.nativeEvent.contentOffset.x, cardWidth, data.length);
    if (index === shown.current) return;
    shown.current = index;
    setActiveIndex(index);
    onSnapToItem(index);
  };
  if (data.length === 0) return null;
  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={ROW_STYLE}
        testID={typeof testID === 'string' ? testID : undefined}
      >
        {data.map((item, index) => (
          <View
            key={String(item.key ?? item.id ?? index)}
            style={[{ width: cardWidth }, SLIDE_SNAP, slideStyle]}
          >
            {renderItem({ item, index })}
          </View>
        ))}
      </ScrollView>
      {shouldShowPagination ? (
        <CarouselPagination
          data={data}
          activeIndex={activeIndex}
          invert={shouldInvertIndicatorColor}
          onDotPress={
            paginationTappable
              ? (index) => row.current?.scrollTo({ x: index * cardWidth, y: 0, animated: true })
              : undefined
          }
        />
      ) : null}
    </View>
  );
}
