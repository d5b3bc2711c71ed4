/*
 * Renders a centred panel with an icon, a heading, a short explanation and an Undo button. It
 * holds no state: a press goes straight to `onUndo`, so the caller restores the items and decides
 * when the panel goes away.
 */
import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { colors } from '../../../constants/colors';

/** What the cart shows once every sub-cart was removed, while they can still come back. */
export function CartEmptyState({ onUndo }: { onUndo: () => void }) {
  // Centred children shrink to their content, so the Box of width 100% around the button is what
  // gives it the full row.
  return (
    <Box bg="white" p={2} alignItems="center" testID="cart-empty-state">
      <Icon name="flameFilled" width={54} height={102} fill={colors.grey300} />
      <Subheading variant={4} accessibilityRole="header" textAlign="center" mt={1}>
        All items have been removed from your order
      </Subheading>
      <Body variant={3} textAlign="center" mt="8px" mb={2}>
        You can undo this change and get your items back.
      </Body>
      <Box width="100%">
        <Button
          title="Undo"
          onPress={onUndo}
          backgroundColor="white"
          borderColor="black"
          textColor="black"
        />
      </Box>
    </Box>
  );
}
