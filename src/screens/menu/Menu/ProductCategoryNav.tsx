import { memo, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import {
  ScrollView,
  type View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';
import { offsetInParent, READS_PAGE_LAYOUT } from './pageLayout';

// The row's inner space at both ends.
export const CHIP_ROW_INSET = rem(1.5, Number);
// The chips a phone shows at once come with the menu; the others follow in a background render,
// so that they do not hold up the first cards.
export const FIRST_DRAWN_CHIPS = 6;

export interface ProductCategoryNavProps {
  isLoading: boolean;
  categories: readonly string[];
  onCategoryNavPress: (name: string) => void;
  visibleCategory?: string;
}

function ChipsPlaceholder() {
  return (
    <Box flexDirection="row" px={rem(1.5)} py={rem(1)} testID="CategoryNav_loading">
      {[0, 1, 2].map((key) => (
        <Box key={key} width={80} height={32} mr={rem(0.5)} borderRadius={16} bg="grey100" />
      ))}
    </Box>
  );
}

// A change of highlight redraws only the two chips it concerns.
const Chip = memo(function Chip({
  name,
  highlighted,
  onPress,
  onChipLayout,
  registerChip,
}: {
  name: string;
  highlighted: boolean;
  onPress: (name: string) => void;
  onChipLayout: (name: string, x: number) => void;
  registerChip: (name: string, node: View | null) => void;
}) {
  return (
    <TouchableOpacity
      ref={(node: View | null) => registerChip(name, node)}
      testID={`CategoryNav_${name}`}
      accessibilityRole="button"
      aria-selected={highlighted}
      onLayout={
        READS_PAGE_LAYOUT
          ? undefined
          : (event: LayoutChangeEvent) => onChipLayout(name, event.nativeEvent.layout.x)
      }
      onPress={() => {
        analytics.track(ANALYTICS_EVENTS.MENU_CATEGORY_NAVIGATION_CLICKED, { category: name });
        onPress(name);
      }}
    >
      <Box
        bg={highlighted ? 'black' : 'grey100'}
        borderRadius={rem(1.5)}
        px={rem(1)}
        py={rem(0.5)}
        mr={rem(0.5)}
      >
        <Body variant={4} fontWeight="bold" color={highlighted ? 'white' : 'black'}>
          {name}
        </Body>
      </Box>
    </TouchableOpacity>
  );
});

/** The row of category chips: the highlighted chip follows the list, a tap jumps to its section. */
export function ProductCategoryNav({
  isLoading,
  categories,
  onCategoryNavPress,
  visibleCategory,
}: ProductCategoryNavProps) {
  const row = useRef<ScrollView>(null);
  // Chip positions are kept out of the render state: recording them draws nothing.
  const positions = useRef(new Map<string, number>());
  // Where the row is: asking a row to scroll where it already is still costs the page a layout.
  const rowX = useRef(0);
  const drawnChips = useDeferredValue(
    isLoading ? FIRST_DRAWN_CHIPS : categories.length,
    FIRST_DRAWN_CHIPS,
  );
  const onChipLayout = useCallback((name: string, x: number) => {
    positions.current.set(name, x - CHIP_ROW_INSET);
  }, []);
  // In the browser a chip's place is read when the row has to move to it, not on every layout.
  const chips = useRef(new Map<string, View>());
  const registerChip = useCallback((name: string, node: View | null) => {
    if (node) chips.current.set(name, node);
    else chips.current.delete(name);
  }, []);
  const chipX = (name: string) => {
    const x = offsetInParent(chips.current.get(name), 'x');
    return x === undefined ? positions.current.get(name) : x - CHIP_ROW_INSET;
  };

  useEffect(() => {
    if (isLoading) return;
    const x = visibleCategory !== undefined ? chipX(visibleCategory) : undefined;
    if (!row.current || (x ?? 0) === rowX.current) return;
    rowX.current = x ?? 0;
    row.current.scrollTo({ x: x ?? 0, y: 0, animated: true });
  }, [visibleCategory, isLoading]);
  const onRowScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowX.current = event.nativeEvent.contentOffset.x;
  };

  if (isLoading) return <ChipsPlaceholder />;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onRowScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingHorizontal: CHIP_ROW_INSET, paddingVertical: rem(1, Number) }}
      testID="CategoryNav"
    >
      {categories.slice(0, drawnChips).map((name) => (
        <Chip
          key={name}
          name={name}
          highlighted={name === visibleCategory}
          onPress={onCategoryNavPress}
          onChipLayout={onChipLayout}
          registerChip={registerChip}
        />
      ))}
    </ScrollView>
  );
}
