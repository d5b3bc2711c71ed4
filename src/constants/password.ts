/** The one password rule: sign-up, the password reset and the forms that take a password. */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 256;
