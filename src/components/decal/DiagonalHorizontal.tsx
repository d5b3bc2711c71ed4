import Svg, { Polygon } from '../svg/svg';

import { Flex, type FlexProps } from '../layout/Flex';
import { resolveColor } from '../theme/theme';

export interface DiagonalHorizontalProps extends Omit<FlexProps, 'height'> {
  height?: number | string;
  /** How far each edge rises across the band, in hundredths of the height. */
  slantHeight?: number;
  fill?: string;
}

export const bandCorners = (s: number) => `0,${s} 100,0 100,${100 - s} 0,100`;

/** A band whose top and bottom edges both rise from left to right. */
export function DiagonalHorizontal({
  height = 22,
  slantHeight = 50,
  fill = 'black',
  ...flex
}: DiagonalHorizontalProps) {
  return (
    <Flex height={height} {...flex}>
      <Svg width="100%" height={height as number} viewBox="0 0 100 100" preserveAspectRatio="none">
        <Polygon points={bandCorners(slantHeight)} fill={resolveColor(fill) as string} />
      </Svg>
    </Flex>
  );
}
