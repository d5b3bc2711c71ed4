/** Card digits in groups of four: "4111 1111 1111 1111". */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/**
 * "MM/YY". The slash goes in with the first year digit, so that deleting back over it takes
 * the year's digits and then the slash, as typed.
 */
export function formatExpiryDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
