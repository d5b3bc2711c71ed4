import { Box } from '../layout/Box';
import { Body } from '../typography/Body';
import { InputListItem, type InputListItemProps } from './InputListItem';

export type InputListItemWithTextProps = InputListItemProps & { text: string };

export function InputListItemWithText({
  text,
  disabled = false,
  ...row
}: InputListItemWithTextProps) {
  return (
    <InputListItem {...row} disabled={disabled}>
      {!disabled && text ? (
        <Box ml="auto">
          <Body variant={5}>{text}</Body>
        </Box>
      ) : null}
    </InputListItem>
  );
}
