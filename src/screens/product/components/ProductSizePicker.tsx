/*
 * Lists a product's sizes and reports the id of the one pressed, keeping no selection of its own:
 * `value` comes in from the host and `onChange` goes back to it. A feature flag chooses between a
 * required radio list titled "Size" and a panel of buttons with prices, energy and a delivery
 * badge. Both layouts end with the same optional energy line.
 */
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/button/BackButton';
import { ChoiceSelectButton } from '../../../components/button/ChoiceSelectButton';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Heading } from '../../../components/typography/Heading';
import { StylePicker } from '../../../components/shared/StylePicker';
import { useDeliveryOfferShown } from '../../shared/deliveryOffer';

export interface SizeRecord {
  id: string;
  /**
   * A null size name is shown as an empty label in both layouts; the row still works, because
   * presses report `id`.
   */
  size: string | null;
  prices?: { formattedPrice?: string | null } | null;
  formattedKilojoules?: string | null;
  isAvailable: boolean;
  /**
   * Eligibility alone does not show the badge: the delivery offer must also be showing for the
   * current order.
   */
  isEligibleForDeliveryDiscount: boolean;
}

export interface ProductSizePickerProps {
  availableSizes: readonly SizeRecord[];
  value?: string;
  /**
   * Pressing the size that is already selected calls this again in the button layout, so the host
   * should expect repeats.
   */
  onChange(id: string): void;
  /**
   * Its presence is what makes the close button appear, in the button layout.
   */
  onBackButtonPress?(): void;
  showDisclaimer?: boolean;
}

export const ENERGY_DISCLAIMER = 'The average adult daily energy intake is 8,700kJ.';

/** The sizes of a product; the host decides what becomes selected. */
export const ProductSizePicker = observer(function ProductSizePicker({
  availableSizes,
  value,
  onChange,
  onBackButtonPress,
  showDisclaimer = false,
}: ProductSizePickerProps) {
  const newPicker = !!useFeature('new-product-size-picker');
  // Read before the layout is chosen, although the list has no badge, so that the hooks run in the
  // same order for either flag value.
  const offerShown = useDeliveryOfferShown();
  // Built once and placed by whichever layout is drawn. The list adds its own padding around it,
  // while the panel is padded already, hence the null check there.
  const disclaimer = showDisclaimer ? (
    <Body variant={3} color="grey700" testID="size-picker-disclaimer">
      {ENERGY_DISCLAIMER}
    </Body>
  ) : null;
  if (!newPicker)
    return (
      <>
        <StylePicker
          title="Size"
          type="radio"
          required
          items={availableSizes.map((size) => ({
            label: size.size ?? '',
            value: size.id,
            text: size.prices?.formattedPrice ?? null,
          }))}
          values={value ? [value] : []}
          onSelect={(items) => {
            // An empty report is ignored, so the host is never told that no size is selected.
            if (items[0]) onChange(items[0].value);
          }}
        />
        {disclaimer ? (
          <Box px={rem(1.5)} pb={rem(1.5)}>
            {disclaimer}
          </Box>
        ) : null}
      </>
    );
  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
      <Box p={rem(1.5)} bg="white">
        {onBackButtonPress ? (
          <Flex flexDirection="row" justifyContent="flex-end">
            <BackButton useCloseButton redirectTo={onBackButtonPress} accessibilityLabel="Close" />
          </Flex>
        ) : null}
        <Box alignSelf="flex-start" bg="neonYellow" borderRadius={4} px={rem(0.5)} mb={rem(1)}>
          <Heading variant={4} color="black">
            What size?
          </Heading>
        </Box>
        {availableSizes.map((size) => (
          <Box key={size.id} mb={rem(0.5)}>
            <ChoiceSelectButton
              title={size.size ?? ''}
              price={size.prices?.formattedPrice ?? undefined}
              kilojoules={size.formattedKilojoules ?? undefined}
              selected={value === size.id}
              disabled={!size.isAvailable}
              isFreeDelivery={offerShown && size.isEligibleForDeliveryDiscount}
              onPress={() => onChange(size.id)}
            />
          </Box>
        ))}
        {disclaimer}
      </Box>
    </SafeAreaView>
  );
});
