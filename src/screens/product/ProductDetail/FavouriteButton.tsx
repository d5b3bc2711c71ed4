/*
 * Draws a heart that can be pressed, filled or outlined by the favourited prop, with optional text
 * beside it. It keeps no state: the caller owns the flag and must change it in onPress for the
 * heart to change.
 */
import { Icon } from '../../../components/icon/Icon';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';

export interface FavouriteButtonProps {
  favourited: boolean;
  onPress: () => void;
  /**
   * When empty, the heart stands alone and the accessibility label falls back to the favourited
   * state.
   */
  buttonText?: string;
}

export function FavouriteButton({ favourited, onPress, buttonText = '' }: FavouriteButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={buttonText || (favourited ? 'Favourited' : 'Favourite')}
      testID="favourite-button"
    >
      <Flex flexDirection="row" alignItems="center">
        <Icon name={favourited ? 'heart-filled' : 'heart-outline'} />
        {buttonText ? (
          <Body variant={5} ml={rem(0.5)}>
            {buttonText}
          </Body>
        ) : null}
      </Flex>
    </TouchableOpacity>
  );
}
