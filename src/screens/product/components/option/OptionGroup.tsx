/*
 * Lays out whatever options it is given inside a single ScrollView.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { rem } from '../../../../components/theme/theme';

export interface OptionGroupProps {
  children: ReactNode;
  direction?: 'horizontal' | 'vertical';
}

/** The options of one choice: a row that scrolls sideways, or a column. */
export function OptionGroup({ children, direction = 'horizontal' }: OptionGroupProps) {
  // Also decides scrollEnabled: a vertical group does not scroll by itself, so a long column
  // relies on a scrolling parent to be reached in full.
  const horizontal = direction === 'horizontal';
  return (
    <ScrollView
      horizontal={horizontal}
      scrollEnabled={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingHorizontal: rem(1.5, Number),
        paddingBottom: rem(1.5, Number),
      }}
    >
      {children}
    </ScrollView>
  );
}
