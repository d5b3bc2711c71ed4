/*
 * Switches between a button that opens the restaurant finder and a row showing the chosen
 * restaurant. Both routes to the finder pass `onRestaurantSelect` along as a navigation parameter,
 * and the choice comes back through that callback. Nothing is stored here, so the row appears once
 * the caller passes the restaurant in.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { NAVIGATION } from '../../constants/routes';
import { LinkButton } from '../button/LinkButton';
import { SecondaryButton } from '../button/SecondaryButton';
import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { rem } from '../theme/theme';
import { Body } from '../typography/Body';

interface StatusMessage {
  subtitle?: string | null;
  fontColour?: string | null;
}

/** What the field reads of a restaurant. */
export interface PickedRestaurant {
  id: string;
  name: string;
  address?: { address1: string; suburb: string; state: string } | null;
  /**
   * Optional: without this method the row simply has no status line.
   */
  getFormattedStatusMessage?: (options: { orderType?: string }) => StatusMessage;
}

export interface FindRestaurantProps<R extends PickedRestaurant = PickedRestaurant> {
  navigationText: string;
  onRestaurantSelect: (restaurant: R) => void;
  restaurant?: R | null;
  iconName?: string;
  showIcon?: boolean;
  showHours?: boolean;
  /**
   * Spread onto the buttons through a cast to `object`, so the compiler does not check that they
   * accept it.
   */
  analyticsEvent?: Record<string, unknown>;
}

/**
 * For '1 King St', 'Newtown' and 'NSW' this gives '1 King St, Newtown NSW'; a missing address
 * gives an empty string.
 */
export const addressLine = (address: PickedRestaurant['address']) =>
  address ? `${address.address1}, ${address.suburb} ${address.state}` : '';

/** A chosen restaurant with "Change", or the button that opens the finder. */
export const FindRestaurant = observer(function FindRestaurant({
  navigationText,
  onRestaurantSelect,
  restaurant,
  iconName = 'vesko',
  showIcon = true,
  showHours = true,
  analyticsEvent = {},
}: FindRestaurantProps) {
  const navigation = useNavigation<any>();
  // The parameter holds a function, which cannot be serialised, so it would not survive saving and
  // restoring the navigation state.
  const openFinder = () =>
    navigation.navigate(NAVIGATION.RESTAURANT_FINDER, { onRestaurantSelect });

  // Must stay below `useNavigation`, because hooks have to run in the same order whether or not a
  // restaurant is chosen.
  if (!restaurant) {
    return (
      <Box pt={rem(1.5)}>
        <SecondaryButton
          title={navigationText}
          iconName={iconName}
          onPress={openFinder}
          {...({ analytics: analyticsEvent } as object)}
        />
      </Box>
    );
  }
  // With `showHours` off the method is not called at all. Calling it while rendering lets the
  // observer redraw when observable state read by the method changes.
  const status = showHours ? restaurant.getFormattedStatusMessage?.({}) : undefined;
  return (
    <Flex flexDirection="row" alignItems="center" pt={rem(1.5)} pb="12px">
      {showIcon ? <Icon name={iconName} style={{ marginRight: rem(1.5, Number) }} /> : null}
      <Flex flex={1} mr="24px">
        <Body variant={3} fontWeight="bold" numberOfLines={1}>
          {restaurant.name}
        </Body>
        <Body variant={4} numberOfLines={1}>
          {addressLine(restaurant.address)}
        </Body>
        {status?.subtitle ? (
          <Body variant={4} mt={rem(0.25)} color={status.fontColour ?? undefined}>
            {status.subtitle}
          </Body>
        ) : null}
      </Flex>
      <LinkButton
        variant={1}
        title="Change"
        onPress={openFinder}
        {...({ analytics: analyticsEvent } as object)}
      />
    </Flex>
  );
});
