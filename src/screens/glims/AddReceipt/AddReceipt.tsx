/*
 * Shows the missing-points form and sends its claim. Formik holds the values and validates them
 * against the schema; a valid submit passes through `submit`, which lets one claim through at a
 * time, to `send`, which calls ReceiptStore and then either shows the error or empties the form
 * and moves on to the confirmation. Two helpers inside the form draw nothing and only watch
 * Formik's context: ScrollToErrors brings the first refused field into view, ClearOnEdit removes
 * the form-wide error. Scrolling depends on positions that layout events write into refs owned by
 * AddReceipt.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { FormikRestaurantPicker } from '../../../components/form/FormikRestaurantPicker';
import { FormikSelect } from '../../../components/form/FormikSelect';
import { FormikText } from '../../../components/form/FormikText';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { KeyboardAvoidingView } from '../../../components/screen/KeyboardAvoidingView';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { INPUT_TYPE } from '../../../constants/app';
import { RECEIPT_ERRORS } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { useSchema } from '../../../constants/schemas/useSchema';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import type { ReceiptError } from '../../../stores/loyalty/ReceiptError';
import { ErrorWithEmailHighlight } from './ErrorWithEmailHighlight';

/**
 * null means not chosen yet. The receipt number stays a string, so the leading zeros of '0004521'
 * survive.
 */
interface Values {
  receiptNumber: string;
  restaurant: { id: string } | null;
  date: Date | null;
  time: Date | null;
  total: string;
}

const START: Values = { receiptNumber: '', restaurant: null, date: null, time: null, total: '' };
const FIELDS = ['receiptNumber', 'restaurant', 'date', 'time', 'total'] as const;

/**
 * A field without an entry has not been laid out yet.
 */
type Positions = Partial<Record<(typeof FIELDS)[number], number>>;

/** Where a field sits in the form, so that a refused submit can scroll it into view. */
function FieldPlace({
  name,
  onPlace,
  children,
}: {
  name: (typeof FIELDS)[number];
  onPlace: (name: (typeof FIELDS)[number], y: number) => void;
  children: ReactNode;
}) {
  return <View onLayout={(event) => onPlace(name, event.nativeEvent.layout.y)}>{children}</View>;
}

/** Each submit attempt that the rules refuse scrolls to the first field with a message. */
function ScrollToErrors({
  scroll,
  positions,
  offset,
}: {
  scroll: RefObject<ScrollView | null>;
  positions: RefObject<Positions>;
  offset: RefObject<number>;
}) {
  const { submitCount, errors, isValidating } = useFormikContext<Values>();
  const scrolledFor = useRef(0);
  useEffect(() => {
    // Formik raises submitCount before validation ends, so the effect waits for isValidating to
    // fall; errors read earlier could belong to the attempt before. An unchanged count means
    // something else ran the effect, such as an edit that changed the errors, and that must not
    // scroll.
    if (submitCount === scrolledFor.current || isValidating) return;
    // Noted before looking for errors, so an accepted attempt is used up too and a message that
    // appears later while typing causes no jump. resetForm puts submitCount back to 0; 0 is then
    // noted here, and the next attempt, 1, counts as new.
    scrolledFor.current = submitCount;
    // Fields not yet measured drop out. The topmost is found by position, so the order of FIELDS
    // does not matter.
    const tops = FIELDS.filter((name) => errors[name] !== undefined)
      .map((name) => positions.current[name])
      .filter((y): y is number => y !== undefined);
    // Math.min of nothing is Infinity, which is no place to scroll to.
    if (tops.length === 0) return;
    // A field's y counts from the View around the fields, so that View's own offset is added, less
    // a small margin. With the View at 220, refused fields at 90 and 270 and a margin of 16, y is
    // 220 + 90 - 16 = 294; a negative result becomes 0.
    const y = Math.max(0, offset.current + Math.min(...tops) - rem(1, Number));
    scroll.current?.scrollTo({ y, animated: true });
  }, [submitCount, errors, isValidating, scroll, positions, offset]);
  return null;
}

/** Calls `onEdit` when a value of the form changes. */
function ClearOnEdit({ onEdit }: { onEdit: () => void }) {
  const { values } = useFormikContext<Values>();
  const first = useRef(values);
  // The run on mount still finds the object kept in `first` and calls nothing. onEdit is a new
  // function at each render, so as a dependency it would run this effect on the very render that
  // shows an error, and wipe it.
  useEffect(() => {
    if (values !== first.current) onEdit();
    // Only an edit of the values clears it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);
  return null;
}

/** The missing-points claim: the details printed on the receipt. */
export const AddReceipt = observer(function AddReceipt({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { ReceiptStore } = useRootStore();
  const schema = useSchema('addReceipt');
  // The form-wide error: kept apart from the fields' messages, so that a field losing focus as
  // the button is pressed does not take it away and move the button from under the press.
  const [general, setGeneral] = useState<string | null>(null);
  // One claim at a time, however quickly the button or Enter is pressed again.
  const sending = useRef(false);
  const scroll = useRef<ScrollView | null>(null);
  // Refs, not state: layout events write the measurements without a render, and ScrollToErrors
  // reads the latest ones when it needs them.
  const positions = useRef<Positions>({});
  const fieldsTop = useRef(0);
  const place = (name: (typeof FIELDS)[number], y: number) => {
    positions.current[name] = y;
  };

  async function submit(values: Values, form: FormikHelpers<Values>) {
    // A ref changes at once, while isSubmitting disables the button only after a render; a second
    // press in between ends here.
    if (sending.current) return;
    sending.current = true;
    try {
      await send(values, form);
    } finally {
      // Released whether `send` returns or throws, or the form could not send again.
      sending.current = false;
    }
  }

  async function send(values: Values, form: FormikHelpers<Values>) {
    setGeneral(null);
    analytics.track(ANALYTICS_EVENTS.ORDER_RECEIPT_SUBMITTED);
    try {
      // Formik calls onSubmit only once the schema finds no error, which is what the `!` marks
      // rely on. A null restaurant would throw inside this try and be shown as an error.
      await ReceiptStore.addReceipt({
        restaurantId: values.restaurant!.id,
        receiptNumber: values.receiptNumber,
        date: values.date!,
        time: values.time!,
        total: values.total,
      });
    } catch (caught) {
      const error = caught as ReceiptError;
      analytics.track(ANALYTICS_EVENTS.ORDER_RECEIPT_FAILED, { failureReason: error.message });
      // Keeps the code instead of the message for a transaction error, since
      // ErrorWithEmailHighlight compares with that code to write its own sentence; other messages
      // are shown as they came.
      setGeneral(
        error.code === RECEIPT_ERRORS.TRANSACTION_ERROR
          ? RECEIPT_ERRORS.TRANSACTION_ERROR
          : error.message,
      );
      // Leaves before the reset, so the values stay for a correction.
      return;
    }
    // Empties the form before leaving, as this screen may stay in the stack under the
    // confirmation.
    form.resetForm({ values: START });
    analytics.track(ANALYTICS_EVENTS.ORDER_RECEIPT_ADDED);
    navigation.navigate(NAVIGATION.CONFIRM_RECEIPT);
  }

  return (
    <Screen edges={['top', 'left', 'right']} testID="screen-AddReceipt">
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Add Receipt" />}
        onBackPress={() => navigation.goBack()}
        scrollable={false}
      >
        <Formik initialValues={START} validationSchema={schema} onSubmit={submit}>
          {({ isSubmitting, handleSubmit }) => (
            <KeyboardAvoidingView ref={scroll}>
              <ScrollToErrors scroll={scroll} positions={positions} offset={fieldsTop} />
              <ClearOnEdit onEdit={() => setGeneral(null)} />
              {/* The fields bring their own side spacing, tinted with them while in error. */}
              <Box bg="white" py={2}>
                <Box px={rem(1.5)}>
                  <Body variant={4}>
                    Forgot your card or missed a scan on your last visit? Complete all fields to
                    claim your missing points!
                  </Body>
                  <Body variant={4} mt={1}>
                    Please note that you cannot make claims for catering, online orders or third
                    party delivery services.
                  </Body>
                  <Subheading
                    variant={4}
                    textAlign="center"
                    mt={2}
                    mb={1}
                    accessibilityRole="header"
                  >
                    Receipt details
                  </Subheading>
                </Box>
                <View
                  onLayout={(event) => {
                    // onLayout measures from the parent, so this is the part of the distance that
                    // the fields' own y values lack.
                    fieldsTop.current = event.nativeEvent.layout.y;
                  }}
                >
                  <FieldPlace name="receiptNumber" onPlace={place}>
                    <FormikText
                      name="receiptNumber"
                      label="Receipt number"
                      placeholder="As shown on receipt"
                      maxLength={7}
                      type={INPUT_TYPE.NUMBER}
                      testID="receipt-number"
                    />
                  </FieldPlace>
                  <FieldPlace name="restaurant" onPlace={place}>
                    <FormikRestaurantPicker
                      name="restaurant"
                      onRestaurantSelect={() => navigation.navigate(NAVIGATION.ADD_RECEIPT)}
                    />
                  </FieldPlace>
                  <FieldPlace name="date" onPlace={place}>
                    <FormikSelect
                      name="date"
                      type={INPUT_TYPE.DATE}
                      label="Date"
                      placeholder="DD/MM/YYYY"
                    />
                  </FieldPlace>
                  <FieldPlace name="time" onPlace={place}>
                    <FormikSelect
                      name="time"
                      type={INPUT_TYPE.TIME}
                      label="Time"
                      placeholder="6:00pm"
                    />
                  </FieldPlace>
                  <FieldPlace name="total" onPlace={place}>
                    <FormikText
                      name="total"
                      label="Receipt Total"
                      placeholder="As shown on receipt"
                      maxLength={7}
                      type={INPUT_TYPE.NUMERIC}
                      testID="receipt-total"
                      submitOnEnter
                    />
                  </FieldPlace>
                </View>
                {general ? (
                  <Box my={1} px={rem(1.5)}>
                    <ErrorWithEmailHighlight messageOrReceiptErrorCode={general} />
                  </Box>
                ) : null}
                <Box mt={1} px={rem(1.5)}>
                  <ActionButton
                    title="Claim missing points"
                    disabled={isSubmitting}
                    leftContent={isSubmitting ? <Spinner color="white" /> : undefined}
                    onPress={() => handleSubmit()}
                    testID="receipt-submit"
                  />
                </Box>
              </Box>
            </KeyboardAvoidingView>
          )}
        </Formik>
      </CollapsableHeaderView>
    </Screen>
  );
});
