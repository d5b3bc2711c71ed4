import { useContext, useEffect, useSyncExternalStore } from 'react';

import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H4 } from '../../../components/typography/Heading';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { menuCategoryColour, menuCategoryFlameColour } from '../../../constants/colors';
import { CategoryImpressionsContext } from './categoryImpressions';
import { HeadingWithFlameHighlights } from './HeadingWithFlameHighlights';
import type { MenuCategoryRecord, ViewProduct } from './menuCategory';
import { ProductListItem } from './ProductListItem';

const MENU_CATEGORY_DESCRIPTIONS = 'menu-category-descriptions';
// A placeholder row stands for two cards not drawn yet, about as high as a drawn row.
export const ESTIMATED_ROW_HEIGHT = 236;

const noVisit = () => () => undefined;
const noVisitNumber = () => 0;

/** Logs a content card's impression once per category per visit of the menu. */
function CategoryImpression({ handle, log }: { handle: string; log: () => void }) {
  const impressions = useContext(CategoryImpressionsContext);
  const visit = useSyncExternalStore(
    impressions?.subscribe ?? noVisit,
    impressions?.visit ?? noVisitNumber,
  );
  useEffect(() => {
    impressions?.log(handle, log);
    // log is read at the visit's first showing; a new record of the same card logs nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [impressions, handle, visit]);
  return null;
}

/**
 * One category: its heading, its description under the flag, and its products two by two.
 * `limit` draws only the first products; the others keep their place until they are drawn.
 */
export function ProductCategory({
  category,
  viewProduct,
  limit = Infinity,
}: {
  category: MenuCategoryRecord;
  viewProduct: ViewProduct;
  limit?: number;
}) {
  const showDescription = !!useFeature(MENU_CATEGORY_DESCRIPTIONS);
  const { products, handle } = category;
  if (products.length === 0) return null;
  const drawn = limit >= products.length ? products : products.slice(0, limit);
  const waitingRows = Math.ceil((products.length - drawn.length) / 2);
  return (
    <Box testID={`MenuCategory_${handle}`}>
      {category.brazeLogImpression ? (
        <CategoryImpression handle={handle} log={category.brazeLogImpression} />
      ) : null}
      <HeadingWithFlameHighlights
        heading={category.name}
        headingLevel={H4}
        color="white"
        backgroundColor={menuCategoryColour(handle)}
        flameDecalColor={menuCategoryFlameColour(handle)}
        margin={{ mx: rem(1.5), mb: rem(1.5) }}
        padding={{ p: rem(1) }}
      />
      {showDescription && category.description ? (
        <Box mx={rem(1.5)} mb={rem(1)}>
          {typeof category.description === 'string' ? (
            <Body variant={4}>{category.description}</Body>
          ) : (
            category.description
          )}
        </Box>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap" px={rem(1)}>
        {drawn.map((product) => (
          <ProductListItem
            key={`${product.id}-${product.name}`}
            product={product}
            viewProduct={viewProduct}
            brazeLogClick={category.brazeLogClick}
          />
        ))}
      </Box>
      {waitingRows > 0 ? <Box height={waitingRows * ESTIMATED_ROW_HEIGHT} /> : null}
    </Box>
  );
}
