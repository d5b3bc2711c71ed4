/*
 * Draws a pressable picture with a title below it, and a description line when a feature flag is
 * on. The whole card is one button, so a press on the picture or on either text reaches the same
 * handler.
 */
import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';

import { useFeature } from '../featureFlags/useFeature';
import { DefaultImage } from '../image/DefaultImage';
import { Image } from '../image/Image';
import { Flex } from '../layout/Flex';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';
import { Label } from '../typography/Text';

/**
 * A falsy image draws the default picture instead; a string is handed on as an address, and any
 * other value as a packaged source.
 */
export interface CardProps {
  /**
   * Also the label that screen readers announce for the whole card.
   */
  title: string;
  /** An address, or a picture packaged with the app. */
  image: string | ImageSourcePropType | null | undefined;
  description?: string;
  onPress: () => void;
}

export const Card = observer(function Card({ title, image, description, onPress }: CardProps) {
  // The flag alone decides: when it is on, a card without a description still gets its line, only
  // empty.
  const showDescription = Boolean(useFeature('show-description'));
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{ width: '100%' }}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Flex flexDirection="row" style={{ aspectRatio: 4 / 3 }} bg="grey100">
        {image ? (
          <Image
            uri={typeof image === 'string' ? image : ''}
            source={typeof image === 'string' ? undefined : (image as never)}
            contentFit="cover"
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <DefaultImage flex={1} />
        )}
      </Flex>
      <Label fontWeight="bold" mt="6px" mb="4px">
        {title}
      </Label>
      {showDescription ? (
        <Body variant={5} color="greyPrimary" numberOfLines={2} testID="card-description">
          {description}
        </Body>
      ) : null}
    </TouchableOpacity>
  );
});
