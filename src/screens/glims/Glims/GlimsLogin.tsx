/*
 * Draws the signed-out view of the programme: the built-in picture, the text about joining, and
 * two buttons that lead to signing in or creating an account. Both buttons work the same way: they
 * report the press to analytics with this screen's location, then navigate with the programme's
 * own route as `landingScreen`. The screen holds no state and loads nothing itself; the cart
 * button in the footer receives the same navigation object.
 */
import { observer } from 'mobx-react-lite';

import { Button, SecondaryButton } from '../../../components/button';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { CartActionButton } from '../../shared/CartActionButton';
import { ProgrammeBackground } from './GlimsHeader';

interface Navigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/**
 * Sent with both events, so a press here can be told from one that reports another location.
 */
const LOCATION = 'Glims Login';

/** The invitation to join the programme, for a customer who is not signed in. */
export const GlimsLogin = observer(function GlimsLogin({ navigation }: { navigation: Navigation }) {
  return (
    <Screen
      scrollable
      edges={['top', 'left', 'right']}
      footer={<CartActionButton navigation={navigation} />}
      testID="screen-GlimsLogin"
    >
      <ProgrammeBackground />
      <Box bg="white" px={2} py={3} alignItems="center">
        <Subheading variant={3} textAlign="center" accessibilityRole="header">
          Join Sarvu-Glims today
        </Subheading>
        <Body variant={3} textAlign="center" mt={1}>
          Love Borvi’s? Love freebies?
        </Body>
        <Body variant={3} textAlign="center" mt={1}>
          Sign up for monthly food offers, VIP events AND a free meal on your birthday*!
        </Body>
        <Body variant={3} textAlign="center" mt={1}>
          You’ll receive 1 point for every $1 you spend on food and free chips as soon as you join.
        </Body>
      </Box>
      <Box px={2} pb={3} bg="white">
        <Button
          title="Sign in"
          testID="glims-sign-in"
          onPress={() => {
            // Tracked before navigating, so the press is reported whatever the navigation does
            // afterwards.
            analytics.track(ANALYTICS_EVENTS.USER_SIGN_IN_CLICKED, { location: LOCATION });
            // The parameter carries the programme's route along, as the target screen has no other
            // word from here of where the customer came from.
            navigation.navigate(NAVIGATION.ACCOUNT_SIGNIN, { landingScreen: NAVIGATION.GLIMS });
          }}
        />
        <Box mt={rem(1)}>
          <SecondaryButton
            title="Create an account"
            testID="glims-create-account"
            onPress={() => {
              // A separate event from the sign-in one; only the location is shared between the two
              // buttons.
              analytics.track(ANALYTICS_EVENTS.USER_SIGN_UP_CLICKED, { location: LOCATION });
              // The same `landingScreen` as for signing in, so keep the two calls in step if the
              // route changes.
              navigation.navigate(NAVIGATION.ACCOUNT_CREATE, { landingScreen: NAVIGATION.GLIMS });
            }}
          />
        </Box>
      </Box>
    </Screen>
  );
});
