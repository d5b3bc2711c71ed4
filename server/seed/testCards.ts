/**
 * Card numbers the payment simulation knows. Any other well-formed card pays; these behave as
 * their names say. Each passes the card form's checksum, so it can be typed into the app.
 */
export const TEST_CARDS = {
  pays: '4111111111111111',
  paysMastercard: '5555555555554444',
  /** Refused, with a reason the customer can act on. */
  refused: '4622000000000018',
  /** Refused without a reason. */
  refusedSilently: '4622000000000034',
  /** Asks for a 3-D Secure challenge first. */
  challenged: '4622000000000059',
} as const;

export const REFUSED_MESSAGE = 'Your card has insufficient funds. Please try another card.';
export const CHALLENGE_FAILED_MESSAGE =
  'Your bank could not confirm this payment. Please try another card.';
