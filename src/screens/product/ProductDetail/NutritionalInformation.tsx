/*
 * Shows the nutrition figures of the item held in ProductDetailsState and reports to analytics
 * that they were viewed. The item supplies rows that are already formatted; this code picks one of
 * three outcomes: nothing, a request to finish the selections, or the figures. The figures have
 * two forms, a compact grid passed to Feature as its placeholder and a full table passed as its
 * children. Both are built from the same rows and end with the same dietary disclaimer.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';

import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { Feature } from '../../../components/featureFlags/Feature';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import type { NutritionRow, NutritionTableRow } from '../../../stores/cart/OrderItem';

export const NUTRITION_SELECTION_REQUEST =
  'Please make selections in order for nutritional information to be displayed.';

/**
 * A value of 12 with unit g gives "12 g". A row without a value gives an empty string, so its
 * column keeps its place in the table.
 */
const cell = (row: Partial<NutritionRow>) => (row.value ? `${row.value} ${row.unit ?? ''}` : '');

/** Two nutrients to a line, per serve only. */
function CompactGrid({ rows }: { rows: readonly NutritionTableRow[] }) {
  // Each entry is half the width and the row wraps, so five nutrients take three lines. Label and
  // unit together form the key, which lets one label appear once per unit.
  return (
    <Flex flexDirection="row" flexWrap="wrap" testID="nutrition-compact">
      {rows.map(({ serving }) => (
        <Flex
          key={`${serving.label}-${serving.unit}`}
          width="50%"
          flexDirection="row"
          pr={rem(1)}
          mb={rem(0.5)}
        >
          <Body variant={4} color="grey500" flex={1}>
            {serving.label}
          </Body>
          <Body variant={4}>{cell(serving)}</Body>
        </Flex>
      ))}
    </Flex>
  );
}

/** "based on your choice of a and b": the options that set the basis. */
function BasisSentence({ names }: { names: readonly string[] }) {
  // Without names the sentence would end in mid-air, so it is dropped whole. The names Hot and
  // Chips read "hot and chips"; the index in the key allows the same name twice.
  if (!names.length) return null;
  return (
    <Body variant={4} mb={rem(1)} testID="nutrition-basis">
      {'All nutritional information is based on your choice of '}
      {names.map((name, index) => (
        <Fragment key={`${name}-${index}`}>
          {index > 0 ? ' and ' : ''}
          <Body variant={4} fontWeight="bold">
            {name.toLowerCase()}
          </Body>
        </Fragment>
      ))}
      {'. Nutritional info does not reflect any customisations made to menu items.'}
    </Body>
  );
}

function NutritionTable({ rows }: { rows: readonly NutritionTableRow[] }) {
  // The two header cells have flex 2 and 1 while the three body cells have 1 each. The first
  // header therefore spans the label and per serve columns, and its right-aligned text ends above
  // the per serve figures. Indented rows get four leading spaces and lose the bold label.
  return (
    <Box testID="nutrition-table">
      <Flex flexDirection="row" bg="black" py={rem(0.5)} px={rem(0.5)}>
        <Body variant={5} color="white" flex={2} textAlign="right">
          {'avg qty\nper serve'}
        </Body>
        <Body variant={5} color="white" flex={1} textAlign="right">
          {'avg qty\nper 100G'}
        </Body>
      </Flex>
      {rows.map(({ serving, per100g }) => (
        <Flex key={`${serving.label}-${serving.unit}`} flexDirection="row">
          {[
            serving.indentValue ? `    ${serving.label}` : serving.label,
            cell(serving),
            cell(per100g),
          ].map((text, column) => (
            <Box
              key={column}
              flex={1}
              py={rem(0.5)}
              px={rem(0.5)}
              borderBottomWidth={1}
              borderBottomColor="grey100"
            >
              <Body
                variant={4}
                textAlign={column === 0 ? 'left' : 'right'}
                fontWeight={column === 0 && !serving.indentValue ? 'bold' : 'normal'}
              >
                {text}
              </Body>
            </Box>
          ))}
        </Flex>
      ))}
    </Box>
  );
}

/** Nutrition per serve and per 100 g; every showing counts as a view of the product's figures. */
export const NutritionalInformation = observer(function NutritionalInformation() {
  const { ProductDetailsState } = useRootStore();
  const item = ProductDetailsState.orderItem;
  const productId = item?.product?.id;
  // Runs once per mount and again when the product id changes, not on every redraw. It stands
  // above the early returns because hooks must be called in the same order on each render.
  useEffect(() => {
    if (productId) analytics.track(ANALYTICS_EVENTS.PRODUCT_NUTRITION_VIEWED, { productId });
  }, [productId]);

  const rows = item?.formattedNutrition ?? [];
  if (!item?.showNutritionalInfo || !rows.length) return null;
  // Figures depend on the choices made, so an item that is not yet valid gets the request in their
  // place.
  if (!ProductDetailsState.isValid)
    return (
      <Box my={rem(1)} testID="nutritional-information">
        <Body variant={4}>{NUTRITION_SELECTION_REQUEST}</Body>
      </Box>
    );
  // May be absent, in which case the serving size line is left out.
  const weight = item.formattedNutritionWeight;
  const disclaimer = item.dietaryDisclaimer ? (
    <Body variant={5} color="grey500" mt={rem(0.5)}>
      {item.dietaryDisclaimer}
    </Body>
  ) : null;
  return (
    <Box my={rem(1)} testID="nutritional-information">
      <Feature
        name="nutritional-data"
        placeholder={
          <>
            <CompactGrid rows={rows} />
            {disclaimer}
          </>
        }
      >
        <BasisSentence names={item.formattedNutritionDisclaimer.map((option) => option.name)} />
        {weight ? (
          <Body variant={4} mb={rem(0.5)}>
            {`Serving size ${weight.value}${weight.unit}`}
          </Body>
        ) : null}
        <NutritionTable rows={rows} />
        {disclaimer}
      </Feature>
    </Box>
  );
});
