import { Fragment, type ReactElement } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { useRootStore } from '../../stores';
import { Flex } from '../layout/Flex';
import { rem } from '../theme/theme';
import { A } from '../typography/A';
import { Body } from '../typography/Body';
import { InputListItem, type InputListItemProps } from './InputListItem';
import { pressedChoice, rowFlags, type InputListOption, type InputListType } from './rows';

export type InputListRowProps = InputListItemProps & {
  isFirst: boolean;
  isAfterSelected: boolean;
  isBeforeSelected: boolean;
  key: string;
};

export interface InputListProps<T extends InputListOption = InputListOption> {
  items: readonly T[];
  onSelect: (items: T[]) => void;
  values?: readonly string[];
  type?: InputListType;
  renderItem?: (row: InputListRowProps) => ReactElement | null;
  flexDirection?: ViewStyle['flexDirection'];
  showClearFilter?: boolean;
  /** Anything else reaches every row. */
  [forEveryRow: string]: unknown;
}

function ClearFilter() {
  const { DietaryPreferencesStore } = useRootStore();
  return (
    <Flex flexDirection="row" alignItems="baseline">
      <Body variant={4} mb={rem(0.5)}>
        Showing dietary preferences
      </Body>
      <A ml={rem(0.5)} onPress={() => DietaryPreferencesStore.clearDietaryPreferences()}>
        Clear filter
      </A>
    </Flex>
  );
}

/** A single- or multiple-choice list; the caller holds the choice. */
export function InputList<T extends InputListOption>({
  items,
  onSelect,
  values = [],
  type = 'radio',
  renderItem,
  flexDirection,
  showClearFilter = false,
  ...forEveryRow
}: InputListProps<T>) {
  return (
    <ScrollView>
      {showClearFilter ? <ClearFilter /> : null}
      <Flex flexDirection={flexDirection ?? 'column'} justifyContent="space-between">
        {items.map((item, index) => {
          const row = {
            ...forEveryRow,
            ...item,
            ...rowFlags(items, values, index),
            key: item.value,
            onPress: () => onSelect(pressedChoice(type, items, values, item)),
            type,
          } as unknown as InputListRowProps;
          const { key, ...props } = row;
          return typeof renderItem === 'function' ? (
            <Fragment key={key}>{renderItem(row)}</Fragment>
          ) : (
            <InputListItem key={key} {...props} />
          );
        })}
      </Flex>
    </ScrollView>
  );
}
