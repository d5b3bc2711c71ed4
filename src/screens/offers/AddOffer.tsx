/*
 * Takes a typed promo code, has the OfferStore check it, and acts on the answer. An offer without
 * offerPlus goes onto the cart at once and leads to the offers list. An offer with offerPlus is
 * opened in the detail screen, where the customer makes a choice first. A refusal, a check that
 * could not be made and an error in the store each show their own message under the field.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ActionButton } from '../../components/button/ActionButton';
import { InputField } from '../../components/form/InputField';
import { CollapsableHeaderView } from '../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../components/header/CollapsedNavHeader';
import { Box } from '../../components/layout/Box';
import { Screen } from '../../components/screen/Screen';
import { Spinner } from '../../components/spinner/Spinner';
import { rem } from '../../components/theme/theme';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { NAVIGATION } from '../../constants/routes';
import { analytics } from '../../services/analytics/analytics';
import { useRootStore } from '../../stores';

/**
 * The field gets this limit as maxLength and onChange also cuts to it, so a 45-character value
 * that still reaches onChange is stored as its first 40.
 */
export const PROMO_CODE_MAX_LENGTH = 40;
export const INVALID_CODE = 'Enter a valid promo code';
export const ADD_FAILED = 'Error occurred adding promo code';
export const CHECK_FAILED =
  'The promo code could not be checked. Check your connection and try again.';

export const AddOffer = observer(function AddOffer({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { OfferStore, CartStore } = useRootStore();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // True from the start of a check until it ends; it blocks a second submit, disables the button
  // and shows the spinner.
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // The keyboard's submit key calls this without going through the disabled button, so both
    // conditions are tested again here.
    if (busy || !code) return;
    setBusy(true);
    setError(null);
    try {
      // checkPromoCode takes no argument, so the store must hold the code before the check starts.
      OfferStore.updatePromoCode(code);
      const offer = await OfferStore.checkPromoCode();
      if (!offer) {
        // A check that could not be made is not a refusal of the code.
        setError(OfferStore.checkFailed ? CHECK_FAILED : INVALID_CODE);
      } else if (OfferStore.error) {
        // The check returned an offer but the store also holds an error, so nothing is applied or
        // opened.
        setError(ADD_FAILED);
      } else if (offer.offerPlus.length === 0) {
        // The wasOfferUnlocked param makes the offers list show its success alert.
        navigation.navigate(NAVIGATION.OFFERS, { wasOfferUnlocked: true });
        CartStore.updateOffer(offer);
        analytics.track(ANALYTICS_EVENTS.OFFER_APPLIED, { name: offer.description });
      } else {
        analytics.track(ANALYTICS_EVENTS.OFFER_VIEWED, { name: offer.description });
        // The detail screen reads the offer from the store and leaves when there is none, so this
        // has to come before the navigation. Replacing this screen means that going back from the
        // details does not return to the form.
        OfferStore.view(offer);
        navigation.dispatch(
          StackActions.replace(NAVIGATION.OFFER_DETAIL, { wasOfferUnlocked: true }),
        );
      }
    } finally {
      // Runs after each outcome, a thrown error included, so the form can be submitted again.
      setBusy(false);
    }
  };

  return (
    <Screen testID="screen-AddOffer">
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Add promo code" />}
        onBackPress={() => navigation.goBack()}
        scrollable={false}
        isForm
      >
        <Box px={rem(1.5)} pt={2}>
          <InputField
            label="Promo code"
            value={code}
            onChange={(value: string) => setCode(value.slice(0, PROMO_CODE_MAX_LENGTH))}
            maxLength={PROMO_CODE_MAX_LENGTH}
            autoFocus
            autoCapitalize="none"
            isError={!!error}
            errorMessage={error ?? undefined}
            onSubmitEditing={() => void submit()}
            testID="promo-code-input"
          />
          <Box mt={2}>
            <ActionButton
              title="Add code"
              onPress={() => void submit()}
              disabled={busy || !code}
              leftContent={busy ? <Spinner color="white" /> : undefined}
              testID="promo-code-submit"
            />
          </Box>
        </Box>
      </CollapsableHeaderView>
    </Screen>
  );
});
