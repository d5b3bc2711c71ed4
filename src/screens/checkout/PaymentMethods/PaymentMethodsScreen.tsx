/*
 * Lists a member's stored cards and lets one be opened and removed. The list screen loads the
 * cards through `PaymentStore` on mount and draws an error, a spinner, the rows or an empty
 * message from the store's state. Pressing a row passes that whole row as a route parameter, so
 * the detail screen draws it without another request. Both screens share the store, so the reload
 * after a removal also refreshes the list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { Button } from '../../../components/button';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { InputListItemPaymentMethod } from '../../../components/inputList/InputListItemPaymentMethod';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { Body } from '../../../components/typography/Body';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import { getPaymentMethodsData } from '../components/paymentMethodRows';

/**
 * Derived from the function that builds the rows, so the type of the route parameter follows any
 * change to them.
 */
type Row = ReturnType<typeof getPaymentMethodsData>[number];

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Shared by the first load, the retry and the reload after a removal, so that all three ask for
 * the same list.
 */
const ALL_RESTAURANTS = { restaurantId: '' };

/** The member's stored cards, whatever a restaurant accepts. */
export const PaymentMethodsScreen = observer(function PaymentMethodsScreen({ navigation }: Props) {
  const { PaymentStore } = useRootStore();
  useEffect(() => {
    // Not awaited: the outcome is read from the store's `error`, `loading` and `loaded`, which
    // this observer tracks.
    void PaymentStore.loadPaymentMethods(ALL_RESTAURANTS);
  }, [PaymentStore]);
  const rows = getPaymentMethodsData(PaymentStore.storedPaymentMethods);

  let body;
  // The order of the branches matters. An error comes first, so it is not hidden behind the
  // spinner or taken for an empty list.
  if (PaymentStore.error) {
    body = (
      <Alert
        type="error"
        text="Failed to load payment methods"
        linkProps={{
          linkTitle: 'Retry',
          onLinkPress: () => void PaymentStore.loadPaymentMethods(ALL_RESTAURANTS),
        }}
      />
    );
  } else if (PaymentStore.loading || !PaymentStore.loaded) {
    body = (
      <Box py={2} alignItems="center">
        <Spinner />
      </Box>
    );
  } else if (rows.length > 0) {
    // `row.value` is the card's id: it keys the row here and names the card to remove on the
    // detail screen.
    body = rows.map((row, index) => (
      <InputListItemPaymentMethod
        key={row.value}
        label={row.label}
        iconName={row.iconName}
        isSelected={false}
        showClickThroughArrow
        isLast={index === rows.length - 1}
        onPress={() =>
          navigation.navigate(NAVIGATION.PAYMENT_METHOD_DETAIL, { paymentMethod: row })
        }
      />
    ));
  } else {
    body = (
      <Body variant={3} p={2}>
        You currently have no saved payment methods.
      </Body>
    );
  }

  return (
    <Screen testID="screen-PaymentMethods">
      <CollapsableHeaderView
        isFullHeight
        collapsedHeader={<CollapsedNavHeader title="Payment Methods" />}
        onBackPress={() => navigation.goBack()}
      >
        <Box bg="white" flex={1}>
          {body}
        </Box>
      </CollapsableHeaderView>
    </Screen>
  );
});

/** One stored card, and its removal. */
export const PaymentMethodDetail = observer(function PaymentMethodDetail({
  navigation,
  route,
}: Props) {
  const { PaymentStore } = useRootStore();
  const [loading, setLoading] = useState(false);
  // Route parameters are untyped here, so the card may be missing. An empty screen is then drawn,
  // and the return comes after the hooks so that their order stays the same on each render.
  const card = (route.params as { paymentMethod?: Row } | undefined)?.paymentMethod;
  if (!card) return <Screen testID="screen-PaymentMethodDetail">{null}</Screen>;

  // On a refusal the screen stays open and the button becomes usable again, so the member can
  // retry. The list is reloaded only after a success.
  const removeCard = async (value: string) => {
    setLoading(true);
    const { success } = await PaymentStore.removeRecurringPaymentMethod({
      recurringDetailReference: value,
    });
    setLoading(false);
    if (success) {
      // The reload is started but not awaited, so the member goes back at once and the list
      // updates when the store does.
      void PaymentStore.loadPaymentMethods(ALL_RESTAURANTS);
      navigation.goBack();
    }
  };

  return (
    <Screen testID="screen-PaymentMethodDetail">
      <CollapsableHeaderView
        isFullHeight
        collapsedHeader={<CollapsedNavHeader title={card.name ?? ''} />}
        onBackPress={() => navigation.goBack()}
      >
        <Box bg="white" flex={1} p={2}>
          <Body variant={4} color="greyPrimary">
            Card Number
          </Body>
          <Body variant={3} mb={1}>
            {`•••• •••• •••• ${card.lastFour}`}
          </Body>
          <Body variant={4} color="greyPrimary">
            Exp. Date
          </Body>
          <Body variant={3} mb={2}>
            {`${card.expiryMonth ?? ''}/${card.expiryYear ?? ''}`}
          </Body>
          <Button
            title="Remove Card"
            loading={loading}
            disabled={loading}
            testID="remove-card"
            onPress={() => void removeCard(card.value)}
          />
        </Box>
      </CollapsableHeaderView>
    </Screen>
  );
});
