import { Box, type BoxProps } from './Box';

export type FlexProps = BoxProps;

/** A box that states display flex; on the phone it lays its children out in a column. */
export function Flex(props: FlexProps) {
  return <Box display="flex" {...props} />;
}
