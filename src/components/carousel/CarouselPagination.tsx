import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { TouchableOpacity } from '../touchable/TouchableOpacity';

export interface CarouselPaginationProps {
  data: readonly Record<string, any>[];
  activeIndex: number;
  invert?: boolean;
  /** Given, a press on a dot snaps to its card. */
  onDotPress?: (index: number) => void;
}

export const dotKey = (record: Record<string, any>) => record.key ?? record.id ?? record.heading;

/** One dot per card; kept apart from the carousel so it loads without the animation library. */
export function CarouselPagination({
  data,
  activeIndex,
  invert = false,
  onDotPress,
}: CarouselPaginationProps) {
  return (
    <Flex flexDirection="row" justifyContent="center" py="12px">
      {data.map((record, index) => {
        const dot = (
          <Box
            testID={`indicator-${index}`}
            width={8}
            height={8}
            borderRadius={8}
            mx="2px"
            bg={invert ? 'black' : 'white'}
            opacity={index === activeIndex ? 1 : 0.5}
          />
        );
        return onDotPress ? (
          <TouchableOpacity
            key={dotKey(record)}
            onPress={() => onDotPress(index)}
            accessibilityRole="button"
          >
            {dot}
          </TouchableOpacity>
        ) : (
          <Box key={dotKey(record)}>{dot}</Box>
        );
      })}
    </Flex>
  );
}
