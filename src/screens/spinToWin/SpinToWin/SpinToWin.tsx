/*
 * Places the wheel under a top bar that floats over it, and passes the route's startSpin on to the
 * spinner. Screen is given only the left and right edges, so the top inset is applied here by
 * hand, once to the bar's position and once to the padding of the content.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/button/BackButton';
import { InfoButton } from '../../../components/button/InfoButton';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { Subheading } from '../../../components/typography/Subheading';
import { getConfig } from '../../../config/config';
import { SPIN_TO_WIN_INFO_URL } from '../../../constants/routes';
import { openUrl } from '../../../services/linking/openUrl';
import type { WheelNavigation } from '../useSpin';
import { SpinToWinSpinner } from './SpinToWinSpinner';

/**
 * Used for the bar's height and for the space kept free beneath it, which must agree. With a top
 * inset of 47 the bar reaches from 47 to 117 and the content starts at 117.
 */
const TOP_BAR_HEIGHT = 70;

/** The prize wheel, under its own transparent top bar. */
export function SpinToWin({
  navigation,
  route,
}: {
  navigation: WheelNavigation & { goBack(): void };
  /**
   * Optional at each level: opened without parameters, the spinner gets undefined and waits for a
   * press.
   */
  route?: { params?: { startSpin?: boolean } };
}) {
  const { top } = useSafeAreaInsets();
  return (
    <Screen edges={['left', 'right']} testID="screen-SpinToWin">
      {/* First in the tree, so keys reach the bar before the wheel; drawn over it. */}
      <View style={[styles.topBar, { top }]}>
        <BackButton redirectTo={() => navigation.goBack()} testID="spin-to-win-back" />
        <Subheading variant={4} textAlign="center" style={styles.title}>
          Spin to win
        </Subheading>
        <InfoButton
          redirectTo={() =>
            void openUrl(`${getConfig().RERARO_WEB_URL ?? ''}${SPIN_TO_WIN_INFO_URL}`)
          }
          testID="spin-to-win-info"
        />
      </View>
      <View style={[styles.fill, { paddingTop: top + TOP_BAR_HEIGHT }]}>
        <SpinToWinSpinner navigation={navigation} startSpin={route?.params?.startSpin} />
      </View>
    </Screen>
  );
}

/**
 * The wheel's box is wider than the window and pulled down by a negative margin, so fill clips
 * what sticks out. The bar's zIndex is needed because the content comes later in the tree and
 * would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(1.5, Number),
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  title: { flex: 1 },
});
