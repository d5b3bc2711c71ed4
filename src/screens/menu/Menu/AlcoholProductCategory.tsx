/*
 * Puts the alcohol products behind an age check read from device storage. Without a valid stored
 * expiry it shows a card whose button opens the age gate modal; that modal stores the expiry and
 * goes back. The return changes this screen's focus, which reads storage again and swaps the card
 * for the products.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Button } from '../../../components/button/Button';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { alcoholDisclaimerForState } from '../../../constants/app';
import { AGE_VERIFIED, NAVIGATION } from '../../../constants/routes';
import { localStorage } from '../../../services/storage/localStorage';
import { useRootStore } from '../../../stores';
import { CategoryHeading } from './CategoryHeading';
import type { MenuCategoryRecord, ViewProduct } from './menuCategory';
import { ProductCategory } from './ProductCategory';

/** True when the stored age confirmation is a time still to come. */
export function isAgeVerifiedUntil(stored: unknown, now: number): boolean {
  // Storage gives null when nothing was kept, and that counts as not verified.
  if (typeof stored !== 'string') return false;
  const until = Date.parse(stored);
  // An unreadable date parses to NaN and is refused. The comparison is strict, so an expiry equal
  // to now has already ended.
  return !Number.isNaN(until) && until > now;
}

/** The alcohol section: its products only once the customer has confirmed their age. */
export const AlcoholProductCategory = observer(function AlcoholProductCategory({
  category,
  viewProduct,
  limit,
}: {
  category: MenuCategoryRecord;
  viewProduct: ViewProduct;
  limit?: number;
}) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const isFocused = useIsFocused();
  const { OrderingContextStore } = useRootStore();
  // Starts closed, so the gate card shows until the first read has finished.
  const [verified, setVerified] = useState(false);
  const disclaimer = alcoholDisclaimerForState(OrderingContextStore.restaurant?.address?.state);

  useEffect(() => {
    // Belongs to one run of the effect; a read that ends after unmount or a later focus change is
    // dropped.
    let active = true;
    localStorage
      .getItem(AGE_VERIFIED)
      .then((stored) => {
        // Nothing closes the gate again while the section stays mounted.
        if (active && isAgeVerifiedUntil(stored, Date.now())) setVerified(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [isFocused]);

  if (verified) {
    // The copy swaps the category's own description for the state's disclaimer and leaves the
    // shared record unchanged.
    return (
      <ProductCategory
        category={{ ...category, description: disclaimer }}
        viewProduct={viewProduct}
        limit={limit}
      />
    );
  }
  return (
    <Box bg="white" mx={rem(1.5)} p={rem(1.5)} borderRadius={rem(0.5)} testID="AGE_GATE_CARD">
      <CategoryHeading name={category.name} mb={rem(1)} />
      <Body variant={4} textAlign="center" mb={rem(1.5)}>
        {disclaimer}
      </Body>
      <Box alignItems="center">
        <Button title="Verify Age" onPress={() => navigation.navigate(NAVIGATION.AGE_GATE_MODAL)} />
      </Box>
    </Box>
  );
});
