/*
 * A sign-up form whose values, errors and touched marks are all held by Formik and checked against
 * a yup schema. The fields report text and blurs to it, and a valid submission ends in an alert
 * that shows the values with the password masked.
 */
import { Formik } from 'formik';
import { Alert, Platform } from 'react-native';
import { object, string } from 'yup';

import { Button } from '../../button/Button';
import { InputField } from '../../form/InputField';
import { Box } from '../../layout/Box';
import { ErrorMessage } from './ErrorMessage';

/**
 * The name may be left empty. A password of '12345' gives "Too Short", while '123456' passes.
 */
export const signUpSchema = object({
  email: string().email().required('Required'),
  name: string(),
  password: string().required().min(6, 'Too Short'),
});

export interface SignUpValues {
  email: string;
  name: string;
  /**
   * Shown after submission only as asterisks, one per unit of length: '123456' becomes '******'.
   */
  password: string;
}

/**
 * Also fixes what the form starts with: a filled-in name, with the email and password still to be
 * typed.
 */
export const initialSignUpValues: SignUpValues = { email: '', name: 'Ada Lovelace', password: '' };

/** What the alert shows: the values as JSON, the password masked. */
export const submittedText = (values: SignUpValues) =>
  JSON.stringify({ ...values, password: '*'.repeat(values.password.length) });

/**
 * Both branches pass the whole text as the single argument, so on phones the JSON appears as the
 * alert's title.
 */
function showAlert(title: string) {
  // The browser build has no system alert of the phones' kind.
  if (Platform.OS === 'web') window.alert(title);
  else Alert.alert(title);
}

export function FormStory() {
  // Formik reads `target` from a blur event even when the field is already named, so each blur
  // passes a small stand-alone object. The button is disabled by any error, shown or not. Errors
  // start empty, so it can be pressed at first; submitting then validates, marks the fields as
  // touched and calls `onSubmit` only if nothing failed.
  return (
    <Formik
      initialValues={initialSignUpValues}
      validationSchema={signUpSchema}
      onSubmit={(values) => showAlert(submittedText(values))}
    >
      {({ values, errors, touched, handleChange, handleBlur, handleSubmit }) => (
        <Box width={0.8} my="6px">
          <InputField
            label="Email"
            type="email"
            value={values.email}
            onChange={handleChange('email')}
            onBlur={() => handleBlur('email')({ target: { name: 'email' } })}
            testID="story-email"
          />
          {touched.email && errors.email ? <ErrorMessage message={errors.email} /> : null}
          <InputField
            label="Name (Optional)"
            value={values.name}
            onChange={handleChange('name')}
            onBlur={() => handleBlur('name')({ target: { name: 'name' } })}
          />
          <InputField
            label="Password"
            type="password"
            value={values.password}
            onChange={handleChange('password')}
            onBlur={() => handleBlur('password')({ target: { name: 'password' } })}
            testID="story-password"
          />
          {touched.password && errors.password ? <ErrorMessage message={errors.password} /> : null}
          <Button
            title="Sign Up"
            disabled={Object.keys(errors).length > 0}
            onPress={() => handleSubmit()}
          />
        </Box>
      )}
    </Formik>
  );
}
