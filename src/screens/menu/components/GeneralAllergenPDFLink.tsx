/*
 * Asks the store for the allergen document on mount and draws nothing until its address is there
 * and the menu has finished loading. The component observes the store, so the link appears by
 * itself when both hold.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Box } from '../../../components/layout/Box';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { WebLink } from '../../shared/kitStandIns/WebLink';

export const ALLERGEN_LINK_TEXT = 'Borvi’s menu dietary and allergen information (PDF)';

/** One line that opens the chain's allergen document, once it is known. */
export const GeneralAllergenPDFLink = observer(function GeneralAllergenPDFLink({
  centeredText = false,
}: {
  centeredText?: boolean;
}) {
  const { MenuStore } = useRootStore();
  useEffect(() => {
    void MenuStore.fetchAllergenPDF();
  }, [MenuStore]);
  const url = MenuStore.allergenPDF?.url;
  // An empty address counts as missing too. This return has to follow the effect: the fetch must
  // start even though the first render draws nothing.
  if (!url || MenuStore.loading) return null;
  return (
    <Box flexDirection="row" mt={1}>
      <Body variant={4} width={1} textAlign={centeredText ? 'center' : undefined}>
        <WebLink href={url} onPress={() => analytics.track(ANALYTICS_EVENTS.ALLERGEN_PDF_VIEWED)}>
          {ALLERGEN_LINK_TEXT}
        </WebLink>
      </Body>
    </Box>
  );
});
