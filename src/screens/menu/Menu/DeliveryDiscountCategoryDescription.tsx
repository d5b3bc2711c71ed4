/*
 * Joins a fixed promotion sentence and the shared category description into one text, and shows it
 * centred; the text is exported for use elsewhere.
 */
import { DELIVERY_DISCOUNT_CATEGORY_DESCRIPTIONS } from '../../../constants/menu';
import { Body } from '../../../components/typography/Body';

export const DELIVERY_DISCOUNT_DESCRIPTION = `Purchase any Coke variety online for 1-in-4 chances to win an epic prize! ${DELIVERY_DISCOUNT_CATEGORY_DESCRIPTIONS.COKE}`;

export function DeliveryDiscountCategoryDescription() {
  return (
    <Body variant={4} textAlign="center">
      {DELIVERY_DISCOUNT_DESCRIPTION}
    </Body>
  );
}
