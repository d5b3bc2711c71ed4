/*
 * Shows a chosen restaurant with its name tidied for display, or a button when there is none. Both
 * the button and the "Change" link open the finder and hand it the caller's callback as a route
 * parameter, so the choice goes straight to the caller and nothing is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { LinkButton } from '../../../components/button/LinkButton';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { NAVIGATION } from '../../../constants/routes';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { startCase } from '../../../stores/restaurants/Restaurant';

/** Accents folded, apostrophes dropped, then each word capitalised and the rest lower case. */
export function recaseName(name: string): string {
  // NFD splits an accented letter into its base and a mark, which the next step removes: "Café24"
  // becomes "Cafe24", then "Cafe 24". Each match fills just one pair of groups, and the unfilled
  // pair inserts nothing, so one replacement serves both letter-digit and digit-letter.
  const folded = name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['’‘`]/g, '')
    .replace(/(\p{L})(\p{N})|(\p{N})(\p{L})/gu, '$1$3 $2$4');
  return startCase(folded)
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The chosen restaurant with its status and "Change", or the button that opens the finder. */
export const FindRestaurantExpanded = observer(function FindRestaurantExpanded({
  restaurant,
  navigationText,
  orderType,
  onRestaurantSelect,
  iconName = 'vesko',
  showIcon = true,
  showHours = true,
}: {
  restaurant?: RestaurantInstance;
  navigationText: string;
  orderType: string;
  /**
   * Left out, it hides "Change" and so makes a chosen restaurant read-only; the button for a
   * missing restaurant still appears.
   */
  onRestaurantSelect?: (restaurant: RestaurantInstance) => void;
  iconName?: string;
  showIcon?: boolean;
  showHours?: boolean;
}) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const openFinder = () =>
    navigation.navigate(NAVIGATION.RESTAURANT_FINDER, { onRestaurantSelect });

  if (!restaurant) {
    return (
      <Box pt={1}>
        <SecondaryButton title={navigationText} iconName={iconName} onPress={openFinder} />
      </Box>
    );
  }
  // The status depends on the order type, so the same restaurant may read differently for dine-in
  // and pick-up.
  const { subtitle } = restaurant.getFormattedStatusMessage({ orderType });
  return (
    <Flex flexDirection="row" alignItems="center" testID="ORDER_SETTING_RESTAURANT">
      {showIcon ? <Icon name={iconName} width={140} height={140} /> : null}
      <Flex flex={1} alignItems="center">
        <Body variant={2} fontWeight="bold" textAlign="center">
          {restaurant.name ? recaseName(restaurant.name) : ''}
        </Body>
        {showHours && subtitle ? (
          <Body variant={4} color="black" textAlign="center">
            {subtitle}
          </Body>
        ) : null}
        {onRestaurantSelect ? (
          <LinkButton
            title="Change"
            variant={1}
            alignSelf="center"
            onPress={openFinder}
            testID="CHANGE_RESTAURANT"
          />
        ) : null}
      </Flex>
    </Flex>
  );
});
