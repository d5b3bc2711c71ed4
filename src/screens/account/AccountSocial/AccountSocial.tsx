/*
 * Shows the fork between signing in and creating an account. The route params are turned into a
 * landing, which picks the reason shown under the heading and then travels on unchanged to
 * whichever screen the member chooses. Each button records its analytics event first and navigates
 * after.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button, SecondaryButton } from '../../../components/button';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { AccountFrame } from '../components/AccountFrame';
import { MEMBER_QUESTION, readLanding, signInReason } from '../components/landing';
import { useAccountServices } from '../components/useAccountServices';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The choice between signing in and creating an account. */
export function AccountSocial({ navigation, route }: Props) {
  const { analytics } = useAccountServices();
  // One landing serves both the text and the navigation, so the reason shown here and the params
  // given to the next screen come from the same source.
  const landing = readLanding(route.params);
  return (
    <AccountFrame title="Account" testID="screen-AccountSocial" onBackPress={navigation.goBack}>
      <Subheading variant={3} textAlign="center" mb={rem(1)}>
        Sign in or create an account
      </Subheading>
      <Body variant={3} textAlign="center" mb={rem(2)} testID="account-social-reason">
        {MEMBER_QUESTION + signInReason(landing)}
      </Body>
      <Button
        title="Sign in"
        testID="account-social-sign-in"
        onPress={() => {
          analytics.track(ANALYTICS_EVENTS.USER_SIGN_IN_CLICKED, { location: 'Account Social' });
          // The landing has to be passed on by hand: it lives in this route's params, and the next
          // screen gets only what navigate gives it.
          navigation.navigate(NAVIGATION.ACCOUNT_SIGNIN, landing);
        }}
      />
      <Box mt={rem(1)}>
        <SecondaryButton
          title="Create an account"
          testID="account-social-create"
          onPress={() => {
            analytics.track(ANALYTICS_EVENTS.USER_SIGN_UP_CLICKED, { location: 'Account Social' });
            navigation.navigate(NAVIGATION.ACCOUNT_CREATE, landing);
          }}
        />
      </Box>
    </AccountFrame>
  );
}
