/*
 * Takes the customer's choice of refund, sends the help request and moves on if it went through.
 * The choice stays in local state until submit, which copies it to OrderHelpStore, waits for the
 * request and then reads the outcome from the same store. While the store is loading, the submit
 * button is disabled. An error or a refusal keeps the customer here with an alert, free to choose
 * again and resubmit.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';

import { Alert } from '../../../../components/alert/Alert';
import { ActionButton } from '../../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../../components/button/ActionButtonTray';
import { Divider } from '../../../../components/divider/Divider';
import { Radio } from '../../../../components/form/Radio';
import { Box } from '../../../../components/layout/Box';
import { ListItem } from '../../../../components/shared/ListItem';
import { TouchableOpacity } from '../../../../components/touchable/TouchableOpacity';
import { ALERT_TYPES } from '../../../../constants/app';
import type { RefundType } from '../../../../constants/help';
import { useRootStore } from '../../../../stores';
import { HelpFrame } from '../HelpFrame';
import { useOrderHelpFlow } from '../useOrderHelpFlow';
import { REFUND_TYPE_ERROR, refundDone, refundOptions } from './refundOptions';

/** A refund to the card, a gift card, or a ticket for customer care; and the request. */
export const OrderHelpSelectRefundType = observer(function OrderHelpSelectRefundType({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // The store is kept whole instead of being split into fields, so that submit reads the values as
  // they are after the await and not those from the render that created it.
  const { OrderHelpStore: store } = useRootStore();
  const { goForward, goBack } = useOrderHelpFlow(navigation);
  // Null until a row is tapped. No refund type is preselected, so the customer has to choose one.
  const [chosen, setChosen] = useState<RefundType | null>(null);

  // The order matters: the type is stored first, the request is sent next, and the outcome is read
  // last.
  async function submit() {
    // The button is already disabled without a choice; this check also narrows the type from null
    // for setRefundType.
    if (!chosen) return;
    store.setRefundType(chosen);
    await store.submitRequest();
    // The outcome comes from the store's fields, not from a return value. Unless success is set
    // with neither an error nor a refusal code, the flow stays on this step.
    if (refundDone(store)) goForward();
  }

  return (
    <HelpFrame
      title="How would you like your refund?"
      testID="screen-OrderHelpSelectRefundType"
      onBackPress={goBack}
      footer={
        <ActionButtonTray
          actionButton={
            <ActionButton
              title="submit"
              variant="dark"
              disabled={store.loading || chosen === null}
              testID="order-help-refund-submit"
              onPress={() => void submit()}
            />
          }
        />
      }
    >
      <Box accessibilityRole="radiogroup">
        {refundOptions(store.order?.isRefundableAsGiftCard === true).map((option) => (
          <Fragment key={option.value}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen === option.value}
              testID={`order-help-refund-${option.value}`}
              onPress={() => setChosen(option.value)}
            >
              <ListItem leftIcon={<Radio selected={chosen === option.value} />}>
                <ListItem.Content>
                  <ListItem.Title>{option.label}</ListItem.Title>
                  <ListItem.Subtitle>{option.text}</ListItem.Subtitle>
                </ListItem.Content>
              </ListItem>
            </TouchableOpacity>
            <Divider />
          </Fragment>
        ))}
      </Box>
      {store.error || store.refusalReasonCode ? (
        <Alert type={ALERT_TYPES.ERROR} text={REFUND_TYPE_ERROR} m={2} />
      ) : null}
    </HelpFrame>
  );
});
