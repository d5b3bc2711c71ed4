/*
 * Shows a fixed apology with a single way out, a button that navigates to the home route. It takes
 * no error details and reads no store, so it can be shown whatever has failed, as long as a
 * navigator is there to pass in.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Svg, { Path } from '../../../components/svg/svg';

import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { colors, rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Heading } from '../../../components/typography/Heading';
import { NAVIGATION } from '../../../constants/routes';

/**
 * Positioned absolutely, so it takes no room in the layout. The second shape is painted over the
 * first and is narrower, which leaves a slanted stripe of the first one visible: 100 - 60 = 40
 * units wide at the top and 40 - 10 = 30 at the bottom.
 */
function ErrorDecal() {
  return (
    <Box position="absolute" top={0} left={0} width={100} height={200}>
      <Svg width={100} height={200} viewBox="0 0 100 200">
        <Path d="M0 0 H100 L40 200 H0 Z" fill={colors.neonRed} />
        <Path d="M0 0 H60 L10 200 H0 Z" fill={colors.sarvuRed} />
      </Svg>
    </Box>
  );
}

export function ErrorScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // The decal comes first so that the content after it is painted on top.
  return (
    <Screen testID="screen-Error" scrollable>
      <ErrorDecal />
      <Box alignItems="center" mt="90px" mx={rem(1.5)}>
        <Icon name="vesko" width={54} height={82} fill="sarvuRed" />
        <Heading variant={2} textAlign="center" mt={2} testID="error-heading">
          We’ll be back soon!
        </Heading>
        <Body variant={3} textAlign="center" mt={1} mb={3} testID="error-body">
          Something has gone wrong, but don’t worry we’re on it! In the meantime, please try again
          or check back later.
        </Body>
        <Box alignSelf="stretch">
          <Button
            title="Refresh app"
            testID="error-refresh"
            onPress={() => navigation.navigate(NAVIGATION.HOME)}
          />
        </Box>
      </Box>
    </Screen>
  );
}
