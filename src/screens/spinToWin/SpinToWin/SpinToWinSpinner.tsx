/*
 * Joins the state of a spin to the parts that show it. useSpin gives one status, which drives the
 * wheel, the pointer and the button together, and a press on the button goes back to it through
 * doSpin. The prize is turned into the name of a segment for the current market before the wheel
 * gets it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { useMarket } from '../../../config/market';
import { FRAME_COLOR_VARIANTS } from '../../../constants/colors';
import { BackgroundFrame } from '../drawings/BackgroundFrame';
import { Heart } from '../drawings/Heart';
import { segmentOfPrize, STATUS } from '../spin';
import { useSpin, type WheelNavigation } from '../useSpin';
import { SpinButton } from './SpinButton';
import { Wheel } from './Wheel';

/**
 * Compared strictly, so a window of exactly 750 counts as a short one.
 */
const TALL_WINDOW = 750;

/** The frame with its texts, the wheel, its pointer and button; it hands each outcome on. */
export const SpinToWinSpinner = observer(function SpinToWinSpinner({
  navigation,
  startSpin,
}: {
  navigation: WheelNavigation;
  startSpin?: boolean;
}) {
  const market = useMarket();
  const { width, height } = useWindowDimensions();
  const { status, spinning, prize, doSpin } = useSpin({ navigation, startSpin });
  // On a short window the wheel sinks further below the edge, by 35% and not 15%, and the gap
  // under the texts goes, which leaves the texts more room.
  const tall = height > TALL_WINDOW;
  // Wider than the window on purpose: at a width of 390 the box is 468, and being centred it
  // overhangs by 39 on either side.
  const box = width * 1.2;
  return (
    <BackgroundFrame
      fill={FRAME_COLOR_VARIANTS.teal}
      showFireIcon
      showBottomBar
      flex={1}
      justifyContent="flex-end"
      alignItems="center"
    >
      <Box alignItems="center" mb={tall ? 4 : 0} px={1}>
        <H3 textAlign="center">Go on,</H3>
        <HighlightHeading
          heading="Give it a spin!"
          headingLevel={H3}
          color="white"
          backgroundColor="orange500"
          lineBreakCharLimit={20}
        />
        <Body variant={2} fontWeight="bold" textAlign="center">
          Give it a spin, you’ve earned it.
        </Body>
      </Box>
      <View
        style={[styles.box, { width: box, height: box, marginBottom: tall ? '-15%' : '-35%' }]}
        aria-busy={spinning}
        testID="spin-to-win-box"
      >
        <Wheel prizeType={segmentOfPrize(market, prize)} status={status} />
        <View style={styles.pointer} pointerEvents="none">
          <Heart status={status} height="50px" />
        </View>
        <View style={styles.button} pointerEvents="box-none">
          <SpinButton
            status={status}
            onPress={doSpin}
            // Closed until the wheel is back at rest after a result.
            isSpinning={spinning || status !== STATUS.INITIAL}
          />
        </View>
      </View>
    </BackgroundFrame>
  );
});

/**
 * The button's layer covers the whole box to centre the disc. Its box-none setting lets touches
 * beside the disc pass through, and the pointer's layer takes none at all.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  pointer: { position: 'absolute', top: '-4%', left: 0, right: 0, alignItems: 'center' },
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
