/*
 * Shows the wanted delivery time and, when the scheduling feature is on, lets the user change it.
 * The delivery store supplies the slots, the preference and the estimate, and receives the new
 * choice, so the only local state is whether the picker is open. A pick is written to the store,
 * and the observer then redraws with the new time.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { LinkButton } from '../../../components/button/LinkButton';
import { DateTimePickerModal } from '../../../components/form/DateTimePickerModal';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import { PICKUP_TIME_INTERVAL } from '../../../constants/app';
import dayjs from '../../../services/time/dayjs';
import { useRootStore } from '../../../stores';

/**
 * The action sheet reports a row by its index, so this order must match the checks in change and
 * the cancel index of 2.
 */
const SHEET_ROWS = ['As soon as possible', 'Pick a time', 'Cancel'];

/** When the delivery is wanted; a picked time goes to the delivery store at once. */
export const DeliverySchedule = observer(function DeliverySchedule() {
  const { DeliveryStore } = useRootStore();
  const scheduling = useFeature('delivery-scheduling') === true;
  const { showActionSheetWithOptions } = useActionSheet();
  const [pickerVisible, setPickerVisible] = useState(false);
  const earliest = DeliveryStore.earliestDeliverySlot;
  const last = DeliveryStore.lastDeliverySlot;
  // The early returns stand after the hooks, which React needs to run in the same order on every
  // render.
  if (!DeliveryStore.deliveryAddress) return null;
  // Scheduling needs both ends of the range for the picker; without it the section can still show
  // "As soon as possible" with no slots.
  if (scheduling && (!earliest || !last)) return null;
  const preferred = DeliveryStore.preferredDeliveryTime;
  // A preference that is not a Date, such as 'ASAP', counts as unscheduled.
  const scheduled = preferred instanceof Date;
  const estimate = DeliveryStore.formattedDeliveryTime;

  const change = () => {
    // With no time picked there is nothing to reset, so the sheet is skipped and the picker opens
    // directly.
    if (!scheduled) return setPickerVisible(true);
    showActionSheetWithOptions(
      { title: 'Specify time for delivery', options: SHEET_ROWS, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) DeliveryStore.setPreferredDeliveryTime('ASAP');
        else if (index === 1) setPickerVisible(true);
      },
    );
  };
  const endOfToday = dayjs().endOf('day');
  // The date is left out only when both slots fall today: 18:00 to 21:00 gives 'time', while 23:00
  // today to 01:00 tomorrow gives 'datetime'.
  const mode =
    earliest && last && !earliest.isAfter(endOfToday) && !last.isAfter(endOfToday)
      ? 'time'
      : 'datetime';

  return (
    <Box mt={1} testID="DELIVERY_SCHEDULE">
      <Label color="grey500" mb={1}>
        When
      </Label>
      <Flex flexDirection="row" alignItems="center">
        <Icon name="clock" />
        <Box flex={1} ml={1}>
          {scheduled ? (
            <Body variant={3} fontWeight="bold">
              {DeliveryStore.formattedDeliveryTimePreference}
            </Body>
          ) : (
            <>
              <Body variant={3} fontWeight="bold">
                As soon as possible
              </Body>
              {estimate ? <Body variant={4}>{`Estimated delivery in ${estimate}`}</Body> : null}
            </>
          )}
        </Box>
        {scheduling ? (
          <LinkButton title="Change" onPress={change} testID="CHANGE_DELIVERY_TIME" />
        ) : null}
      </Flex>
      {scheduling && earliest && last ? (
        <DateTimePickerModal
          isVisible={pickerVisible}
          mode={mode}
          date={scheduled ? preferred : earliest.toDate()}
          minimumDate={earliest.toDate()}
          maximumDate={last.toDate()}
          minuteInterval={PICKUP_TIME_INTERVAL}
          headerText={`Pick a ${mode === 'datetime' ? 'date and time' : 'time'}`}
          onConfirm={(date) => {
            setPickerVisible(false);
            DeliveryStore.setPreferredDeliveryTime(date);
          }}
          onCancel={() => setPickerVisible(false)}
        />
      ) : null}
    </Box>
  );
});
