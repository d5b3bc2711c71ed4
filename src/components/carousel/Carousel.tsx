// Brings the animation library: import this file only from the screens that show a carousel.
import { useRef, useState, type ReactElement } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel as SnapCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { CarouselPagination } from './CarouselPagination';

// Read once when the kit loads; rotation and resizing are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface CarouselProps<T extends Record<string, any>> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  itemScreenWidthFactor?: number;
  shouldShowPagination?: boolean;
  shouldInvertIndicatorColor?: boolean;
  firstItem?: number;
  slideStyle?: StyleProp<ViewStyle>;
  paginationTappable?: boolean;
  onSnapToItem?: (index: number) => void;
  /** Anything else goes to the carousel control and wins over the settings here. */
  [control: string]: unknown;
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
  ...control
}: CarouselProps<T>) {
  const [activeIndex, setActiveIndex] = useState(firstItem);
  const carousel = useRef<CarouselRef>(null);
  const cardWidth = WINDOW_WIDTH * itemScreenWidthFactor;
  // The control needs a height: that of its tallest card, followed as cards draw and grow (a
  // picture or a name that arrives later), first measured from the first card before the row.
  const heights = useRef(new Map<number, number>());
  const [height, setHeight] = useState<number>();
  const measure = (index: number, measured: number) => {
    heights.current.set(index, measured);
    for (const drawn of heights.current.keys()) {
      if (drawn >= data.length) heights.current.delete(drawn);
    }
    const tallest = Math.max(...heights.current.values());
    setHeight((current) => (current === tallest ? current : tallest));
  };
  const slide = (item: T, index: number) => (
    <View
      style={[{ width: cardWidth }, slideStyle]}
      onLayout={(event) => measure(index, event.nativeEvent.layout.height)}
    >
      {renderItem({ item, index })}
    </View>
  );
  // An empty row draws nothing, also after a row was measured: the control refuses no cards.
  if (data.length === 0) return null;
  if (height === undefined) {
    return <View style={{ opacity: 0 }}>{slide(data[0], 0)}</View>;
  }
  return (
    <View>
      <SnapCarousel
        ref={carousel}
        data={data}
        style={{ width: WINDOW_WIDTH, height }}
        itemSize={cardWidth}
        loop={false}
        defaultIndex={firstItem}
        renderWindowSize={data.length}
        onSnapToItem={(index: number) => {
          setActiveIndex(index);
          onSnapToItem(index);
        }}
        renderItem={({ item, index }: { item: T; index: number }) => slide(item, index)}
        {...control}
      />
      {shouldShowPagination ? (
        <CarouselPagination
          data={data}
          activeIndex={activeIndex}
          invert={shouldInvertIndicatorColor}
          onDotPress={
            paginationTappable
              ? (index) => carousel.current?.scrollTo({ index, animated: true })
              : undefined
          }
        />
      ) : null}
    </View>
  );
}
