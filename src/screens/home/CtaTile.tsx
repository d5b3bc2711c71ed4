/*
 * Draws a pressable square from three stacked layers: the picture, a translucent shade and the
 * words. They are siblings painted in that order, so the shade dims the picture but not the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '../../components/image/Image';
import { colors } from '../../components/theme/theme';
import { TouchableOpacity } from '../../components/touchable/TouchableOpacity';
import { H3 } from '../../components/typography/Heading';

export interface CtaTileProps {
  text: ReactNode;
  source: ImageSourcePropType;
  alt: string;
  onPress?: () => void;
  testID?: string;
}

/** A square picture tile with white words over a darkened picture. */
export function CtaTile({ text, source, alt, onPress, testID }: CtaTileProps) {
  // Line breaks shape the words on the tile but become blanks for a screen reader: 'Start
  // a\ngroup\norder' is read as "Start a group order". Text that is not a plain string gives no
  // label.
  const label = typeof text === 'string' ? text.replace(/\n/g, ' ') : undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image
        uri=""
        source={source as never}
        alt={alt}
        accessibilityLabel={alt}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.shade} />
      <View style={styles.words}>
        <H3 color="white" textAlign="center" lineHeight={30}>
          {text}
        </H3>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two tiles and a gap exceed the row, so they must shrink: in a row 300 wide with a gap of 12,
 * each goes from 150 to 144, and the aspect ratio makes the height follow.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '50%',
    flexShrink: 1,
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    opacity: 0.35,
  },
  words: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
