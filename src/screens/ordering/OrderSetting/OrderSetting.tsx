/*
 * Edits a draft of the order type, restaurant, table and pick-up time, and commits it to the
 * ordering context on Save. The draft is seeded from the context on mount; each validated change
 * goes through the context's rules, and the resulting messages decide whether Save is enabled.
 * Delivery address and time are the exception, as they live in the delivery store and change
 * outside the draft. Saving and closing leave by the same route, back to the menu or to the screen
 * before.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { AlertModal } from '../../../components/alerts/AlertModal';
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { BackButton } from '../../../components/button/BackButton';
import { InputField } from '../../../components/form/InputField';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { H3 } from '../../../components/typography/Heading';
import { Label } from '../../../components/typography/Text';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES } from '../../../constants/app';
import { ORDER_TYPES, ORDER_TYPES_LABELS, SCHEDULE_TYPES } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { addBackListener } from '../../../services/backHandler/backHandler';
import { useRootStore } from '../../../stores';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { DeliveryAddressSection } from './DeliveryAddressSection';
import { DeliverySchedule } from './DeliverySchedule';
import { FindRestaurantExpanded } from './FindRestaurantExpanded';
import {
  errorsAfterChange,
  hasErrorMessages,
  processedTime,
  savedSchedule,
  type ErrorMap,
  type WorkingSettings,
} from './orderSettingRules';
import { OrderType } from './OrderType';
import { SchedulePickUp } from './SchedulePickUp';

export interface OrderSettingProps {
  /**
   * Just the calls this screen makes, so a plain object will do in tests.
   */
  navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    pop(): void;
  };
  /**
   * The previous route decides where leaving goes; without it the screen goes back one step.
   */
  route: { params?: { previousRoute?: string } };
}

// Validation reads the type, the restaurant and the table; the time is checked when it is saved.
const validated = ({ orderType, restaurant, tableNumber }: WorkingSettings) => ({
  orderType,
  restaurant,
  tableNumber,
});

const TABLE_ORDERING_NOTE =
  'Please only select Dine in when you’re seated at your table in the restaurant.';

/** How, where and when to order; nothing reaches the ordering context before Save. */
export const OrderSetting = observer(function OrderSetting({
  navigation,
  route,
}: OrderSettingProps) {
  const { OrderingContextStore, ConnectivityStore, RestaurantStore, CartStore, DeliveryStore } =
    useRootStore();
  const previousRoute = route.params?.previousRoute;

  // The initialiser runs once, so later changes in the ordering context do not reach the open
  // form. A missing schedule starts as ASAP.
  const [settings, setSettings] = useState<WorkingSettings>(() => {
    const fulfilment = OrderingContextStore.fulfilmentOrEmpty;
    return {
      orderType: OrderingContextStore.orderType,
      restaurant: OrderingContextStore.restaurant,
      tableNumber: fulfilment.tableNumber,
      time: fulfilment.time,
      schedule: fulfilment.schedule ?? SCHEDULE_TYPES.ASAP,
    };
  });
  // Starts empty, so the form opens without messages and with Save enabled, even if it is
  // incomplete; checks begin with the first change or Save.
  const [errors, setErrors] = useState<ErrorMap>({});

  // Android's back button does nothing while the order setting or a screen above it shows.
  useEffect(() => addBackListener(() => true), []);

  // Looked up for the type in the draft, not the saved one, so which fields are writable follows
  // the tile just selected.
  const fieldMap = OrderingContextStore.fieldMapFor(settings.orderType);
  const { restaurant, orderType } = settings;
  // No restaurant, or one whose flag is unset, counts as off, which hides the note and the table
  // number field.
  const tableOrderingOn = !!restaurant && restaurant.tableOrderingEnabled === true;
  const pickUpTimesOn = !!restaurant && restaurant.pickUpEnabled === true;

  // Replaces one field and keeps the others, so a restaurant survives a switch from dine-in to
  // pick-up. Validation runs on the new draft, since the settings variable still holds the old one
  // until the next render; for the same reason, a second call from the same render would drop the
  // first one's change. Pick-up time and schedule do not come through here: SchedulePickUp merges
  // them into the latest state without validating.
  function updateSetting<K extends keyof WorkingSettings>(field: K, value: WorkingSettings[K]) {
    const next = { ...settings, [field]: value };
    setSettings(next);
    const result = OrderingContextStore.validateSettings(validated(next));
    // The rules get the changed field, the messages now showing and the new result, and decide
    // from these which messages to show.
    setErrors((current) => errorsAfterChange(field, current, result));
  }

  // Runs from the finder, which lies on top of this screen, so the pop at the end removes the
  // finder and uncovers the form. The default estimate is refreshed only for pick-up, whose
  // section displays it.
  function handleRestaurantSelected(chosen: RestaurantInstance) {
    updateSetting('restaurant', chosen);
    if (settings.orderType === ORDER_TYPES.PICK_UP) CartStore.updateDefaultOrderEstimate(chosen.id);
    navigation.pop();
  }

  // The menu is reached by name and told where the user came from; any other origin is simply
  // returned to.
  const toMenuOrBack = () => {
    if (previousRoute === NAVIGATION.MENU) {
      navigation.navigate(NAVIGATION.MENU, { previousRoute: NAVIGATION.ORDER_SETTING });
    } else {
      navigation.goBack();
    }
  };

  function handleConfirm() {
    // The time is processed only for this candidate, so the draft keeps the user's choice as it
    // was if validation fails.
    const candidate = { ...settings, time: processedTime(settings) };
    const { errors: found, success } = OrderingContextStore.validateThenUpdateSettings(candidate);
    // Set on success too, which clears old messages; on failure the screen stays open with the new
    // ones.
    setErrors(found);
    if (!success) return;
    // From here on the values are read back from the stores, so the event reports what was saved
    // rather than the draft. A dine-in order at PERTH CITY is sent as 'Dine in', 'PERTH CITY' and
    // 'ASAP'.
    const saved = OrderingContextStore.orderType;
    analytics.track(ANALYTICS_EVENTS.ORDER_SETTINGS_UPDATED, {
      orderType: saved ? ORDER_TYPES_LABELS[saved] : undefined,
      restaurant: OrderingContextStore.restaurant?.name,
      schedule: savedSchedule(
        saved,
        OrderingContextStore.fulfilmentOrEmpty.schedule,
        DeliveryStore.preferredDeliveryTime,
      ),
    });
    toMenuOrBack();
  }

  // The draft is dropped with the screen, while a delivery address or time already set stays in
  // its store. This is the only exit that reports a dismissal.
  function close() {
    analytics.track(ANALYTICS_EVENTS.ORDER_SETTINGS_DISMISSED);
    toMenuOrBack();
  }

  // An empty restaurant list is treated like a lost connection, as there would be nothing to
  // choose from. The check follows the hooks, and the draft lives in this component, so the user's
  // input is still there once the form can be shown again.
  if (ConnectivityStore.offline || RestaurantStore.asArray.length === 0) {
    return (
      <Screen testID="screen-OrderSetting">
        <CollapsableHeaderView
          scrollable={false}
          onBackPress={toMenuOrBack}
          collapsedHeader={<CollapsedNavHeader title="Order Details" />}
        >
          <Box />
        </CollapsableHeaderView>
        <AlertModal
          show
          title="Connection error"
          message="Sorry we're experiencing issues with your connection "
          buttonText="Return"
          // Back to the menu as the close button leaves, or the menu would ask again at once.
          onButtonPress={toMenuOrBack}
        />
      </Screen>
    );
  }

  const restaurantError = errors.restaurant;
  // Shared by dine-in and pick-up. Dine-in passes no handler when the restaurant is not writable,
  // as for a guest in a group order, and "Change" then disappears; pick-up always passes one.
  const restaurantSection = (type: string, onSelect?: (chosen: RestaurantInstance) => void) => (
    <>
      <FindRestaurantExpanded
        restaurant={restaurant}
        iconName="vesko"
        navigationText="Find closest restaurant"
        orderType={type}
        onRestaurantSelect={onSelect}
      />
      {restaurantError ? <Alert type={ALERT_TYPES.ERROR} text={restaurantError} mt={1} /> : null}
    </>
  );

  return (
    <Screen
      testID="screen-OrderSetting"
      scrollable
      isKeyboardAware
      showPatternBackground
      statusBarBackgroundColour="transparent"
      escapeBottomSafeArea
      footer={
        <ActionButtonTray
          showBoxShadow={false}
          backgroundColor="transparent"
          actionButton={
            <ActionButton
              title="Save and Continue"
              variant="dark"
              disabled={hasErrorMessages(errors)}
              onPress={handleConfirm}
              testID="ORDER_SETTING_SAVE"
            />
          }
        />
      }
    >
      <Box px={2} pb={2}>
        <Flex flexDirection="row" justifyContent="flex-end" pt={2}>
          <BackButton
            useCloseButton
            width={36}
            height={36}
            accessibilityLabel="Close"
            redirectTo={close}
          />
        </Flex>
        <HighlightHeading
          heading="Order details"
          headingLevel={H3}
          backgroundColor="neonTeal400"
          alignItems="flex-start"
        />
        <Box bg="white" p={2} mt={1}>
          <OrderType
            value={orderType}
            errorMessage={errors.orderType}
            onSelect={(type) => updateSetting('orderType', type)}
          />
          {orderType === ORDER_TYPES.DELIVERY ? (
            <Box mt={2}>
              <DeliveryAddressSection
                errorMessage={errors.deliveryAddress ?? errors.restaurant}
                onChangePress={() => {
                  // Keeps the draft as it was at the press, for the address screen to validate
                  // against when it reports a change.
                  const opened = settings;
                  navigation.navigate(NAVIGATION.SET_DELIVERY_ADDRESS, {
                    // Replaces the whole error map instead of merging by field, because the
                    // address is not a field of the draft and its change may settle or raise
                    // several messages.
                    onChange: () =>
                      setErrors({ ...OrderingContextStore.validateSettings(validated(opened)) }),
                  });
                }}
              />
              <DeliverySchedule />
            </Box>
          ) : null}
          {orderType === ORDER_TYPES.DINE_IN ? (
            <Box mt={2}>
              <Label color="grey500">Restaurant</Label>
              {tableOrderingOn ? (
                <Alert type={ALERT_TYPES.INFO} text={TABLE_ORDERING_NOTE} mt={1} />
              ) : null}
              {restaurantSection(
                ORDER_TYPES.DINE_IN,
                fieldMap.restaurantId?.writable ? handleRestaurantSelected : undefined,
              )}
            </Box>
          ) : null}
          {orderType === ORDER_TYPES.PICK_UP ? (
            <Box mt={2}>
              <Label color="grey500">Restaurant</Label>
              {restaurantSection(ORDER_TYPES.PICK_UP, handleRestaurantSelected)}
            </Box>
          ) : null}
          {orderType === ORDER_TYPES.PICK_UP && pickUpTimesOn && restaurant ? (
            <Box mt={2}>
              <Label color="grey500" mb={1}>
                When
              </Label>
              <SchedulePickUp
                availablePickupTimes={restaurant.availablePickupTimes({ orderType })}
                time={settings.time}
                schedule={settings.schedule}
                timeEstimate={CartStore.orderEstimateFormatted}
                utcOffset={restaurant.utcOffset}
                setSettings={(update) =>
                  setSettings((previous) => ({ ...previous, ...update(previous) }))
                }
              />
            </Box>
          ) : null}
          {orderType === ORDER_TYPES.DINE_IN && tableOrderingOn ? (
            <Box mt={2}>
              <Label color="grey500" mb={1}>
                Table number
              </Label>
              <Flex flexDirection="row" alignItems="center">
                <Icon name="markerWithLine" />
                <Box flex={1} ml={1}>
                  <InputField
                    value={settings.tableNumber ?? ''}
                    onChange={(text) => updateSetting('tableNumber', text.trim())}
                    type="numeric"
                    maxLength={2}
                    errorBg={false}
                    isError={typeof errors.tableNumber === 'string'}
                    disabled={fieldMap.tableNumber?.writable === false}
                    accessibilityLabel="Table number"
                    testID="TABLE_NUMBER"
                  />
                </Box>
              </Flex>
              {errors.tableNumber ? (
                <Alert type={ALERT_TYPES.ERROR} text={errors.tableNumber} mt={1} />
              ) : null}
            </Box>
          ) : null}
        </Box>
      </Box>
    </Screen>
  );
});
