/*
 * Builds the More tab from store state, feature flags, the market and the device's wallet support.
 * These are gathered into one plain state object for `moreRows`, which decides the rows and their
 * order, and this component draws what it gets back. Pressing a row goes through `press`, which
 * either navigates inside the app or passes an outside target to `performLinkAction`. Because the
 * component is an `observer`, signing in or out changes the header, the rows and the sign-out item
 * without any reloading here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import { Button } from '../../../components/button';
import { Decal } from '../../../components/decal/Decal';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { ListItem } from '../../../components/shared/ListItem';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { getConfig } from '../../../config/config';
import { useMarket } from '../../../config/market';
import { NAVIGATION, PROFILE_HEIGHT } from '../../../constants/routes';
import { useAccountServices } from '../components/useAccountServices';
import { useAppVersionLabel } from '../../../services/updates/versionLabel';
import {
  getReraroWalletType,
  useIsDigitalWalletAvailableOnDevice,
} from '../../../services/wallet/walletPass';
import { useDigitalWallet, useRootStore, useUserAttributeCheck } from '../../../stores';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { CartActionButton } from '../../shared/CartActionButton';
import { ProfileSummary } from '../components/ProfileSummary';
import { competitionEntries, getFullUrl, moreRows, type MoreRow } from './moreRows';
import { performLinkAction } from './performLinkAction';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The member's hub: who is signed in, the account, loyalty and help rows, sign-out, version. */
export const More = observer(function More({ navigation }: Props) {
  const { MemberStore, AuthStore, GroupOrderStore, CompetitionStore, RestaurantDetailsState } =
    useRootStore();
  const { logger } = useAccountServices();
  const market = useMarket();
  const version = useAppVersionLabel();
  const walletOnDevice = useIsDigitalWalletAvailableOnDevice();
  // The hooks run unconditionally and in a fixed order, as React requires. `!!` turns a flag that
  // has no value into false, since `MoreState` takes plain booleans.
  const flags = {
    favourites: !!useFeature('favourites'),
    communicationPreferences: !!useFeature('communication-preferences'),
    digitalWallet: !!useFeature('digital-wallet'),
  };
  // The two values serve different parts: the header depends on `profile`, the rows and the
  // sign-out item on `isSignedIn`. The `profile!.id` below relies on the store holding a profile
  // whenever `isSignedIn` is true.
  const { profile, isSignedIn } = MemberStore;
  // Fetched for the member the row is shown to, and again for the next one.
  const wallet = useDigitalWallet({
    reraroWalletType: getReraroWalletType(),
    memberId: isSignedIn && flags.digitalWallet && walletOnDevice ? profile!.id : null,
  });
  useUserAttributeCheck({ navigation, landingScreen: NAVIGATION.MORE });

  // `moreRows` shows the wallet row under the same three conditions that give `useDigitalWallet` a
  // member id: signed in, flag on, wallet on the device. Change them together, or a row could
  // appear for a pass that was not requested. The current time is read here and passed in, which
  // lets the competition dates be tested with a fixed clock. With 3 entries in a running
  // competition the row reads "Spin To Win (3)".
  const rows = moreRows({
    isSignedIn,
    isGroupInvitee: !!GroupOrderStore?.isGroupInvitee,
    market,
    flags,
    walletOnDevice,
    wallet,
    competitionEntries: competitionEntries(
      CompetitionStore?.competition as Parameters<typeof competitionEntries>[0],
      Date.now(),
    ),
    // Travels as a navigation param to the restaurant finder, to be called with the restaurant
    // chosen there.
    onRestaurantSelect: (restaurant) => {
      // Has to come before the navigation: the `navigate` call carries no params, so the chosen
      // restaurant reaches the details screen through this store.
      RestaurantDetailsState.updateRestaurant(restaurant as RestaurantInstance);
      navigation.navigate(NAVIGATION.RESTAURANT_DETAILS);
    },
  });

  // A row from `moreRows` has either a `screen` or an outside target, not both, so at most one of
  // the two actions below takes effect.
  async function press(row: MoreRow) {
    // The list item gets `disabled` as well; this check keeps a greyed wallet row from acting even
    // if its press handler is called.
    if (row.disabled) return;
    if (row.screen) navigation.navigate(row.screen, row.navigateParams);
    // A row with the link '/help' gives the site's address followed by '/help', and an
    // `externalLink` comes back unchanged. A row that only has a `screen` gives undefined.
    const target = getFullUrl(row, getConfig().RERARO_WEB_URL ?? '');
    // Without this test, screen rows would pass undefined to `performLinkAction` right after
    // navigating.
    if (target) await performLinkAction(target);
  }

  return (
    <Screen
      scrollable
      edges={['top', 'left', 'right']}
      testID="screen-More"
      footer={<CartActionButton navigation={navigation} />}
    >
      <Flex
        height={`${PROFILE_HEIGHT}px`}
        alignItems="center"
        justifyContent="center"
        bg="neonTeal50"
        overflow="hidden"
      >
        <Box position="absolute" top={0} right={0} opacity={0.6}>
          <Decal name="doubleX" width={120} height={160} fill="neonTeal200" />
        </Box>
        {profile ? (
          <ProfileSummary
            givenName={profile.givenName}
            familyName={profile.familyName}
            navigation={navigation}
          />
        ) : (
          <Button
            title="Sign in or create an account"
            testID="more-sign-in"
            onPress={() =>
              navigation.navigate(NAVIGATION.ACCOUNT_SOCIAL, { landingScreen: NAVIGATION.MORE })
            }
          />
        )}
      </Flex>
      <Box testID="more-rows">
        {rows.map((row) => (
          <Fragment key={row.title}>
            <ListItem
              testID={row.testID}
              disabled={row.disabled}
              onPress={() => void press(row)}
              leftIcon={<Icon name={row.icon} fill={row.disabled ? 'grey300' : 'black'} />}
              rightIcon={
                row.screen ? (
                  <Icon name="angle-right" width={20} height={20} fill="black" />
                ) : (
                  <Icon name="external-link" width={20} height={20} fill="grey100" />
                )
              }
            >
              <ListItem.Content>
                <Body variant={4} color={row.disabled ? 'grey300' : 'black'}>
                  {row.title}
                </Body>
                {row.subtitle ? (
                  <Body variant={5} color="greyPrimary">
                    {row.subtitle}
                  </Body>
                ) : null}
              </ListItem.Content>
            </ListItem>
            {row.divider ? <Box bg="white" /> : null}
          </Fragment>
        ))}
      </Box>
      <Divider />
      <Box bg="white" pb={rem(2)}>
        {isSignedIn ? (
          <>
            <ListItem
              testID="more-sign-out"
              title="Sign out"
              onPress={() =>
                AuthStore.signOut().catch((error: unknown) =>
                  logger.error('Error signing out', { error }),
                )
              }
            />
            <Divider />
          </>
        ) : null}
        <Box px={rem(1.5)} py={rem(1)}>
          <Body variant={4} color="grey400" testID="more-version">
            {`Version ${version.short}`}
          </Body>
        </Box>
      </Box>
    </Screen>
  );
});
