import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from '../../../components/svg/svg';

import { colors } from '../../../components/theme/theme';

/** Pale green field with darker sweeps down the upper left, along the top and in both corners. */
export function PromptBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      testID="push-prompt-background"
    >
      <Rect x="0" y="0" width="375" height="812" fill={colors.green50} />
      <Path d="M0 0 H375 V70 C250 120 120 40 0 110 Z" fill={colors.green300} />
      <Path d="M0 90 C60 160 30 300 0 380 Z" fill={colors.green400} />
      <Path d="M0 812 V700 C70 720 110 770 130 812 Z" fill={colors.green400} />
      <Path d="M375 812 V690 C300 710 260 770 240 812 Z" fill={colors.green300} />
    </Svg>
  );
}
