import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '../layout/Box';
import Svg, { Path } from '../svg/svg';
import { colors, rem } from '../theme/theme';
import { barcodeDrawing } from './barcodePath';

export interface BarcodeProps {
  value: string;
  format?: string;
  height?: number;
  /** The horizontal room left free: the drawing is the window's width less this. */
  verticalPadding?: number;
  lineWidth?: number;
  testID?: string;
}

/** A linear barcode drawn as one filled path; an unencodable value throws. */
export function Barcode({
  value,
  format = 'CODE128',
  height = 100,
  verticalPadding = rem(3, Number),
  lineWidth = 1.5,
  testID = 'barcode',
  ...options
}: BarcodeProps) {
  const { width: windowWidth } = useWindowDimensions();
  const drawingWidth = windowWidth - verticalPadding;
  const [drawing] = useState(() => barcodeDrawing(lineWidth));
  const path = drawing.path({
    format,
    value,
    height,
    drawingWidth,
    options: { lineWidth, ...options },
  });
  const shownWidth = Math.max(drawingWidth, 0);
  return (
    <Box height={`${height}px`} mb={1} testID={testID}>
      <Svg width={shownWidth} height={height} accessibilityLabel={`Barcode ${value}`}>
        <Path d={path} fill={colors.black} />
      </Svg>
    </Box>
  );
}
