/*
 * Draws one option as a full-width row, the list counterpart of the picture card, sharing its
 * option type, image and indicator. The text column takes the width left between picture and mark.
 * Like the card it holds no state and leaves pressing to its parent.
 */
import { observer } from 'mobx-react-lite';

import { Box } from '../../../../components/layout/Box';
import { Flex } from '../../../../components/layout/Flex';
import { rem } from '../../../../components/theme/theme';
import { Body } from '../../../../components/typography/Body';
import type { OptionItem } from './OptionCard';
import { useDeliveryOfferShown } from '../../../shared/deliveryOffer';
import { OptionImage } from './OptionImage';
import { OptionIndicator } from './OptionIndicator';

export interface OptionLabelProps {
  option: OptionItem;
  label?: string;
  checked?: boolean;
  /**
   * Without the picture the text column also drops its left margin, so names start at the row's
   * edge.
   */
  showOptionImage?: boolean;
}

/** A row: picture, name with price and notes under it, and the ring or tick at the end. */
export const OptionLabel = observer(function OptionLabel({
  option,
  label,
  checked = false,
  showOptionImage = true,
}: OptionLabelProps) {
  const offerShown = useDeliveryOfferShown();
  const noteColor = option.disabled ? 'grey300' : 'black';
  // Unlike the card's single badge, the notes are independent: a disabled option that qualifies
  // for the offer shows both, in grey. The indicator is asked for its ring, so unchosen rows still
  // show where the tick will go.
  return (
    <Flex flexDirection="row" alignItems="center" py={rem(0.5)}>
      {showOptionImage ? <OptionImage option={option} width={80} height={80} /> : null}
      <Box flex={1} ml={showOptionImage ? 1 : 0}>
        <Body variant={3} fontWeight="bold" color={option.disabled ? 'grey300' : 'black'}>
          {label ?? option.label}
        </Body>
        <Flex flexDirection="row">
          {option.text ? (
            <Body variant={4} color={noteColor} mr={rem(0.5)}>
              {option.text}
            </Body>
          ) : null}
          {option.disabled ? (
            <Body variant={4} color="grey300" mr={rem(0.5)}>
              Unavailable
            </Body>
          ) : null}
          {offerShown && option.isEligibleForDeliveryDiscount ? (
            <Body variant={4} color={noteColor}>
              Get Free Delivery
            </Body>
          ) : null}
        </Flex>
      </Box>
      <OptionIndicator checked={checked} displayUnchecked />
    </Flex>
  );
});
