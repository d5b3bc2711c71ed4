/*
 * Draws a choice list whose selection lives with the parent, and tells each row about its
 * neighbours. For every item it builds a row object holding the item's fields, its place in the
 * list, the selection flags and a press handler; that object goes to renderItem or feeds the plain
 * row. A press runs pressedChoice over the current values and hands the full new selection to
 * onSelect, so nothing changes on screen until the parent passes new values.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';

import { LinkButton } from '../../../components/button/LinkButton';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { TEST_IDS } from '../../../constants/routes';
import { useRootStore } from '../../../stores';

export interface StylePickerOption {
  /**
   * Must be unique within a list: it serves as React key and is how a chosen value is matched to
   * its item.
   */
  value: string;
  label: string;
  text?: string | null;
  disabled?: boolean;
}

/**
 * Lets a custom row join or drop borders next to a selected one. With rows a, b, c and b chosen, a
 * has isBeforeSelected, c has isAfterSelected, and b has neither, only selected.
 */
export interface RowFlags {
  isFirst: boolean;
  isLast: boolean;
  isAfterSelected: boolean;
  isBeforeSelected: boolean;
  selected: boolean;
}

/**
 * The flags and onPress are written after the item's own fields, so an item field of the same name
 * is replaced.
 */
export type StylePickerRow<T> = T & RowFlags & { onPress(): void };

export interface StylePickerProps<T extends StylePickerOption> {
  title?: string;
  /**
   * Left out, the component takes 'radio'; pressedChoice called directly with undefined toggles
   * instead.
   */
  type?: string;
  required?: boolean;
  /**
   * Only recolours the Required mark, so it needs title and required to be seen.
   */
  hasError?: boolean;
  items: readonly T[];
  values?: readonly string[];
  showClearFilter?: boolean;
  onSelect(items: T[]): void;
  /** Draws a row instead of the plain one. */
  renderItem?(row: StylePickerRow<T>): ReactElement | null;
}

/** The items a press hands on: the pressed one alone for radio, else a toggle in choosing order. */
export function pressedChoice<T extends StylePickerOption>(
  type: string | undefined,
  items: readonly T[],
  values: readonly string[],
  pressed: T,
): T[] {
  // The pressed item is returned as it is, with no look at values, so pressing the chosen one
  // again keeps it.
  if (type === 'radio') return [pressed];
  // With a and b chosen, pressing a leaves b; pressing c appends it, giving a, b, c.
  const next = values.includes(pressed.value)
    ? values.filter((value) => value !== pressed.value)
    : [...values, pressed.value];
  // Looks each value up among the items; one that is no longer offered yields an empty array,
  // which flatMap removes, so the parent never gets an undefined entry.
  return next.flatMap((value) => {
    const item = items.find((candidate) => candidate.value === value);
    return item ? [item] : [];
  });
}

/** A titled single- or multiple-choice list: it holds no selection of its own. */
export const StylePicker = observer(function StylePicker<T extends StylePickerOption>({
  title,
  type = 'radio',
  required = false,
  hasError = false,
  items,
  values = [],
  showClearFilter = false,
  onSelect,
  renderItem,
}: StylePickerProps<T>) {
  const { DietaryPreferencesStore } = useRootStore();
  return (
    <Box>
      {title ? (
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center" px={rem(1.5)}>
          <Subheading variant={4}>{title}</Subheading>
          {required ? (
            <Body variant={3} color={hasError ? 'redPrimary' : 'greyPrimary'}>
              Required
            </Body>
          ) : null}
        </Flex>
      ) : null}
      {showClearFilter ? (
        <Flex flexDirection="row" justifyContent="center" alignItems="center">
          <Body variant={4} color="greyPrimary">
            Showing dietary preferences
          </Body>
          <LinkButton
            ml={rem(0.5)}
            title="Clear filter"
            onPress={() => DietaryPreferencesStore.clearDietaryPreferences()}
          />
        </Flex>
      ) : null}
      {items.map((item, index) => {
        // Reads items[i] without a bounds check, so the neighbour flags below test the index
        // first; without that, the first and last rows would read a missing item and throw.
        const chosen = (i: number) => values.includes(items[i].value);
        const selected = chosen(index);
        const row: StylePickerRow<T> = {
          ...item,
          isFirst: index === 0,
          isLast: index === items.length - 1,
          isAfterSelected: index > 0 && chosen(index - 1),
          isBeforeSelected: index < items.length - 1 && chosen(index + 1),
          selected,
          // Does not look at disabled: the plain row blocks the press through its own disabled
          // prop, and a custom row finds disabled among its fields to act on.
          onPress: () => onSelect(pressedChoice(type, items, values, item)),
        };
        // The fragment carries the key without adding a view, so a custom row sits directly in the
        // list's box and may be null.
        if (renderItem) return <Fragment key={item.value}>{renderItem(row)}</Fragment>;
        return (
          <TouchableOpacity
            key={item.value}
            testID={TEST_IDS.RADIO_LIST_ITEM}
            accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
            accessibilityLabel={item.label}
            accessibilityState={{ checked: selected, disabled: !!item.disabled }}
            // An unavailable option can be taken out but not chosen.
            disabled={!!item.disabled && !selected}
            onPress={row.onPress}
          >
            <Flex
              flexDirection="row"
              alignItems="center"
              px={rem(1.5)}
              py={1}
              borderBottomWidth={1}
              borderColor="grey100"
            >
              <Body variant={3} flex={1} color={item.disabled ? 'grey300' : 'black'}>
                {item.label}
              </Body>
              {item.text ? <Body variant={4}>{item.text}</Body> : null}
              {selected ? (
                <Box
                  testID={TEST_IDS.SELECTED}
                  ml={rem(0.5)}
                  size={12}
                  bg="black"
                  borderRadius={6}
                />
              ) : null}
            </Flex>
          </TouchableOpacity>
        );
      })}
    </Box>
  );
}) as <T extends StylePickerOption>(props: StylePickerProps<T>) => ReactElement;
