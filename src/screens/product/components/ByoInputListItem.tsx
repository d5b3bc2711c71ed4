/*
 * Draws one option row, with a picture, a label, a price text and, once chosen, a quantity picker.
 * Two paths change the order: a press on the row goes to the parent through onPress, while the
 * quantity buttons write to ProductDetailsState directly. The selected flag comes from the parent
 * and the quantity from the store, so both must describe the same choice for the row to be
 * consistent.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../../components/icon/Icon';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { QuantityPicker } from '../../../components/quantity/QuantityPicker';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import { TEST_IDS } from '../../../constants/routes';
import { useRootStore } from '../../../stores';

export interface ByoInputListItemProps {
  choiceName: string;
  /**
   * The option's id, used together with choiceName to find its quantity in the store.
   */
  value: string;
  label: string;
  /**
   * Shown under the label, but hidden while the option is unavailable.
   */
  text?: string | null;
  /**
   * A string is loaded as a remote address, any other source goes to the plain image, and without
   * one a placeholder icon is drawn.
   */
  image?: string | ImageSourcePropType | null;
  disabled?: boolean;
  /**
   * The most of this one option that may be taken. Leaving it out means 0, which marks the row
   * unavailable; 1 allows only toggling, and 2 or more brings the quantity picker.
   */
  maxSelection?: number;
  selected: boolean;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Concerns the top edge: the row above is selected.
   */
  isAfterSelected: boolean;
  /**
   * Concerns the bottom edge: the row below is selected.
   */
  isBeforeSelected: boolean;
  onPress(): void;
}

/** A build-your-own option row with its own quantity once chosen. */
export const ByoInputListItem = observer(function ByoInputListItem({
  choiceName,
  value,
  label,
  text,
  image,
  disabled = false,
  maxSelection = 0,
  selected,
  isFirst,
  isLast,
  isAfterSelected,
  isBeforeSelected,
  onPress,
}: ByoInputListItemProps) {
  const { ProductDetailsState } = useRootStore();
  const quantity = ProductDetailsState.getOptionQuantityForChoice(choiceName, value);
  // Being unavailable dims the row and hides its price and picker, but a row that is already
  // selected can still be pressed, so that it can be taken out.
  const unavailable = disabled || maxSelection === 0;

  // Decreasing from 1 gives 0, and the option is then removed from the choice, since a quantity of
  // 0 would otherwise remain as an entry. The picker's range keeps next between 0 and
  // maxSelection.
  const setQuantity = (next: number) => {
    ProductDetailsState.updateOptionQuantityForChoice(choiceName, value, next);
    if (next === 0) ProductDetailsState.removeOptionForChoice(choiceName, value);
  };

  // Colours a top or bottom edge so that neighbouring selected rows share one green outline. If
  // rows 2 and 3 are selected, the bottom of 2 and the top of 3 are transparent, and green remains
  // on the top of 2 and the bottom of 3. Unselected rows draw a grey bottom, and only the first
  // also draws a grey top, so no line is doubled between them.
  const edge = (neighbourSelected: boolean, grey: boolean) =>
    selected ? (neighbourSelected ? 'transparent' : 'green600') : grey ? 'grey100' : 'transparent';

  // The quantity picker is placed over the row as a sibling of the touchable, not inside it, so
  // pressing plus or minus does not also toggle the option.
  return (
    <Box mx={rem(1.5)} mb={isLast ? rem(1.5) : 0} mt={isFirst ? '1px' : 0}>
      <Box
        borderWidth={1}
        pl={rem(1)}
        borderLeftColor={selected ? 'green600' : 'transparent'}
        borderRightColor={selected ? 'green600' : 'transparent'}
        borderTopColor={edge(isAfterSelected, isFirst)}
        borderBottomColor={edge(isBeforeSelected, true)}
        testID="byo-row"
      >
        <TouchableOpacity
          testID={TEST_IDS.RADIO_LIST_ITEM}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={selected}
          aria-disabled={unavailable}
          // An unavailable option can be taken out but not chosen: the cart would refuse it.
          disabled={unavailable && !selected}
          onPress={onPress}
        >
          <Flex flexDirection="row" alignItems="center" py={rem(0.5)}>
            <Box size={50} opacity={unavailable ? 0.5 : 1}>
              {typeof image === 'string' ? (
                <ImgixImage source={{ uri: image }} width={50} height={50} />
              ) : image ? (
                <Image source={image} style={{ width: 50, height: 50 }} />
              ) : (
                <Icon name="optionPlaceHolder" width={50} height={50} />
              )}
            </Box>
            <Box flex={1} ml={rem(1)} justifyContent="center">
              {unavailable ? (
                <Body
                  variant={5}
                  fontWeight="bold"
                  color="white"
                  bg="grey600"
                  alignSelf="flex-start"
                  px="4px"
                >
                  CURRENTLY UNAVAILABLE
                </Body>
              ) : null}
              <Label opacity={unavailable ? 0.5 : 1}>{label}</Label>
              {text && !unavailable ? (
                <Body variant={5} color="grey500">
                  {text}
                </Body>
              ) : null}
            </Box>
          </Flex>
        </TouchableOpacity>
        {maxSelection > 1 && !unavailable && quantity > 0 ? (
          <Box position="absolute" right={rem(0.5)} top={0} bottom={0} justifyContent="center">
            <QuantityPicker
              quantity={quantity}
              min={0}
              max={maxSelection}
              buttonSize="33px"
              spaceBetween={rem(0.5)}
              increment={() => setQuantity(quantity + 1)}
              decrement={() => setQuantity(quantity - 1)}
            />
          </Box>
        ) : null}
      </Box>
      {selected ? (
        <Box position="absolute" right="-10px" bottom="-10px" testID={TEST_IDS.SELECTED}>
          <Icon name="roundTick" width={20} height={20} fill="green600" />
        </Box>
      ) : null}
    </Box>
  );
});
