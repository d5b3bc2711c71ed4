/*
 * Lays the items side by side in a horizontal scroll view, each in a box whose width is a fraction
 * of the window's. All items are drawn at once, so it suits short lists.
 */
import type { ReactElement } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';

export interface CarouselProps<T> {
  data: readonly T[];
  /**
   * Called for each item on every draw of the row; the result is keyed by position, so state
   * inside an item stays with its place if the data is reordered.
   */
  renderItem(info: { item: T; index: number }): ReactElement;
  /** The item's width as a fraction of the screen. */
  itemScreenWidthFactor?: number;
  shouldShowPagination?: boolean;
  testID?: string;
}

/** A horizontal row of items of one width, starting at the first, aligned to the start. */
export function Carousel<T>({
  data,
  renderItem,
  itemScreenWidthFactor = 1,
  shouldShowPagination = false,
  testID,
}: CarouselProps<T>) {
  // The hook follows the window, so widths adapt on rotation: a factor of 0.8 in a 400-wide window
  // gives items of 320.
  const { width } = useWindowDimensions();
  return (
    <Box testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((item, index) => (
          <Box key={index} width={width * itemScreenWidthFactor}>
            {renderItem({ item, index })}
          </Box>
        ))}
      </ScrollView>
      {shouldShowPagination && data.length > 1 ? (
        <Flex flexDirection="row" justifyContent="center" mt="6px">
          {data.map((_, index) => (
            <Box
              key={index}
              size={6}
              borderRadius={3}
              mx="3px"
              bg={index === 0 ? 'black' : 'grey300'}
            />
          ))}
        </Flex>
      ) : null}
    </Box>
  );
}
