/*
 * Lays out the text block of a product, mixing two sources: the `product` prop supplies the name,
 * price, energy, tags and description, while the store supplies the alcohol check and the
 * disclaimer. Market and feature flag then decide which of these parts appear. Being an observer,
 * it redraws when a store value read during render changes.
 */
import { observer } from 'mobx-react-lite';

import { useMarket } from '../../../config/market';
import { ALCOHOL_DISCLAIMER } from '../../../constants/app';
import { MARKET } from '../../../constants/orders';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Tags } from '../../../components/tags/Tags';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H4 } from '../../../components/typography/Heading';
import { useRootStore } from '../../../stores';
import type { Product } from '../../../stores/menu/Product';

/** Name, price, energy, dietary tags, description and the disclaimers under the picture. */
export const ProductDetailHeader = observer(function ProductDetailHeader({
  product,
}: {
  product: Product;
}) {
  const { ProductDetailsState } = useRootStore();
  // Gates three parts at once: the kilojoules, the alcohol text and the product disclaimer are
  // drawn for this market only, even when the data holds them for another.
  const isAustralia = useMarket() === MARKET.AUSTRALIA;
  const sizePicker = !!useFeature('product-size-picker');
  // With the size picker the prices show there; unknown sizes keep the price hidden.
  const showPrice = !sizePicker || product.hasOtherSizes === false;
  // The list's length is read without a check, so it must be an array; an empty one draws no tags.
  const tags = product.formattedDietaryPreferencesList;
  const disclaimer = ProductDetailsState.disclaimer;
  // The negative top margin pulls the heading up over whatever sits above this block. The heading
  // uses `||`, so an empty group name falls back to the product name as well as a missing one.
  // Optional parts end in `: null` because React Native rejects a bare empty string outside a text
  // element, which a plain `&&` on an empty description would produce.
  return (
    <Box px={rem(1.5)} testID="product-detail-header">
      <Box mt="-24px">
        <HighlightHeading
          heading={product.groupName || product.name}
          headingLevel={H4}
          color="white"
          backgroundColor="neonRed"
          alignItems="flex-start"
        />
      </Box>
      <Flex flexDirection="row" alignItems="center" flexWrap="wrap" mt={rem(1)}>
        {showPrice ? (
          <Body variant={3} fontWeight="bold" mr={rem(1)} testID="product-detail-price">
            {product.prices.formattedPrice}
          </Body>
        ) : null}
        {isAustralia && product.formattedKilojoules ? (
          <Body variant={3} color="grey500" mr={rem(1)} testID="product-detail-kilojoules">
            {product.formattedKilojoules}
          </Body>
        ) : null}
        {tags.length ? <Tags labels={tags} /> : null}
      </Flex>
      {product.description ? (
        <Body variant={4} textAlign="justify" mt={rem(1)}>
          {product.description}
        </Body>
      ) : null}
      {isAustralia && ProductDetailsState.isAlcoholProduct ? (
        <Body variant={5} textAlign="justify" mt={rem(1)}>
          {ALCOHOL_DISCLAIMER}
        </Body>
      ) : null}
      {isAustralia && disclaimer ? (
        <Body variant={5} textAlign="justify" mt={rem(1)} testID="product-disclaimer">
          {disclaimer}
        </Body>
      ) : null}
    </Box>
  );
});
