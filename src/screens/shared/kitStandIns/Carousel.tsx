import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem(item: T, index: number): ReactNode;
  /** The item's width as a fraction of the screen. */
  itemWidth: number;
  showPagination?: boolean;
  testID?: string;
}

/** A horizontal row of items of one width, starting at the first, aligned to the start. */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  showPagination = false,
  testID,
}: CarouselProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <Box testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((item, index) => (
          <Box key={index} width={width * itemWidth}>
            {renderItem(item, index)}
          </Box>
        ))}
      </ScrollView>
      {showPagination && data.length > 1 ? (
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
