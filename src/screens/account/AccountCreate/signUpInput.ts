import type { SignUpInput } from '../../../gql/graphql';

export interface SignUpValues {
  givenName: string;
  familyName: string;
  email: string;
  mobile: string;
  password: string;
  memberNumber: string;
  verifyPin: string;
  sendEmail: boolean;
  checkAgree?: boolean;
}

/**
 * What the sign-up sends: every value but the terms box. A card typed and then removed stays in
 * the form (reopening shows it) but is not sent: the member took it back.
 */
export function signUpInput(values: SignUpValues, cardOpen: boolean): SignUpInput {
  return {
    givenName: values.givenName,
    familyName: values.familyName,
    email: values.email,
    mobile: values.mobile,
    password: values.password,
    memberNumber: cardOpen ? values.memberNumber : '',
    verifyPin: cardOpen ? values.verifyPin : '',
    sendEmail: values.sendEmail,
  };
}
