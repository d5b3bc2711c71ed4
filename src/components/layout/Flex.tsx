import type { FlexStyle } from 'react-native';

import { Box, type BoxProps } from './Box';

export interface FlexProps extends BoxProps {
  direction?: FlexStyle['flexDirection'];
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  wrap?: FlexStyle['flexWrap'];
}

export function Flex({ direction = 'column', align, justify, wrap, style, ...rest }: FlexProps) {
  return (
    <Box
      {...rest}
      style={[
        { flexDirection: direction, alignItems: align, justifyContent: justify, flexWrap: wrap },
        style,
      ]}
    />
  );
}
