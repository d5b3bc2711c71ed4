/*
 * Draws one build-your-own choice as an optional heading above an InputList. The list props pass
 * through unchanged, and each row goes through renderByoRow to ByoInputListItem. The layout
 * callback sits on the outer box, so the position it reports is that of the heading and the list
 * together.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { InputList, type InputListRowProps } from '../../../components/inputList/InputList';
import type { InputListOption, InputListType } from '../../../components/inputList/rows';
import { Box } from '../../../components/layout/Box';
import { ByoInputListItem, type ByoInputListItemProps } from '../components/ByoInputListItem';

export interface ByoChoiceOptionsProps {
  onLayout: (event: LayoutChangeEvent) => void;
  heading?: ReactNode;
  type: InputListType;
  items: readonly InputListOption[];
  values: readonly string[];
  onSelect: (items: InputListOption[]) => void;
  choiceName: string;
  maxSelection: number;
  showClearFilter?: boolean;
}

function renderByoRow(row: InputListRowProps) {
  // React does not hand key on as a prop, so it is taken out and set directly rather than spread
  // with the rest.
  const { key, ...props } = row as InputListRowProps & ByoInputListItemProps;
  return <ByoInputListItem key={key} {...props} />;
}

/** One choice's option list on a white block that reports where it lies. */
export function ByoChoiceOptions({
  onLayout,
  heading = null,
  type,
  ...list
}: ByoChoiceOptionsProps) {
  return (
    <Box bg="white" onLayout={onLayout} testID={`byo-options-${list.choiceName}`}>
      {heading}
      <InputList {...list} type={type} renderItem={renderByoRow} />
    </Box>
  );
}
