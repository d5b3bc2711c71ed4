/*
 * Draws a choice list whose selection lives with the parent: values come in as strings, and a
 * press sends the complete new selection out through onChange as items. Each row works out whether
 * it is selected, and its press handler runs nextSelection over the current values. A caller may
 * draw the rows itself and still get the same handler. The one store it uses is the dietary
 * preferences, for the clear link.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { LinkButton } from '../../../components/button/LinkButton';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { TEST_IDS } from '../../../constants/routes';
import { useRootStore } from '../../../stores';

export interface OptionListItem {
  /**
   * Must be unique within a list: it is the row's React key and the way a chosen value finds its
   * item again.
   */
  value: string;
  label: string;
  text?: string | null;
  disabled?: boolean;
}

/**
 * The cast after the component keeps T generic for callers, so onChange and renderItem receive
 * their own item type.
 */
export interface OptionListProps<T extends OptionListItem> {
  title?: string;
  /**
   * 'radio' means a single choice; anything else, undefined included, toggles.
   */
  type?: string;
  required?: boolean;
  /**
   * Shows as the colour of the Required mark, so it takes effect only together with title and
   * required.
   */
  error?: boolean;
  items: readonly T[];
  values: readonly string[];
  showClearFilter?: boolean;
  onChange(items: T[]): void;
  /** Draws a row instead of the plain one. */
  renderItem?(item: T, row: { selected: boolean; onPress(): void }): ReactNode;
}

/** The selection a press gives: the pressed one alone for radio, else a toggle; in choice order. */
export function nextSelection<T extends OptionListItem>(
  type: string | undefined,
  items: readonly T[],
  values: readonly string[],
  pressed: T,
): T[] {
  // With a and b chosen, pressing a leaves b, and pressing c gives a, b, c. For radio, pressing
  // the chosen item gives that item again, so a press never empties a radio list.
  let chosen: string[];
  if (type === 'radio') chosen = [pressed.value];
  else if (values.includes(pressed.value)) chosen = values.filter((v) => v !== pressed.value);
  else chosen = [...values, pressed.value];
  // Values are turned back into items in the order they were chosen, not in list order. A value
  // with no item in the list is dropped: values x and a, with items a and b, give a and b after b
  // is pressed.
  return chosen
    .map((value) => items.find((item) => item.value === value))
    .filter((item): item is T => !!item);
}

/** A titled single- or multiple-choice list: it holds no selection of its own. */
export const OptionList = observer(function OptionList<T extends OptionListItem>({
  title,
  type,
  required = false,
  error = false,
  items,
  values,
  showClearFilter = false,
  onChange,
  renderItem,
}: OptionListProps<T>) {
  const { DietaryPreferencesStore } = useRootStore();
  return (
    <Box>
      {title ? (
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center" px={rem(1.5)}>
          <Subheading variant={4}>{title}</Subheading>
          {required ? (
            <Body variant={3} color={error ? 'redPrimary' : 'greyPrimary'}>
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
      {items.map((item) => {
        const selected = values.includes(item.value);
        // An unavailable option can be taken out but not chosen.
        const onPress = () => {
          // The check sits in the handler, not in the row, so it holds for rows drawn by
          // renderItem as well.
          if (!item.disabled || selected) onChange(nextSelection(type, items, values, item));
        };
        // The box carries the key, so a custom row need not set one. The call runs during this
        // list's own draw, so observable values read directly in renderItem redraw the whole list.
        if (renderItem)
          return <Box key={item.value}>{renderItem(item, { selected, onPress })}</Box>;
        return (
          <TouchableOpacity
            key={item.value}
            testID={TEST_IDS.RADIO_LIST_ITEM}
            accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
            accessibilityLabel={item.label}
            accessibilityState={{ checked: selected, disabled: !!item.disabled }}
            onPress={onPress}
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
}) as <T extends OptionListItem>(props: OptionListProps<T>) => ReactNode;
