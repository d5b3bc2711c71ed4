/*
 * Offers the allergen document as a link that opens outside the app, and renders nothing in other
 * markets or before the document is known.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { LinkButton } from '../../../components/button/LinkButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { useMarket } from '../../../config/market';
import { logger } from '../../../config/logger';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { MARKET } from '../../../constants/orders';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';

/** The allergen document's link, in New Zealand once its address is known. */
export const AllergenLink = observer(function AllergenLink() {
  const { MenuStore } = useRootStore();
  const market = useMarket();
  // The fetch runs in any market, because hooks must come before the early return below. As an
  // observer the component redraws when the store receives the document.
  useEffect(() => {
    void MenuStore.fetchAllergenPDF();
  }, [MenuStore]);
  const document = MenuStore.allergenPDF;
  if (!document || market !== MARKET.NEW_ZEALAND) return null;
  const open = () => {
    // Sent before the address is opened, so the event records the press and not a successful
    // opening.
    analytics.track(ANALYTICS_EVENTS.ALLERGEN_PDF_VIEWED);
    // Opening can be rejected, for instance when no app handles the address; the failure is logged
    // and the customer sees no message.
    Linking.openURL(document.url).catch((error: unknown) =>
      logger.warn('Unable to open the allergen document', { error }),
    );
  };
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" py={rem(1)}>
      <LinkButton title="Allergen Information" onPress={open} underline testID="ALLERGEN_LINK" />
      <Box ml={rem(0.25)}>
        <Icon name="externalLink" width={16} height={16} />
      </Box>
    </Box>
  );
});
