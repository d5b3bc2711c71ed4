/*
 * Draws one option as a picture card for a picker to lay out in a row. The picture is drawn by
 * OptionImage, with the tick and the badge placed over its corners, and the name and optional text
 * follow below. The card keeps no state and takes no presses: whether it is chosen comes in as a
 * prop, and only the delivery offer is read through a hook.
 */
import { observer } from 'mobx-react-lite';

import { Badge } from '../../../../components/badge/Badge';
import { Box } from '../../../../components/layout/Box';
import { rem } from '../../../../components/theme/theme';
import { Body } from '../../../../components/typography/Body';
import type { PickerEntry } from '../../../../stores/menu/Choice';
import { useDeliveryOfferShown } from '../../../shared/deliveryOffer';
import { OptionImage } from './OptionImage';
import { OptionIndicator } from './OptionIndicator';

export type OptionItem = Pick<
  PickerEntry,
  'value' | 'label' | 'text' | 'image' | 'disabled' | 'isEligibleForDeliveryDiscount'
>;

export interface OptionCardProps {
  option: OptionItem;
  /**
   * Replaces the option's own label when given; an empty string counts as given, since only null
   * and undefined fall back.
   */
  label?: string;
  checked?: boolean;
}

/**
 * Serves as the picture's height too, which keeps it a 112 by 112 square.
 */
const CARD_WIDTH = 112;

/** A picture card with the option's name and price under it. */
export const OptionCard = observer(function OptionCard({
  option,
  label,
  checked = false,
}: OptionCardProps) {
  const offerShown = useDeliveryOfferShown();
  const textColor = option.disabled ? 'grey300' : 'black';
  // Unavailable wins over the offer, so a disabled option that qualifies for free delivery shows
  // just the grey badge.
  return (
    <Box width={CARD_WIDTH} mr={rem(0.5)}>
      <Box>
        <OptionImage
          option={option}
          width={CARD_WIDTH}
          height={CARD_WIDTH}
          showHighlight={checked}
        />
        <Box position="absolute" top="6px" right="6px">
          <OptionIndicator checked={checked} />
        </Box>
        <Box position="absolute" bottom="6px" left="6px">
          {option.disabled ? (
            <Badge type="secondary">Unavailable</Badge>
          ) : offerShown && option.isEligibleForDeliveryDiscount ? (
            <Badge type="red" size="small">
              get free delivery
            </Badge>
          ) : null}
        </Box>
      </Box>
      <Body variant={4} fontWeight="bold" color={textColor} mt="4px">
        {label ?? option.label}
      </Body>
      {option.text ? (
        <Body variant={5} color={textColor}>
          {option.text}
        </Body>
      ) : null}
    </Box>
  );
});
