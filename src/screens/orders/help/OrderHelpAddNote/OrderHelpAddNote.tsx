/*
 * Collects the customer's description and sends it with one of two requests: a refund check or a
 * support ticket. Formik holds and validates the text; submit copies it to the store, awaits the
 * request and lets afterNotes judge the outcome the store then holds. The result is to move
 * forward, to open the confirmation, or to stay here with an alert. The button's disabled state
 * and the alerts are read straight from the store, so they follow the request as it runs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput } from 'react-native';
import * as yup from 'yup';

import { Alert } from '../../../../components/alert/Alert';
import { Button } from '../../../../components/button';
import { InputLabel } from '../../../../components/form/InputLabel';
import { defaultInputStyle, outlined } from '../../../../components/form/styles';
import { Box } from '../../../../components/layout/Box';
import { FONT_FAMILIES, rem } from '../../../../components/theme/theme';
import { Body } from '../../../../components/typography/Body';
import { Text } from '../../../../components/typography/Text';
import { ALERT_TYPES } from '../../../../constants/app';
import { colors } from '../../../../constants/colors';
import { REFUND_REFUSAL_REASONS } from '../../../../constants/help';
import { NAVIGATION } from '../../../../constants/routes';
import { useRootStore } from '../../../../stores';
import { HelpFrame } from '../HelpFrame';
import { useOrderHelpFlow } from '../useOrderHelpFlow';
import {
  afterNotes,
  getPlaceholderText,
  NOTES_ALERTS,
  NOTES_MAX_LENGTH,
  notesIntroduction,
} from './notes';

/**
 * Trimming comes before the required check, so a note of three spaces fails just like an empty
 * one.
 */
const notesSchema = yup.object({ notes: yup.string().trim().required('Required') });

/** A description of the problem; it checks the refund, or sends the support ticket. */
export const OrderHelpAddNote = observer(function OrderHelpAddNote({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { OrderHelpStore: store } = useRootStore();
  const { goForward, goBack } = useOrderHelpFlow(navigation);
  // The ticket path can get here without a chosen order; a missing order then reads as not
  // refunded instead of failing.
  const isRefunded = store.order?.isRefunded === true;
  // Captured at render, so one submit uses the same value for choosing the request and for judging
  // its outcome, even if the store's flag changes during the wait. The button title follows it
  // too.
  const ticket = store.isSupportTicketFlow;

  // Formik calls this only once the schema has passed, so the notes hold more than white space.
  async function submit({ notes }: { notes: string }) {
    // Neither request takes the text as an argument, so it has to be in the store before one of
    // them is started.
    store.setNotes(notes);
    if (ticket) await store.createTicket();
    else await store.validateOrderRefund();
    // Read after the await, when the store holds this request's answer. "stay" matches neither
    // branch below: the customer remains here with the typed text, and the alerts under the button
    // tell what the store reports.
    const next = afterNotes(store, ticket);
    if (next === 'forward') goForward();
    // Refused: the confirmation says so, and the step stays on the notes.
    else if (next === 'refused') navigation.navigate(NAVIGATION.ORDER_HELP_CONFIRMATION);
  }

  // The form is marked as such for the header view, and back goes through the flow's goBack, so
  // the flow is involved in leaving this step.
  return (
    <HelpFrame
      title="Provide some more details"
      testID="screen-OrderHelpAddNote"
      onBackPress={goBack}
      isForm
    >
      <Box px={2} py={2} bg="white">
        {notesIntroduction(isRefunded, store.orderIssue).map((paragraph, index) => (
          <Body key={paragraph} variant={3} mt={index ? 1 : 0}>
            {paragraph}
          </Body>
        ))}
      </Box>
      <Formik initialValues={{ notes: '' }} validationSchema={notesSchema} onSubmit={submit}>
        {({ values, errors, touched, submitCount, handleChange, handleBlur, handleSubmit }) => {
          // Holds the message back until the field has been left or a submit was tried. On
          // opening, the focused empty field shows no error; pressing the button raises
          // submitCount to 1 and "Required" appears, together with the error outline.
          const showError = !!errors.notes && (touched.notes || submitCount > 0);
          return (
            <Box px={2} pb={2} bg="white">
              <InputLabel label="Notes" />
              <TextInput
                multiline
                autoFocus
                maxLength={NOTES_MAX_LENGTH}
                textAlignVertical="top"
                submitBehavior="blurAndSubmit"
                // The browser's text area reads the older prop.
                blurOnSubmit
                onSubmitEditing={() => handleSubmit()}
                accessibilityLabel="Notes"
                testID="order-help-notes"
                placeholder={getPlaceholderText(isRefunded, store.orderIssue)}
                placeholderTextColor={colors.grey300}
                value={values.notes}
                onChangeText={handleChange('notes')}
                onBlur={handleBlur('notes')}
                style={[
                  defaultInputStyle,
                  outlined(showError ? colors.errorPrimary : colors.grey300),
                  styles.box,
                ]}
              />
              {showError ? (
                <Text color="errorPrimary" mt="12px" testID="order-help-notes-error">
                  {errors.notes}
                </Text>
              ) : null}
              <Button
                title={ticket ? 'submit' : 'next'}
                mt={2}
                disabled={store.loading}
                testID="order-help-notes-submit"
                onPress={() => handleSubmit()}
              />
              {store.error ? (
                <Alert type={ALERT_TYPES.ERROR} text={NOTES_ALERTS.ERROR} mt={1} />
              ) : null}
              {store.refusalReasonCode === REFUND_REFUSAL_REASONS.INVALID ? (
                <Alert type={ALERT_TYPES.ERROR} text={NOTES_ALERTS.INVALID} mt={1} />
              ) : null}
            </Box>
          );
        }}
      </Formik>
    </HelpFrame>
  );
});

/**
 * Comes last in the input's style list, so its height, paddings and font win over the shared input
 * styles.
 */
const styles = StyleSheet.create({
  box: {
    height: rem(12, Number),
    paddingTop: rem(1, Number),
    paddingRight: rem(1, Number),
    fontFamily: FONT_FAMILIES.base,
  },
});
