/*
 * Draws a left-aligned category heading on a coloured band, with an optional flame picture in the
 * corner. Colours, spacing and heading level are all handed in, so one component can serve
 * differently styled categories.
 */
import type { ComponentType, ReactNode } from 'react';

import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import type { MarginProps, MarginSpace, PaddingProps } from '../../../components/layout/styleProps';
import { rem } from '../../../components/theme/theme';
import { H2 } from '../../../components/typography/Heading';

/**
 * Lists just the props this component passes down, so another heading level can be swapped in if
 * it accepts these.
 */
type HeadingComponent = ComponentType<{
  color?: string;
  textAlign?: 'left';
  mb?: MarginSpace;
  children?: ReactNode;
}>;

export interface HeadingWithFlameHighlightsProps {
  heading: string;
  color?: string;
  backgroundColor?: string;
  headingLevel?: HeadingComponent;
  margin?: MarginProps;
  padding?: PaddingProps;
  /**
   * Doubles as the switch for the flames: without a colour they are not drawn.
   */
  flameDecalColor?: string;
  testID?: string;
}

/** A category's heading on its colour band, with the flames drawn over its bottom right. */
export function HeadingWithFlameHighlights({
  heading,
  color,
  backgroundColor,
  headingLevel: Level = H2 as HeadingComponent,
  margin,
  padding,
  flameDecalColor,
  testID,
}: HeadingWithFlameHighlightsProps) {
  // An empty heading draws nothing at all, so no empty coloured band is left behind.
  if (!heading) return null;
  return (
    // Stretched rather than 100% wide, so side margins stay inside the screen.
    <Box alignSelf="stretch" bg={backgroundColor} {...margin} {...padding} testID={testID}>
      <Level color={color} textAlign="left" mb={0}>
        {heading}
      </Level>
      {flameDecalColor ? (
        <Box position="absolute" bottom={rem(0.5)} right={rem(0.5)} pointerEvents="none">
          <Icon name="flames" width={39} height={57} fill={flameDecalColor} />
        </Box>
      ) : null}
    </Box>
  );
}
