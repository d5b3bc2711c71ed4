/*
 * Shows the close cross above the modal's heading, subheading and description, all given as props.
 * The cross is its only behaviour: it reports the closing and pops the screen, without touching
 * the picked products or the cart.
 */
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { H3, H4 } from '../../../components/typography/Heading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';

export interface UpsellModalHeaderProps {
  heading: string;
  subheading: string;
  description: string;
  /**
   * The header needs nothing but `pop`, so a test or another parent can pass a minimal object.
   */
  navigation: { pop(): void };
  /**
   * Changes only the name of the closing event, not what is displayed.
   */
  hasReordered?: boolean;
}

/** The cross, and the offer's heading, subheading and question. */
export function UpsellModalHeader({
  heading,
  subheading,
  description,
  navigation,
  hasReordered = false,
}: UpsellModalHeaderProps) {
  return (
    <Box px={rem(1.5)} pt={rem(1)}>
      <Flex flexDirection="row" justifyContent="flex-end">
        <TouchableOpacity
          testID="cross-icon"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // Sent without properties, unlike the closing event from the tray button, which adds a
            // location; that tells the two ways of closing apart when the name is the same.
            analytics.track(
              hasReordered
                ? ANALYTICS_EVENTS.UPSELL_MODAL_CLOSED_AFTER_REORDER
                : ANALYTICS_EVENTS.UPSELL_MODAL_CLOSED,
            );
            // The picks live in the modal's own state, so leaving this way adds none of them to
            // the order.
            navigation.pop();
          }}
        >
          <Icon name="cross" fill="grey600" />
        </TouchableOpacity>
      </Flex>
      <Flex alignItems="center">
        <HighlightHeading
          heading={heading}
          headingLevel={H3}
          backgroundColor="neonTeal400"
          color="black"
          lineBreakCharLimit={15}
        />
        <Body variant={3} mt={rem(0.5)} textAlign="center">
          {subheading}
        </Body>
        <H4 color="black" mt={rem(2)} textAlign="center">
          {description}
        </H4>
      </Flex>
    </Box>
  );
}
