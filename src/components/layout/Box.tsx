import { View, type ViewProps } from 'react-native';

import { boxStyle, type BoxStyleProps } from './spacing';

export interface BoxProps extends ViewProps, BoxStyleProps {}

export function Box(props: BoxProps) {
  const [layout, { style, ...rest }] = boxStyle(props);
  return <View {...rest} style={[layout, style]} />;
}
