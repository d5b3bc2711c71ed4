/*
 * Decides what a customer sees on opening the app. On mount it asks `Auth` for a current user and
 * renders nothing until the answer arrives: a user found is sent to the landing screen, and a
 * rejection reveals the splash over `LoginBackdrop`. From the splash, signing in carries the
 * landing along to the social sign-in screen, while browsing goes to the home screen without it.
 * The landing, read from the route params, also sets the reason text and whether browsing is
 * offered.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button } from '../../../components/button/Button';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Decal } from '../../../components/decal/Decal';
import { DiagonalHorizontal } from '../../../components/decal/DiagonalHorizontal';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { px } from '../../../components/layout/styleProps';
import { Screen } from '../../../components/screen/Screen';
import { colors, rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { useMarket } from '../../../config/market';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import { isJoinLanding, MEMBER_QUESTION, readLanding, signInReason } from '../components/landing';
import { useAccountServices } from '../components/useAccountServices';
import { LoginBackdrop } from './LoginBackdrop';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The first screen of the app: passes a member still signed in on the device straight on, and
 * otherwise offers signing in or browsing.
 */
export const Login = observer(function Login({ navigation, route }: Props) {
  const { MemberStore } = useRootStore();
  const { Auth, analytics } = useAccountServices();
  const market = useMarket();
  const { height, width } = useWindowDimensions();
  // Read again on every render, but the effect below has an empty dependency list and so uses the
  // value from the first render.
  const landing = readLanding(route.params);
  // Starts true so that the splash does not flash up before the check has answered. It is set to
  // false only when the check rejects; for a member who is passed on it stays true and the splash
  // is not drawn.
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false, so an answer that arrives
    // after the screen has unmounted neither navigates nor sets state.
    let open = true;
    // Both handlers go into a single `then`, so the second one handles only a rejection of the
    // check itself. Chained as a `catch`, it would also run for an error thrown while navigating
    // and would show the splash to a signed-in member.
    Auth.currentAuthenticatedUser().then(
      () => {
        if (!open) return;
        // Started but not awaited: navigation goes ahead at once, so the landing screen can open
        // before the profile has loaded.
        void MemberStore.loadProfile();
        // A member who followed a link lands where it pointed, as after a sign-in.
        navigation.navigate(landing.landingScreen, landing.landingParams);
      },
      () => {
        if (open) setChecking(false);
      },
    );
    return () => {
      open = false;
    };
    // The check runs once each time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (checking) return null;

  // When the landing is a join landing, the browse button is left out and signing in or creating
  // an account is the only action offered.
  const join = isJoinLanding(landing);
  return (
    <Screen testID="screen-Login" edges={['bottom']} backgroundColor="black">
      <Box flex={1}>
        <LoginBackdrop market={market} />
        <Box bg="white" alignItems="center" py={rem(1)} testID="login-logo">
          <Icon name="davuzorizuLogoWithText" width={144} height={48} fill="sarvuRed" />
        </Box>
        <Decal
          name="doubleX"
          fill={colors.neonTeal400}
          width={width / 3}
          height={height / 3}
          position="absolute"
          top={px(height * 0.12)}
          left={px(-width / 9)}
        />
        <Box flex={1} justifyContent="center">
          <DiagonalHorizontal fill="black" />
          <Box bg="black" px={rem(2)} py={rem(1.5)} alignItems="center">
            <H3 color="white" textAlign="center">
              Are you a
            </H3>
            <HighlightHeading
              heading="member?"
              headingLevel={H3}
              color="white"
              backgroundColor={colors.neonPink}
            />
            <Body
              variant={3}
              fontWeight="bold"
              color="white"
              textAlign="center"
              mt={rem(0.5)}
              mb={rem(1.5)}
              testID="login-reason"
            >
              {`${MEMBER_QUESTION}\n${signInReason(landing)}`}
            </Body>
            <Box alignSelf="stretch">
              <SecondaryButton
                title="Sign in or Create an account"
                testID="login-sign-in"
                onPress={() => {
                  analytics.track(ANALYTICS_EVENTS.USER_SIGN_IN_CLICKED, {
                    Location: 'Sign In Splash',
                  });
                  // The whole landing is handed on as params, so the sign-in flow still knows
                  // which screen, with which params, the customer was heading for.
                  navigation.navigate(NAVIGATION.ACCOUNT_SOCIAL, landing);
                }}
              />
              {join ? null : (
                <Button
                  title="Browse our menu"
                  borderColor={colors.white}
                  mt={rem(1)}
                  testID="login-browse"
                  onPress={() => {
                    analytics.track(ANALYTICS_EVENTS.BROWSE_MENU_CLICKED);
                    navigation.navigate(NAVIGATION.HOME);
                  }}
                />
              )}
            </Box>
          </Box>
          <DiagonalHorizontal fill="black" />
        </Box>
      </Box>
    </Screen>
  );
});
