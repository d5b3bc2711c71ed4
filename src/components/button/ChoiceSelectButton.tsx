/*
 * Draws a bordered touchable row with the title and its extras on the left and the price on the
 * right. It keeps no state: the caller owns the selection and passes it back in, and the border
 * colour and aria values follow from it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { Badge } from '../badge/Badge';
import { rem } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';

export interface ChoiceSelectButtonProps {
  title: string;
  onPress: () => void;
  selected: boolean;
  /**
   * An empty string draws no price, just like undefined.
   */
  price?: string;
  kilojoules?: string;
  disabled?: boolean;
  isFreeDelivery?: boolean;
  testID?: string;
}

/** A selectable row, one per product size. */
export function ChoiceSelectButton({
  title,
  onPress,
  selected,
  price,
  kilojoules,
  disabled = false,
  isFreeDelivery = false,
  testID,
}: ChoiceSelectButtonProps) {
  // Disabled is tested before selected, so a row that is both gets the grey300 border and not the
  // success one, while aria-selected still reports true.
  const borderColor = disabled ? colors.grey300 : selected ? colors.success600 : colors.grey200;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-selected={selected}
      style={[styles.box, { borderColor }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Body variant={2} my="24px" color={disabled ? 'grey500' : undefined}>
            {title}
          </Body>
          {kilojoules ? (
            <Body variant={2} color="grey500" ml="12px">
              {kilojoules}
            </Body>
          ) : null}
          {isFreeDelivery ? (
            <Badge type="red" ml="12px" mt="5px">
              get free delivery
            </Badge>
          ) : null}
        </View>
        <View style={styles.right}>
          {price ? (
            <Body variant={2} fontWeight="bold">
              {price}
            </Body>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border is 2 wide in every state, so selecting a row changes its colour without moving its
 * content. Both halves have flex 1, so the left one keeps its width when there is no price.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: 2,
  },
  row: { flexDirection: 'row', marginHorizontal: rem(1.5, Number) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
