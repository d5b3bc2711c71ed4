/*
 * Checks that signUpInput sends the card number and PIN only while the card part is open. toEqual
 * compares the whole object, so a checkAgree copied from VALUES into the result would fail both
 * cases.
 */
import { signUpInput, type SignUpValues } from './signUpInput';

const VALUES: SignUpValues = {
  givenName: 'Sam',
  familyName: 'Lee',
  email: 'sam@example.com',
  mobile: '0412345678',
  password: 'Chips-And-Gravy-9',
  memberNumber: '62800000000001',
  verifyPin: '1234',
  sendEmail: true,
  checkAgree: true,
};

it.each([
  ['an open card part sends the card', true, '62800000000001', '1234'],
  ['a card removed after typing is not sent', false, '', ''],
])('%s', (_case, cardOpen, memberNumber, verifyPin) => {
  expect(signUpInput(VALUES, cardOpen)).toEqual({
    givenName: 'Sam',
    familyName: 'Lee',
    email: 'sam@example.com',
    mobile: '0412345678',
    password: 'Chips-And-Gravy-9',
    memberNumber,
    verifyPin,
    sendEmail: true,
  });
});
