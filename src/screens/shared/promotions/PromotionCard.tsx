/*
 * Draws a fixed-height card: a picture fills it, and a text column lies over its top left corner.
 * The same content goes into a button when there is a press handler and into a plain view when
 * there is none, so both kinds look alike. Optional texts are left out when empty, and a missing
 * picture falls back to a bundled one.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { H4 } from '../../../components/typography/Heading';
import { colors } from '../../../constants/colors';

/**
 * A bundled asset is a number in React Native, which is why the image prop takes a number beside a
 * remote source.
 */
export const CHICKEN_PICTURE = require('../../../assets/images/promotions/chicken-texture.png');
export const CHIPS_PICTURE = require('../../../assets/images/promotions/chips-texture.png');

const CARD_HEIGHT = 202.4;
/**
 * Space to the right of each card, the last of a row included.
 */
const CARD_GAP = 18;
const INSET = 18;

export interface PromotionCardProps {
  header: string;
  description?: string | null;
  disclaimer?: string | null;
  onPress?: () => void;
  buttonText?: string | null;
  image?: ImageSource | number | null;
  /**
   * Applies to the heading and texts; the label keeps white on black.
   */
  textColor?: string;
  /**
   * A percentage is taken of the card's width: 47% of a 300-wide card is 141.
   */
  textWidth?: string;
  numberOfDescriptionLines?: number;
  /** 0 lets the heading take the lines it needs. */
  numberOfHeaderLines?: number;
  hideButton?: boolean;
  testID?: string;
}

/** A pressable picture card with a heading, texts and a label button. */
export function PromotionCard({
  header,
  description,
  disclaimer = '',
  onPress,
  buttonText,
  image,
  textColor = 'white',
  textWidth = '47%',
  numberOfDescriptionLines = 2,
  numberOfHeaderLines = 2,
  hideButton = false,
  testID = 'promotion-card',
}: PromotionCardProps) {
  // The label is drawn only if buttonText is also non-empty, so a handler alone adds none;
  // hideButton removes the label but leaves the card pressable.
  const showButton = !hideButton && (!!onPress || !!buttonText);
  const content = (
    <>
      <Image source={image ?? CHICKEN_PICTURE} style={styles.picture} contentFit="cover" />
      <View style={[styles.column, { width: textWidth as DimensionValue }]}>
        <H4 numberOfLines={numberOfHeaderLines} color={textColor} lineHeight="28px">
          {header}
        </H4>
        {description ? (
          <Body
            variant={4}
            fontWeight="600"
            numberOfLines={numberOfDescriptionLines}
            color={textColor}
          >
            {description}
          </Body>
        ) : null}
        {disclaimer ? (
          <Body variant={5} numberOfLines={2} color={textColor}>
            {disclaimer}
          </Body>
        ) : null}
        {showButton && buttonText ? (
          <View style={styles.label}>
            <Body variant={5} fontWeight="bold" color="white" numberOfLines={2}>
              {buttonText}
            </Body>
          </View>
        ) : null}
      </View>
    </>
  );
  // A card that does nothing when pressed (the offer's own detail) is no control to reach.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  // The heading is the spoken name of the whole card; the label inside is plain text, not a second
  // button.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={header}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The picture is absolutely placed and drawn first, so the column lies on top. The column starts
 * 18 from the top and sets no height; overflow on the card cuts text that runs past the remaining
 * 202.4 - 18 = 184.4.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginRight: CARD_GAP, borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  column: { position: 'absolute', top: INSET, left: INSET },
  label: {
    alignSelf: 'flex-start',
    backgroundColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 8,
  },
});
