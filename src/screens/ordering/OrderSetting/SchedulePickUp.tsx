/*
 * Shows when a pick-up order is wanted and lets the user change it. The Change button opens an
 * action sheet whose first row writes the ASAP schedule at once, while the second opens the time
 * picker or, without slots, shows a notice. SchedulePicker takes its range from the slots and
 * writes the confirmed time. The schedule and time belong to the caller and change only through
 * setSettings; this code keeps just the visibility of the picker and of the notice.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { LinkButton } from '../../../components/button/LinkButton';
import { DateTimePickerModal } from '../../../components/form/DateTimePickerModal';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { ALERT_TYPES, PICKUP_TIME_INTERVAL } from '../../../constants/app';
import { SCHEDULE_TYPES } from '../../../constants/orders';
import type { PickupTimeSlot } from '../../../stores/restaurants/Restaurant';
import {
  formatPickUpTime,
  initialPickerDate,
  pickUpPickerBounds,
  type ScheduleSettings,
} from './schedule';

export const NO_PICKUP_TIMES = 'There are no pick-up times left at this restaurant today.';

/**
 * Takes a function of the previous settings, so an answer given after the sheet or picker has been
 * open for a while need not rely on the settings captured at render.
 */
type SetSettings = (update: (previous: ScheduleSettings) => ScheduleSettings) => void;

export function SchedulePicker({
  availablePickupTimes,
  time,
  schedule,
  setSettings,
  timePickerVisible,
  setTimePickerVisible,
  utcOffset,
}: {
  availablePickupTimes: readonly PickupTimeSlot[];
  time?: string | Date;
  schedule: string;
  setSettings: SetSettings;
  timePickerVisible: boolean;
  setTimePickerVisible: (visible: boolean) => void;
  /**
   * In seconds. The picker wants minutes, hence the division by 60 below: 39600 for UTC+11 becomes
   * 660.
   */
  utcOffset: number;
}) {
  const bounds = pickUpPickerBounds(availablePickupTimes, utcOffset, Platform.OS);
  // Without a usable range nothing is drawn, even while timePickerVisible is true.
  if (!bounds) return null;
  return (
    <DateTimePickerModal
      isVisible={timePickerVisible}
      mode={bounds.mode}
      date={initialPickerDate({ schedule, time }, bounds)}
      minimumDate={bounds.minimum}
      maximumDate={bounds.maximum}
      minuteInterval={PICKUP_TIME_INTERVAL}
      headerText={`Pick a ${bounds.mode === 'datetime' ? 'date and time' : 'time'}`}
      timeZoneOffsetInMinutes={utcOffset / 60}
      onConfirm={(date) => {
        setTimePickerVisible(false);
        // Schedule and time change in one update, so the order is not marked as scheduled while it
        // still has the old time.
        setSettings((previous) => ({
          ...previous,
          schedule: SCHEDULE_TYPES.SCHEDULED,
          time: date,
        }));
      }}
      onCancel={() => setTimePickerVisible(false)}
    />
  );
}

/**
 * The sheet answers with an index into this list: change tests for 0 and 1, and cancelButtonIndex
 * is 2. Reordering the rows means changing those numbers too.
 */
const SHEET_ROWS = ['As soon as possible', 'Pick a time', 'Cancel'];

/** "When" for pick-up: as soon as possible, or a quarter hour among the restaurant's slots. */
export function SchedulePickUp({
  availablePickupTimes,
  time,
  schedule,
  timeEstimate,
  setSettings,
  utcOffset,
}: {
  availablePickupTimes: readonly PickupTimeSlot[];
  time?: string | Date;
  schedule: string;
  timeEstimate?: string;
  setSettings: SetSettings;
  /** The restaurant's offset from UTC in seconds: times show at its clock. */
  utcOffset: number;
}) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [timePickerVisible, setTimePickerVisible] = useState(false);
  const [noTimes, setNoTimes] = useState(false);
  const asap = schedule === SCHEDULE_TYPES.ASAP;

  const change = () =>
    showActionSheetWithOptions(
      { title: 'Specify time for pickup', options: SHEET_ROWS, cancelButtonIndex: 2 },
      (index) => {
        // Cancel answers with 2, which matches neither branch, so the settings and the notice stay
        // as they were.
        if (index === 0) {
          setNoTimes(false);
          // An earlier time stays in the settings; it does no harm, as initialPickerDate and
          // processedTime both ignore it under ASAP.
          setSettings((previous) => ({ ...previous, schedule: SCHEDULE_TYPES.ASAP }));
        } else if (index === 1) {
          // Tested before opening, because SchedulePicker draws nothing for an empty list and the
          // press would seem to have no effect.
          const hasTimes = availablePickupTimes.length > 0;
          setNoTimes(!hasTimes);
          if (hasTimes) setTimePickerVisible(true);
        }
      },
    );

  return (
    <Box>
      <Flex flexDirection="row" alignItems="center" testID="PICKUP_SCHEDULE">
        <Icon name="clock" />
        <Box flex={1} ml={1}>
          {asap ? (
            <>
              <Body variant={3} fontWeight="bold">
                As soon as possible
              </Body>
              {timeEstimate ? <Body variant={4}>{timeEstimate}</Body> : null}
            </>
          ) : (
            <Body variant={3} fontWeight="bold">
              {formatPickUpTime(time, utcOffset)}
            </Body>
          )}
        </Box>
        <LinkButton title="Change" onPress={change} testID="CHANGE_PICKUP_TIME" />
      </Flex>
      {noTimes ? <Alert type={ALERT_TYPES.INFO} text={NO_PICKUP_TIMES} mt={1} /> : null}
      <SchedulePicker
        availablePickupTimes={availablePickupTimes}
        time={time}
        schedule={schedule}
        setSettings={setSettings}
        timePickerVisible={timePickerVisible}
        setTimePickerVisible={setTimePickerVisible}
        utcOffset={utcOffset}
      />
    </Box>
  );
}
