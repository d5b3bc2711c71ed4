/*
 * Lays a full-size thank-you over its parent and removes itself after a fixed time. One timer,
 * started on mount, flips the only state; from then on nothing is rendered and what lies beneath
 * is uncovered. The animation keeps its own delay, handed to the animator, and is not tied to that
 * timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { LottieAnimator } from '../../../components/shared/LottieAnimator';
import { SplashBackground } from '../../../components/splash/SplashBackground';
import { colors } from '../../../components/theme/theme';
import { H2, H3 } from '../../../components/typography/Heading';
import chilli from '../../../assets/animations/chilli.json';

/**
 * Must stay longer than CHILLI_DELAY_MS, or the cover would be gone before the chilli starts; 5000
 * less 1500 leaves it 3500 ms on screen.
 */
export const THANKS_SHOWN_MS = 5000;
export const CHILLI_DELAY_MS = 1500;

/** Covers the confirmation for its first five seconds; the chilli plays after a second and a half. */
export function ThanksForOrderingModal() {
  const [visible, setVisible] = useState(true);
  // The empty dependency list starts the timer once per mount, so re-renders do not prolong the
  // cover. Clearing it on unmount keeps it from setting state after the customer has left early.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), THANKS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="thanks-for-ordering">
      <SplashBackground />
      <View style={styles.centre}>
        <View style={styles.animation} testID="thanks-animation">
          <LottieAnimator
            animationDataFile={chilli}
            animationDelay={CHILLI_DELAY_MS}
            style={styles.player}
            testID="thanks-chilli"
          />
        </View>
        <H2 textAlign="center" color="neonRed" lineHeight={48}>
          {'Thanks for \nordering at \nBorvi’s'}
        </H2>
        <HighlightHeading
          heading="Enjoy your meal!"
          backgroundColor={colors.neonPurple}
          color={colors.white}
          headingLevel={H3}
        />
      </View>
    </View>
  );
}

/**
 * The cover stretches to its parent's edges, so the parent has to fill the screen; zIndex and an
 * opaque place above its siblings hide the confirmation meanwhile.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: colors.background,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { height: 220, width: 220 },
  player: { height: 220, width: 220 },
});
