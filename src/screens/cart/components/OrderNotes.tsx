/*
 * A controlled multi-line text field for the order's notes: the parent owns the text and receives
 * each edit, already cut to the length limit, through onChangeText.
 */
import { StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { colors } from '../../../constants/colors';
import { FONT_FAMILIES, rem } from '../../../components/theme/theme';

/**
 * Applied twice, as the input's own maxLength and again by the slice on each change, so the parent
 * gets at most this many characters even if the input lets more through: 230 typed or pasted
 * become the first 200.
 */
export const NOTES_MAX_LENGTH = 200;

export interface OrderNotesProps extends ViewProps {
  notes: string;
  onChangeText: (text: string) => void;
}

/** Notes to the restaurant, at most 200 characters. */
export function OrderNotes({ notes, onChangeText, style, ...container }: OrderNotesProps) {
  return (
    <View style={[styles.box, style]} {...container}>
      <TextInput
        accessibilityLabel="Order notes field"
        placeholder="Add notes to restaurant (allergies etc…)"
        placeholderTextColor={colors.grey400}
        multiline
        maxLength={NOTES_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        value={notes}
        onChangeText={(text) => onChangeText(text.slice(0, NOTES_MAX_LENGTH))}
        style={styles.input}
        testID="order-notes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingVertical: rem(1, Number) },
  input: {
    fontFamily: FONT_FAMILIES.base,
    fontSize: 16,
    minHeight: rem(5, Number),
    padding: rem(0.75, Number),
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 4,
    color: colors.black,
  },
});
