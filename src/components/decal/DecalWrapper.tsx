/*
 * Lays content between a left and a right slot, both absolutely positioned so that they take no
 * room from it. The right slot comes later in the tree and would cover the content without a
 * zIndex.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../layout/Box';
import type { StyleProps } from '../layout/styleProps';

export interface DecalWrapperProps extends BoxProps {
  leftDecal?: ReactNode;
  rightDecal?: ReactNode;
  /**
   * Sets the width of each slot, not of the wrapper.
   */
  width?: number | string;
  /**
   * Replaces the default whole, so an object without zIndex loses the raise.
   */
  decalChildrenProps?: StyleProps;
}

/** Content between two decal slots; the content's zIndex keeps it above both. */
export function DecalWrapper({
  leftDecal,
  rightDecal,
  width,
  children,
  decalChildrenProps = { zIndex: 1 },
  overflow = 'visible',
  ...box
}: DecalWrapperProps) {
  return (
    <Box position="relative" overflow={overflow} {...box}>
      <Box position="absolute" top={0} left={0} width={width} height="100%">
        {leftDecal}
      </Box>
      <Box {...decalChildrenProps}>{children}</Box>
      <Box position="absolute" top={0} right={0} width={width} height="100%">
        {rightDecal}
      </Box>
    </Box>
  );
}
