import type { ComponentType, ReactNode, Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { splitStyleProps, type StyleProps } from './styleProps';

export interface BoxProps extends ViewProps, StyleProps {
  /** Another element to render in place of the plain view, with the same style props. */
  as?: ComponentType<any>;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** A plain container whose style props resolve against the theme. */
export function Box({ as: Element = View, style, ...props }: BoxProps) {
  const [resolved, rest] = splitStyleProps(props);
  return <Element {...rest} style={[resolved, style]} />;
}
