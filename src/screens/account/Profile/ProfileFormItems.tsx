/*
 * Builds the three kinds of profile row inside a common frame. Text rows only forward presses,
 * while the select and birthday rows keep the shown value in local state and own a field saver.
 * The saver writes through the member store and sets that state back when the store answers with
 * an error. Messages are not drawn here: they go up through setAlertContent to the screen that
 * holds the rows.
 */
import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Divider } from '../../../components/divider/Divider';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { FONT_FAMILIES, rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { getConfig } from '../../../config/config';
import { colors } from '../../../constants/colors';
import { DATE_TIME_FORMATS, WARNING_AGE_YEARS } from '../../../constants/app';
import dayjs from '../../../services/time/dayjs';
import { useRootStore } from '../../../stores';
import { BirthdayPicker } from './BirthdayPicker';
import { createFieldSaver } from './fieldSaver';

export interface AlertContent {
  show: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  onButtonPress?: () => void;
}

export type SetAlertContent = (content: AlertContent) => void;

const SELECT_SAVE_DELAY_MS = 2000;
const NOT_SAVED_TITLE = 'Your change was not saved';

/**
 * The children take the width the label leaves and sit at its right end, so the values of
 * different rows line up.
 */
function RowFrame({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box>
      <Flex flexDirection="row" alignItems="center" py={rem(1)} minHeight="56px">
        <Body variant={3} color="greyPrimary" mr={1}>
          {label}
        </Body>
        <Flex flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
          {children}
        </Flex>
      </Flex>
      <Divider />
    </Box>
  );
}

/** A value that opens its edit screen (or, read-only, says why it cannot be changed). */
export function ProfileTextFormItem({
  label,
  placeholder,
  value = '',
  onPress,
  readOnly = false,
  onReadOnlyPress = () => {},
  testID,
}: {
  label: string;
  placeholder?: string;
  value?: string | null;
  onPress: () => void;
  readOnly?: boolean;
  onReadOnlyPress?: () => void;
  testID?: string;
}) {
  // Null, undefined and an empty string all count as empty. The default above covers only
  // undefined, so null is handled once more where the value is drawn.
  const empty = !value;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={readOnly ? onReadOnlyPress : onPress}
    >
      <RowFrame label={label}>
        {empty && placeholder ? (
          <Body variant={3} color="grey300">
            {placeholder}
          </Body>
        ) : (
          <Body variant={3} fontWeight="bold" color={readOnly ? 'grey300' : 'black'}>
            {value ?? ''}
          </Body>
        )}
      </RowFrame>
    </TouchableOpacity>
  );
}

/** A value picked from a list and saved 2000 ms after the last change. */
export const ProfileSelectFormItem = observer(function ProfileSelectFormItem({
  fieldName,
  label,
  items = [],
  placeholder,
  value,
  setAlertContent,
  testID,
}: {
  fieldName: 'gender' | 'state';
  label: string;
  items?: readonly { label: string; value: string }[];
  placeholder?: string;
  value?: string | null;
  setAlertContent: SetAlertContent;
  testID?: string;
}) {
  const { MemberStore } = useRootStore();
  // A local copy of the choice, so the picker moves at once while the save waits. An absent value
  // becomes '', which selects the placeholder item.
  const [shown, setShown] = useState(value ?? '');
  // The initialiser function runs once and the saver is kept across renders; a new one on each
  // render would lose the pending timer and the last saved value. It keeps the callbacks of the
  // first render.
  const [saver] = useState(() =>
    createFieldSaver<string>({
      initial: value ?? '',
      delayMs: SELECT_SAVE_DELAY_MS,
      // The computed key sends this field alone: for fieldName 'gender' and the choice 'female'
      // the update is { gender: 'female' }.
      send: (chosen) => MemberStore.updateProfile({ [fieldName]: chosen }),
      show: setShown,
      failed: (message) => setAlertContent(notSaved(message, setAlertContent)),
    }),
  );
  return (
    <RowFrame label={label}>
      <Box flex={1} testID={testID}>
        <Picker
          selectedValue={shown}
          onValueChange={(chosen) => saver.change(String(chosen))}
          accessibilityLabel={label}
          style={{
            fontSize: 16,
            textAlign: 'right',
            fontWeight: shown ? 'bold' : 'normal',
            color: shown ? colors.black : colors.grey300,
            fontFamily: FONT_FAMILIES.base,
            backgroundColor: 'transparent',
            borderWidth: 0,
            ...(Platform.OS === 'web'
              ? ({ appearance: 'none', direction: 'rtl' } as object)
              : null),
          }}
        >
          <Picker.Item label={placeholder ?? ''} value="" color={colors.grey300} />
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </Box>
      <Icon name="angle-right" width={20} height={20} fill="grey300" />
    </RowFrame>
  );
});

/**
 * Takes the setter as well as the message, because the Dismiss button closes the alert by setting
 * a new content.
 */
function notSaved(message: string, setAlertContent: SetAlertContent): AlertContent {
  return {
    show: true,
    title: NOT_SAVED_TITLE,
    message,
    buttonText: 'Dismiss',
    onButtonPress: () => setAlertContent({ show: false }),
  };
}

/**
 * Reads the config on each call and not at import. With no address configured, the sentence around
 * it ends in nothing.
 */
export const customerCare = () => getConfig().CUSTOMER_CARE_EMAIL ?? '';

/** The birthday: picked once, with a second look when it makes the member a minor. */
export const ProfileSelectDateFormItem = observer(function ProfileSelectDateFormItem({
  fieldName,
  label,
  setAlertContent,
  placeholder = 'DD/MM/YYYY',
  readOnly = false,
  value,
  testID,
}: {
  fieldName: 'dob';
  label: string;
  setAlertContent: SetAlertContent;
  placeholder?: string;
  readOnly?: boolean;
  value?: string | null;
  testID?: string;
}) {
  const { MemberStore } = useRootStore();
  // The birthday as text in DATE_API_FORMAT, or null when there is none. It is both what the row
  // draws and what press checks.
  const [date, setDate] = useState<string | null>(value ?? null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Limits the age warning to one per mount, which is what lets the same young date through when
  // it is confirmed again.
  const [youthAlertRaised, setYouthAlertRaised] = useState(false);
  // The delay plays no part here, since this row calls saveNow and not change. A refused save sets
  // the date back to the last saved one; for a member who had none that is null, so the row can
  // open the picker again.
  const [saver] = useState(() =>
    createFieldSaver<string | null>({
      initial: value ?? null,
      delayMs: 0,
      send: (chosen) => MemberStore.updateProfile({ [fieldName]: chosen }),
      show: setDate,
      failed: (message) => setAlertContent(notSaved(message, setAlertContent)),
    }),
  );

  // The test is on the shown date, not on readOnly, which only alters the colour and the arrow. A
  // date picked and saved a moment ago therefore blocks the picker too.
  function press() {
    if (date) {
      setAlertContent({
        show: true,
        title: 'You can only enter your DOB once.',
        message: `If you need to update your DOB, please contact ${customerCare()}`,
        buttonText: 'Dismiss',
        onButtonPress: () => setAlertContent({ show: false }),
      });
      return;
    }
    setPickerOpen(true);
  }

  // The date is shown before anything is saved. If it triggers the age warning, the function stops
  // there: the alert's button reopens the picker, and the next confirm saves, even with the date
  // unchanged.
  function confirm(picked: Date) {
    const chosen = dayjs(picked).format(DATE_TIME_FORMATS.DATE_API_FORMAT);
    setDate(chosen);
    setPickerOpen(false);
    const cutOff = dayjs().subtract(WARNING_AGE_YEARS, 'year');
    // The cut-off moves with today. If the warning age were 16 and today 10 May 2024, it would
    // fall on 10 May 2008: a birthday of 11 May 2008 warns, one of 9 May 2008 is saved directly.
    if (dayjs(picked).isAfter(cutOff) && !youthAlertRaised) {
      setYouthAlertRaised(true);
      setAlertContent({
        show: true,
        title: 'Let’s confirm your DOB.',
        message: 'Take a sec to double check. Pleeeease.',
        buttonText: 'CHECK YOUR DETAILS',
        onButtonPress: () => {
          setAlertContent({ show: false });
          setPickerOpen(true);
        },
      });
      return;
    }
    // Not awaited, because the saver itself reports a refusal through show and failed.
    void saver.saveNow(chosen);
  }

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={press}
      >
        <RowFrame label={label}>
          {date ? (
            <Body variant={3} fontWeight="bold" color={readOnly ? 'grey300' : 'black'}>
              {dayjs(date, DATE_TIME_FORMATS.DATE_API_FORMAT).format(DATE_TIME_FORMATS.DATE_SLASH)}
            </Body>
          ) : (
            <Body variant={3} color="grey300">
              {placeholder}
            </Body>
          )}
          {readOnly ? null : <Icon name="angle-right" width={20} height={20} fill="grey300" />}
        </RowFrame>
      </TouchableOpacity>
      {/* Beside the row, not in it: a press in the dialog must not reach the row. */}
      <BirthdayPicker
        isVisible={pickerOpen}
        date={date ? dayjs(date, DATE_TIME_FORMATS.DATE_API_FORMAT).toDate() : new Date()}
        maximumDate={new Date()}
        onConfirm={confirm}
        onCancel={() => {
          // Drops a date that was picked but not saved, as after the age warning. Otherwise the
          // row would go on showing it, and press would refuse to open the picker.
          setDate(value ?? null);
          setPickerOpen(false);
        }}
      />
    </>
  );
});
