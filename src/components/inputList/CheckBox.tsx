import type { ReactNode } from 'react';

import { Box } from '../layout/Box';

export interface CheckBoxProps {
  selected?: boolean;
  isRadio?: boolean;
  children?: ReactNode;
}

/** A row's selection indicator; radio rows leave `selected` off and show only the inner dot. */
export function CheckBox({ selected = false, isRadio = false, children }: CheckBoxProps) {
  return (
    <Box
      width={18}
      height={18}
      mr="12px"
      borderWidth={1}
      borderColor={selected ? 'black' : 'grey300'}
      bg={selected ? 'black' : 'transparent'}
      borderRadius={isRadio ? 9 : 0}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}
