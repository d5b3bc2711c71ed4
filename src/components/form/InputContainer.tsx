/*
 * Wraps a field in the shared container style and adds a background that depends on its error
 * state.
 */
import type { ReactNode } from 'react';

import { colors } from '../../constants/colors';
import { Box } from '../layout/Box';
import { splitStyleProps, type StyleProps } from '../layout/styleProps';
import { defaultInputContainerStyle } from './styles';

export interface InputContainerProps extends StyleProps {
  children: ReactNode;
  isError?: boolean;
  /**
   * When false, the background stays transparent even in error.
   */
  errorBg?: boolean;
}

/** The space around a field, tinted while in error; only style props pass on. */
export function InputContainer({
  children,
  isError = false,
  errorBg = true,
  ...props
}: InputContainerProps) {
  // Applied last in the style list below, so a caller's background or spacing overrides the
  // defaults and the tint.
  const [style] = splitStyleProps(props);
  return (
    <Box
      style={[
        defaultInputContainerStyle,
        { backgroundColor: isError && errorBg ? colors.error50 : 'transparent' },
        style,
      ]}
    >
      {children}
    </Box>
  );
}
