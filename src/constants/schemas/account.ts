/*
 * Builds the yup form schemas for signing up, signing in, resetting a password and editing a
 * profile. The field rules come from the Rules object passed in, so anything that depends on the
 * market is settled by the caller. Each form then adds its own required calls and messages. The
 * same field can differ between forms: mobile is required at sign-up but has no required call in
 * signIn or confirmForgotPassword.
 */
import { object } from 'yup';

import { text, type Rules } from './rules';

/**
 * Shared by several forms, so a change of wording here shows in all of them.
 */
const EMAIL_REQUIRED = 'Email is required';
const MOBILE_REQUIRED = 'Mobile is required';
const FIRST_NAME_REQUIRED = 'First name is required';
const LAST_NAME_REQUIRED = 'Last name is required';

export function makeAccountSchemas(rules: Rules) {
  // makeSchemas spreads these keys into one set with the other groups, where a later group using
  // the same key would replace the entry.
  return {
    signUp: object({
      givenName: rules.name().required(FIRST_NAME_REQUIRED),
      familyName: rules.name().required(LAST_NAME_REQUIRED),
      email: rules.email().required(EMAIL_REQUIRED),
      mobile: rules.mobile().required(MOBILE_REQUIRED),
      password: rules.password().required('Password is required'),
      verifyPin: text(),
      memberNumber: text(),
      checkAgree: rules.checkbox().required('Must Be checked'),
    }),
    signIn: object({
      email: rules.email().required(EMAIL_REQUIRED),
      password: rules.password().required('Password is required'),
      mobile: rules.mobile(),
    }),
    updateDetails: object({
      mobile: rules.mobile().required(MOBILE_REQUIRED),
    }),
    confirmSignIn: object({
      code: rules.verificationCode().required(),
    }),
    forgotPassword: object({
      email: rules.email().required(EMAIL_REQUIRED),
    }),
    // The new-password screen compares the two passwords itself.
    confirmForgotPassword: object({
      newPassword: rules.password().required('New password is required'),
      confirmPassword: rules.password().required('Confirm password is required'),
      code: rules.verificationCode().required('Verification code is required'),
      mobile: rules.mobile(),
    }),
    profileEditEmail: object({
      email: rules.email().required(EMAIL_REQUIRED),
    }),
    profileEditGivenName: object({
      givenName: rules.name().required(FIRST_NAME_REQUIRED),
    }),
    profileEditFamilyName: object({
      familyName: rules.name().required(LAST_NAME_REQUIRED),
    }),
    profileEditMobile: object({
      mobile: rules.mobile().required(MOBILE_REQUIRED),
    }),
    profileEditPostcode: object({
      postcode: rules.postcode(),
    }),
  };
}
