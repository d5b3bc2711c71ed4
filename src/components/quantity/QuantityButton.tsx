import type { ReactElement } from 'react';

import { toLength } from '../layout/styleProps';
import { Box } from '../layout/Box';
import { TouchableOpacity } from '../touchable/TouchableOpacity';

export interface QuantityButtonProps {
  onPress: () => void;
  icon: ReactElement;
  disabled?: boolean;
  /** Width and height, e.g. "44px". */
  size?: string | number;
  /** An empty box of the same size keeps the row's width. */
  hide?: boolean;
  /** What the button does, for screen readers and keyboard users (the icon says nothing). */
  accessibilityLabel?: string;
  testID?: string;
}

export function QuantityButton({
  onPress,
  icon,
  disabled = false,
  size = '44px',
  hide = false,
  accessibilityLabel,
  testID,
}: QuantityButtonProps) {
  const side = toLength(size) as number;
  if (hide) return <Box width={side} height={side} testID={testID} />;
  return (
    <Box
      as={TouchableOpacity}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      width={side}
      height={side}
      borderRadius={2}
      bg={disabled ? 'grey100' : 'black'}
      alignItems="center"
      justifyContent="center"
    >
      {icon}
    </Box>
  );
}
