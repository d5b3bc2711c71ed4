import { colors } from '../../constants/colors';
import { Box, type BoxProps } from '../layout/Box';

export interface DividerProps extends BoxProps {
  /** The rule's thickness. */
  height?: number;
  /** A colour or a palette key. */
  color?: string;
}

/** The kit's horizontal rule, as wide as its container unless given a width. */
export function Divider({ height = 1, color = colors.grey100, ...box }: DividerProps) {
  return (
    <Box
      width="100%"
      testID="divider"
      {...box}
      borderBottomWidth={height}
      borderBottomColor={color}
    />
  );
}
