import { Box, type BoxProps } from '../layout/Box';

export interface RadioProps extends BoxProps {
  selected?: boolean;
  width?: number;
  height?: number;
}

/** The round selection mark; style props go to the outer box and win over its own. */
export function Radio({ selected = false, width = 18, height = 18, ...style }: RadioProps) {
  return (
    <Box
      width={width}
      height={height}
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderColor={selected ? 'black' : 'grey300'}
      borderRadius={50}
      accessibilityLabel={selected ? 'Selected radio field' : 'Unselected radio field'}
      {...style}
    >
      {selected ? <Box width={width - 6} height={height - 6} borderRadius={50} bg="black" /> : null}
    </Box>
  );
}
