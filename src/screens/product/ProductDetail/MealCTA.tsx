/*
 * Draws a card that either offers a meal upgrade or lists the side and drink already chosen. One
 * flag, taken from whether any options are chosen, switches the header, the body and the button
 * together. Either button runs the same handler, which reports the press to analytics and then
 * calls the caller's callback. The decoration lies in an absolutely filled layer drawn first, so
 * the content sits on top of it.
 */
import { StyleSheet, View } from 'react-native';

import { useMarket } from '../../../config/market';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { Button } from '../../../components/button/Button';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { Subheading } from '../../../components/typography/Subheading';
import { analytics } from '../../../services/analytics/analytics';
import { MealDecal, MealPicture } from './mealPictures';

export interface MealCTAProps {
  /**
   * Read for the offer text alone, so the price is not asked for once a meal is selected.
   */
  product: { name: string; mealUpgradePrices(): { formattedPrice: string } };
  /**
   * An entry may lack its option; its bullet is then drawn with no name beside it.
   */
  chosenOptions: readonly { option?: { name: string } | null }[];
  onButtonPress: () => void;
}

/**
 * Takes the picture for the current market from useMarket, so it needs no market prop from the
 * card.
 */
export function Header({ mealSelected }: { mealSelected: boolean }) {
  const market = useMarket();
  return (
    <Flex flexDirection="row" alignItems="center" justifyContent="center">
      <Box width={140}>
        <H3 color="black" textAlign="center">
          {mealSelected ? 'Added to meal' : 'Make it a meal'}
        </H3>
      </Box>
      <View style={styles.picture}>
        <MealPicture market={market} />
      </View>
    </Flex>
  );
}

/** A card inviting the customer to add a side and a drink; the caller decides what follows. */
export function MealCTA({ product, chosenOptions, onButtonPress }: MealCTAProps) {
  // Counts entries, not names: a single entry with a null option still turns the card to its
  // "Added to meal" form.
  const mealSelected = chosenOptions.length > 0;
  // The event goes out before the callback, so it is already sent if the callback navigates away.
  // Both the "Add Side and Drink" and the "Edit meal options" presses are counted under this one
  // event.
  const press = () => {
    analytics.track(ANALYTICS_EVENTS.PRODUCT_MEAL_CTA_CLICKED, { product: product.name });
    onButtonPress();
  };
  // The index is part of each bullet's key, so two chosen options with the same name still get
  // different keys.
  return (
    <View style={styles.card} testID="meal-cta">
      <View style={StyleSheet.absoluteFill}>
        <MealDecal />
      </View>
      <Header mealSelected={mealSelected} />
      {mealSelected ? (
        <Box width="50%" my={rem(1)}>
          {chosenOptions.map((chosen, index) => (
            <Flex key={`${chosen.option?.name}-${index}`} flexDirection="row" alignItems="center">
              <View style={styles.bullet}>
                <Icon name="triangle" width={12} height={12} />
              </View>
              <Body variant={3} ml={rem(0.5)}>
                {chosen.option?.name}
              </Body>
            </Flex>
          ))}
        </Box>
      ) : (
        <Box my={rem(1)} px={rem(1.5)}>
          <View style={styles.corner}>
            <Icon name="triangle" width={11} height={11} fill="pink300" />
          </View>
          <Subheading variant={4} textAlign="center">
            {`Add a regular side and a drink from ${product.mealUpgradePrices().formattedPrice}`}
          </Subheading>
        </Box>
      )}
      <Box width="100%" px={rem(1.5)}>
        {mealSelected ? (
          <SecondaryButton title="Edit meal options" onPress={press} />
        ) : (
          <Button title="Add Side and Drink" onPress={press} />
        )}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 360, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { marginLeft: -40, marginTop: -5 },
  bullet: { transform: [{ rotate: '90deg' }] },
  corner: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '165deg' }] },
});
