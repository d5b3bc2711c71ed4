/*
 * Renders the allergen block of the order item in one of three forms: nothing when the item has no
 * information to show, a request to make selections while the state is not valid, or a note
 * followed by the suitability and allergen rows. The general allergen link stands below the last
 * two forms. The values arrive already formatted from the order item, so this code only decides
 * what appears.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { useRootStore } from '../../../stores';
import { GeneralAllergenPDFLink } from '../../menu/components/GeneralAllergenPDFLink';

export const ALLERGEN_SELECTION_REQUEST =
  'Please make selections in order for allergen information to be displayed.';
export const ALLERGEN_NOTE =
  'Allergens for this item (if any) are listed below. Allergen info does not reflect any customisations made to menu items.';

/**
 * The 2 to 3 flex split is the same in each row, so the values line up in a column.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  // An empty value hides its label too; a bare "May Contain" with nothing beside it would be
  // misleading.
  if (!value) return null;
  return (
    <Flex flexDirection="row" mb={rem(0.5)} testID={`allergen-${label}`}>
      <Box flex={2}>
        <Body variant={4} color="grey500">
          {label}
        </Body>
      </Box>
      <Box flex={3}>
        <Body variant={4}>{value}</Body>
      </Box>
    </Flex>
  );
}

/** Suitability and allergens of the item, shown only once every choice is made. */
export const AllergyInformation = observer(function AllergyInformation() {
  const { ProductDetailsState } = useRootStore();
  const item = ProductDetailsState.orderItem;
  // Covers a missing order item as well as one that has nothing to show; the link is left out too.
  if (!item?.showAllergenInfo) return null;
  let facts: ReactNode;
  if (!ProductDetailsState.isValid) {
    facts = <Body variant={4}>{ALLERGEN_SELECTION_REQUEST}</Body>;
  } else {
    // The note comes before the rows, so the reader learns that customisations are not reflected
    // before reading the lists.
    facts = (
      <>
        <Body variant={4} mb={rem(1)}>
          {ALLERGEN_NOTE}
        </Body>
        <FactRow label="Suitable for" value={item.formattedSuitableFor} />
        <FactRow label="Not Suitable for" value={item.formattedNotSuitableFor} />
        <FactRow label="Contains" value={item.formattedContainsString} />
        <FactRow label="Does Not Contain" value={item.formattedDoesNotContainString} />
        <FactRow label="May Contain" value={item.formattedTracesString} />
        {item.dietaryDisclaimer ? (
          <Body variant={5} color="grey500" mt={rem(0.5)}>
            {item.dietaryDisclaimer}
          </Body>
        ) : null}
      </>
    );
  }
  return (
    <Box my={rem(1)} testID="allergy-information">
      {facts}
      <GeneralAllergenPDFLink />
    </Box>
  );
});
