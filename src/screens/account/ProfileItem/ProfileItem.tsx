import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { object, string, type AnyObjectSchema } from 'yup';

import { Alert } from '../../../components/alert/Alert';
import { Button } from '../../../components/button';
import { FormikText, type FormikTextType } from '../../../components/form/FormikText';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { ALERT_TYPES } from '../../../constants/app';
import { useRootStore } from '../../../stores';
import { AccountFrame } from '../components/AccountFrame';
import { FormError } from '../components/FormError';

export type ProfileTextField = 'email' | 'givenName' | 'familyName' | 'mobile' | 'postcode';

export interface ProfileItemProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  fieldName: ProfileTextField;
  screenTitle: string;
  label: string;
  placeholder: string;
  value?: string;
  schema?: AnyObjectSchema;
  type?: FormikTextType;
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

type Values = Partial<Record<ProfileTextField, string>> & {
  currentPassword?: string;
  emailCode?: string;
  mobileCode?: string;
};
type FormErrors = Partial<Record<keyof Values | 'general', string>>;

/**
 * The fields that are proven before they change: the code field each takes, and the server's word
 * that the new address or number was sent a code to confirm it with.
 */
const PROVEN = {
  email: { codeField: 'emailCode', codeSent: 'EMAIL_CODE_SENT' },
  mobile: { codeField: 'mobileCode', codeSent: 'MOBILE_CODE_SENT' },
} as const;

const passwordSchema = object({ currentPassword: string().required('Password is required') });
const codeSchema = (codeField: string) =>
  object({
    [codeField]: string()
      .required('Verification code is required')
      .matches(/^\d{6}$/, 'Code must be 6 digits'),
  });

/**
 * The shared edit screen of one profile text field. A new sign-in e-mail or mobile number (where
 * the sign-in codes go) also takes the current password and then the code the server sends to
 * the new address or number.
 */
export const ProfileItem = observer(function ProfileItem({
  navigation,
  fieldName,
  screenTitle,
  label,
  placeholder,
  value = '',
  schema,
  type = 'text',
  textContentType,
  autoCapitalize = 'none',
}: ProfileItemProps) {
  const { MemberStore } = useRootStore();
  const proven = fieldName === 'email' || fieldName === 'mobile' ? PROVEN[fieldName] : null;
  // The change's second step: the message that the code went.
  const [codeSent, setCodeSent] = useState<string | null>(null);
  const stepSchema = !proven
    ? schema
    : (schema ?? object()).concat(codeSent ? codeSchema(proven.codeField) : passwordSchema);

  // Formik hands the schema an emptied field as absent, which an optional field's rules let
  // pass: a field the member cleared holds the empty text, and its rules judge that. Only a
  // field that started empty and was never typed into is absent (it starts as undefined).
  async function emptiedFieldErrors(values: Values): Promise<FormErrors> {
    if (!schema || values[fieldName] !== '') return {};
    try {
      await schema.validateAt(fieldName, { [fieldName]: '' }, { strict: true });
      return {};
    } catch (error) {
      return { [fieldName]: (error as Error).message };
    }
  }

  async function submit(values: Values, form: FormikHelpers<Values>) {
    const changed = values[fieldName];
    // Only an optional field passes its rules empty: it is sent as absent.
    const record: Values = { [fieldName]: changed === '' ? undefined : changed };
    if (proven) {
      if (codeSent) record[proven.codeField] = values[proven.codeField];
      else record.currentPassword = values.currentPassword;
    }
    const answer = await MemberStore.updateProfile(record);
    if ('error' in answer && answer.error) {
      if (proven && !codeSent && answer.reason === proven.codeSent) {
        // The password has done its work: it is not kept for the next step.
        form.setFieldValue('currentPassword', '', false);
        setCodeSent(answer.error);
        return;
      }
      form.setErrors({ general: answer.error } as FormErrors);
      return;
    }
    navigation.goBack();
  }

  return (
    <AccountFrame
      title={screenTitle}
      isForm
      testID={`screen-${screenTitleRoute(fieldName)}`}
      onBackPress={navigation.goBack}
    >
      <Formik<Values>
        initialValues={{
          [fieldName]: value || undefined,
          currentPassword: '',
          emailCode: '',
          mobileCode: '',
        }}
        validationSchema={stepSchema}
        validate={emptiedFieldErrors}
        onSubmit={submit}
      >
        {({ errors, touched, isValid, isSubmitting, handleSubmit }) => (
          <Box>
            <FormikText
              name={fieldName}
              label={label}
              placeholder={placeholder}
              type={type}
              textContentType={textContentType}
              autoCapitalize={autoCapitalize}
              testID="profile-item-field"
              px={0}
              submitOnEnter={!proven}
            />
            {proven && !codeSent ? (
              <FormikText
                name="currentPassword"
                label="Current password"
                type="password"
                textContentType="password"
                testID="profile-item-current-password"
                px={0}
                submitOnEnter
              />
            ) : null}
            {proven && codeSent ? (
              <>
                <Box testID="profile-item-code-sent">
                  <Alert type={ALERT_TYPES.INFO} text={codeSent} mb={rem(1)} />
                </Box>
                <FormikText
                  name={proven.codeField}
                  label="Code"
                  placeholder="Enter 6 digit code"
                  maxLength={6}
                  type="number"
                  textContentType="oneTimeCode"
                  testID={`profile-item-${fieldName}-code`}
                  px={0}
                  submitOnEnter
                />
              </>
            ) : null}
            <FormError message={(errors as FormErrors).general} testID="profile-item-error" />
            <Box mt={rem(1.5)}>
              <Button
                title="Apply"
                disabled={isSubmitting || (!isValid && Object.keys(touched).length > 0)}
                testID="profile-item-apply"
                onPress={() => handleSubmit()}
              />
            </Box>
          </Box>
        )}
      </Formik>
    </AccountFrame>
  );
});

const ROUTE_OF_FIELD: Record<ProfileTextField, string> = {
  email: 'ProfileEditEmail',
  givenName: 'ProfileEditFirstName',
  familyName: 'ProfileEditLastName',
  mobile: 'ProfileEditMobile',
  postcode: 'ProfileEditPostcode',
};
const screenTitleRoute = (field: ProfileTextField) => ROUTE_OF_FIELD[field];
