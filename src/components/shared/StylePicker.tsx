/*
 * Puts a heading line with an optional title and "Required" marker above an `InputList`, and
 * supplies that list's row renderer. Props the picker does not use itself pass on to the list,
 * selection included.
 */
import { InputList, type InputListProps, type InputListRowProps } from '../inputList/InputList';
import { InputListItem } from '../inputList/InputListItem';
import { InputListItemWithImage } from '../inputList/InputListItemWithImage';
import { InputListItemWithText } from '../inputList/InputListItemWithText';
import type { InputListOption } from '../inputList/rows';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import type { Space } from '../layout/styleProps';
import { rem } from '../theme/theme';
import { Body } from '../typography/Body';
import { Subheading } from '../typography/Subheading';

export type StylePickerProps<T extends InputListOption = InputListOption> = InputListProps<T> & {
  title?: string;
  required?: boolean;
  /**
   * Only colours the "Required" marker, so it shows nothing unless `required` is set.
   */
  hasError?: boolean;
  pt?: Space;
  pb?: Space;
  px?: Space;
};

/** Picks the row kind from what the item carries: a picture, else a text, else neither. */
export function renderStyleRow(row: InputListRowProps) {
  // React wants `key` given directly and not inside a spread object, so it is taken out first.
  const { key, ...props } = row;
  if (props.image) return <InputListItemWithImage key={key} {...props} image={props.image} />;
  // Reached only without a picture: an item with both shows the picture row, and an empty text
  // falls through to the plain row.
  if (props.text) return <InputListItemWithText key={key} {...props} text={String(props.text)} />;
  return <InputListItem key={key} {...props} />;
}

export function StylePicker<T extends InputListOption>({
  title,
  required = false,
  hasError = false,
  pt = rem(2.5),
  pb = rem(1.5),
  px = rem(1.5),
  ...list
}: StylePickerProps<T>) {
  // `ml="auto"` keeps the marker on the right even without a title. `renderItem` comes after the
  // spread, so it wins over one in `list`.
  return (
    <Box pt={pt} pb={pb} px={px}>
      <Flex flexDirection="row" justifyContent="space-between" alignItems="flex-end" mb={2}>
        {title ? <Subheading variant={3}>{title}</Subheading> : null}
        {required ? (
          <Body variant={5} ml="auto" color={hasError ? 'red300' : 'grey300'}>
            Required
          </Body>
        ) : null}
      </Flex>
      <InputList {...list} hideDivider renderItem={renderStyleRow} />
    </Box>
  );
}
