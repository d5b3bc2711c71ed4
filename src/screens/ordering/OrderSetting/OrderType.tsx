/*
 * Draws the order types as a row of radio tiles and reports the chosen one to the caller.
 * OrderType reads the feature flags and the store's offered types, orderTypeItems turns them into
 * tiles, and OrderTypePicker draws those through InputList with the look that getVariant picks. A
 * choice comes back as items, from which OrderType passes on the value alone. The selection is not
 * kept here: it arrives as a prop, so a tile turns black only once the caller hands the new value
 * back.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Icon } from '../../../components/icon/Icon';
import { InputList, type InputListRowProps } from '../../../components/inputList/InputList';
import { Box } from '../../../components/layout/Box';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import { ALERT_TYPES } from '../../../constants/app';
import { ORDER_TYPES } from '../../../constants/orders';
import { useRootStore } from '../../../stores';

export interface OrderTypeItem {
  label: string;
  value: string;
  iconName: string;
  disabled: boolean;
  [field: string]: unknown;
}

type Variant = 'selected' | 'disabled' | 'default';

const LOOKS: Record<Variant, { borderColor: string; bg: string; color: string }> = {
  default: { borderColor: 'grey200', bg: 'grey100', color: 'grey700' },
  selected: { borderColor: 'black', bg: 'black', color: 'white' },
  disabled: { borderColor: 'transparent', bg: 'grey100', color: 'grey400' },
};

/** The current type keeps its look even when the context no longer offers it. */
export function getVariant(item: OrderTypeItem, value: string | undefined): Variant {
  if (item.value === value) return 'selected';
  return item.disabled ? 'disabled' : 'default';
}

/** The tiles in their fixed order, without those whose flag is off. */
export function orderTypeItems(
  available: readonly string[],
  { delivery, dineIn }: { delivery: boolean; dineIn: boolean },
): OrderTypeItem[] {
  const tile = (label: string, value: string, iconName: string): OrderTypeItem => ({
    label,
    value,
    iconName,
    disabled: !available.includes(value),
  });
  return [
    tile('Pick up', ORDER_TYPES.PICK_UP, 'pickup'),
    ...(delivery ? [tile('Delivery', ORDER_TYPES.DELIVERY, 'delivery')] : []),
    ...(dineIn ? [tile('Dine in', ORDER_TYPES.DINE_IN, 'dineIn')] : []),
  ];
}

/**
 * Only the first entry of values counts as the current type for the look and for aria-checked.
 * disableOptions blocks presses on all tiles but leaves their colours alone, because the look
 * comes from the item's own flag.
 */
export function OrderTypePicker({
  items,
  values,
  onSelect,
  disableOptions = false,
}: {
  items: OrderTypeItem[];
  values: (string | undefined)[];
  onSelect: (items: OrderTypeItem[]) => void;
  disableOptions?: boolean;
}) {
  const current = values[0];
  const renderItem = (row: InputListRowProps) => {
    // The item's fields are read straight off the row, so this depends on InputList handing them
    // over together with its row props. The cast goes through unknown, so the compiler would not
    // notice if they went missing.
    const item = row as unknown as OrderTypeItem & InputListRowProps;
    const look = LOOKS[getVariant(item, current)];
    // Worked out apart from the look: a current type that is no longer offered is drawn black yet
    // cannot be pressed.
    const disabled = disableOptions || item.disabled;
    return (
      <Box flex={1} mr={row.isLast ? 0 : '8px'}>
        <TouchableOpacity
          onPress={row.onPress}
          disabled={disabled}
          testID={item.value}
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          aria-checked={item.value === current}
          aria-disabled={disabled}
        >
          <Box
            borderWidth={1}
            borderRadius="4px"
            borderColor={look.borderColor}
            bg={look.bg}
            alignItems="center"
            justifyContent="center"
            py={1}
          >
            {item.iconName ? <Icon name={item.iconName} fill={look.color} /> : null}
            <Body variant={4} fontWeight="bold" color={look.color}>
              {item.label}
            </Body>
          </Box>
        </TouchableOpacity>
      </Box>
    );
  };
  return (
    <InputList
      items={items}
      values={values.filter((value): value is string => !!value)}
      type="radio"
      flexDirection="row"
      onSelect={(chosen) => onSelect(chosen as OrderTypeItem[])}
      renderItem={renderItem}
    />
  );
}

const ORDER_TYPE_VALUES: readonly string[] = Object.values(ORDER_TYPES);

export const OrderType = observer(function OrderType({
  value,
  errorMessage,
  onSelect,
}: {
  value?: string;
  errorMessage?: string;
  onSelect: (orderType: string) => void;
}) {
  const { OrderingContextStore } = useRootStore();
  // Only a strict true switches a tile on; a flag without a value counts as off.
  const delivery = useFeature('delivery') === true;
  const dineIn = useFeature('dine-in') === true;
  // Joined to one text so that useMemo compares the content: a new array with the same types keeps
  // the same items. An empty list splits back into one empty text, which matches no order type, so
  // the tiles shown are all disabled.
  const available = OrderingContextStore.availableOrderTypes.join(',');
  const items = useMemo(
    () => orderTypeItems(available.split(','), { delivery, dineIn }),
    [available, delivery, dineIn],
  );
  return (
    <Box>
      <Label color="grey500" mb={1}>
        Order Type
      </Label>
      <OrderTypePicker
        items={items}
        values={[value]}
        onSelect={(chosen) => {
          // An empty choice gives undefined here and ends without a call to onSelect.
          const type = chosen[0]?.value;
          if (type && ORDER_TYPE_VALUES.includes(type)) onSelect(type);
        }}
      />
      {errorMessage ? <Alert type={ALERT_TYPES.ERROR} text={errorMessage} mt={1} /> : null}
    </Box>
  );
});
