/*
 * Draws a pressable promotion over a picture. The background image comes first, a dark shade lies
 * on it, and the texts and button are painted last, so white text stays readable on a bright
 * picture. It holds no state: texts, picture and press handler all come from the caller.
 */
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Box } from '../../../components/layout/Box';
import { colors, rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';

/** A picture card with a heading, a line of text and one button. */
export function CallToAction({
  title,
  subtitle,
  buttonLabel,
  backgroundImage,
  onPress,
}: {
  title: string;
  subtitle: string;
  buttonLabel: string;
  backgroundImage: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.card}>
      <Box style={styles.shade} />
      <Box alignItems="center" p={rem(1.5)}>
        <H3 color="white" textAlign="center">
          {title}
        </H3>
        <Body variant={3} color="white" textAlign="center" mb={rem(1)}>
          {subtitle}
        </Body>
        <SecondaryButton title={buttonLabel} onPress={onPress} hideBorder />
      </Box>
    </ImageBackground>
  );
}

/**
 * Hidden overflow clips the square picture to the rounded corners. The shade fills the card behind
 * the text and, at 0.4 opacity, lets 60% of the picture show through.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', margin: rem(1.5, Number), borderRadius: rem(0.5, Number) },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.4 },
});
