/*
 * Asks the member for push permission as a step between signing in and the screen they were
 * heading for. The landing is read from the route's parameters, and the callout hook, keyed by the
 * dismissal flag, says whether there is anything to ask. When there is not, an effect moves
 * straight on to the landing and nothing is drawn. When there is, either button reports its
 * analytics event, tells the hook of the choice and then goes to the same landing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Button, LinkButton } from '../../../components/button';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { colors, rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { usePushNotificationPermissionCallout } from '../../../services/push/usePushNotificationPermissionCallout';
import { readLanding } from '../components/landing';
import { useAccountServices } from '../components/useAccountServices';
import { PromptBackground } from './PromptBackground';
import { RingingBell } from './RingingBell';

/** Stored as true once the member chooses "Maybe later"; outlives sign-out. */
export const DISMISSED_KEY = 'PUSH_NOTIFICATION_MODAL_DISMISSED';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The last step of every sign-in: asks for push permission, then opens the landing. */
export function PushNotificationModal({ navigation, route }: Props) {
  const { analytics } = useAccountServices();
  // Route parameters may be absent altogether; the landing screen then falls back to Home, so
  // there is a route to go to in every case.
  const { landingScreen, landingParams } = readLanding(route.params);
  const {
    initializing,
    shouldPromotePushNotification,
    requestPushNotificationPermission,
    dismissPushNotificationPermissionCallout,
  } = usePushNotificationPermissionCallout(DISMISSED_KEY);
  const land = () => navigation.navigate(landingScreen, landingParams);

  // Navigating is a side effect, so it waits for the commit instead of happening during render.
  // The landing's two fields are listed rather than the object, because readLanding builds a new
  // object on every render and would rerun the effect each time.
  useEffect(() => {
    if (!initializing && !shouldPromotePushNotification) {
      navigation.navigate(landingScreen, landingParams);
    }
  }, [initializing, shouldPromotePushNotification, navigation, landingScreen, landingParams]);

  // Keeps the prompt from flashing up before the hook has its answer, or while the effect above is
  // moving on. It stands after the hooks, which must run in the same order on every render.
  if (initializing || !shouldPromotePushNotification) return null;

  return (
    <Screen testID="screen-PushNotificationModal" backgroundColor="transparent">
      <PromptBackground />
      <Box flex={1} alignItems="center" justifyContent="center" px={rem(2)}>
        <RingingBell />
        <H3 textAlign="center" mt={rem(1)}>
          Never miss
        </H3>
        <HighlightHeading
          heading="your next freebie"
          headingLevel={H3}
          color="black"
          backgroundColor={colors.pink200}
        />
        <Body variant={3} fontWeight="bold" textAlign="center" mt={rem(1)} mb={rem(2)}>
          Enable push notifications to receive free food offers, meal upgrades, new competitions
          &amp; more!
        </Body>
        <Box alignSelf="stretch">
          <Button
            title="Turn on notifications"
            testID="push-prompt-enable"
            onPress={async () => {
              // Tracked before the request, so the event counts the press on the button and not
              // the answer the member then gives.
              analytics.track(ANALYTICS_EVENTS.PUSH_NOTIFICATIONS_ENABLED, {
                location: 'Push Notifications Modal',
              });
              // The landing opens only once this promise has resolved, so the prompt stays in
              // place while the request is pending.
              await requestPushNotificationPermission();
              land();
            }}
          />
          <LinkButton
            title="Maybe later"
            bold
            color="black"
            alignSelf="center"
            mt={rem(1.5)}
            testID="push-prompt-later"
            onPress={() => {
              analytics.track(ANALYTICS_EVENTS.PUSH_NOTIFICATIONS_MODAL_DISMISSED);
              dismissPushNotificationPermissionCallout();
              land();
            }}
          />
        </Box>
      </Box>
    </Screen>
  );
}
