import { Box } from '../../../components/layout/Box';
import { Body } from '../../../components/typography/Body';

/** The selected quantity in a black disc at the picture's top right; nothing at 0. */
export function QuantityIndicator({ quantity = 0 }: { quantity?: number }) {
  if (quantity <= 0) return null;
  return (
    <Box
      position="absolute"
      top={1}
      right={1}
      size={24}
      borderRadius={12}
      bg="black"
      alignItems="center"
      justifyContent="center"
      testID="quantity-indicator"
    >
      <Body variant={4} fontWeight="bold" color="white" textAlign="center">
        {quantity}
      </Body>
    </Box>
  );
}
