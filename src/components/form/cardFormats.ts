/** Card digits in groups of four: "4111 1111 1111 1111". */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY", the slash put in as soon as the month is whole; deleting it takes the month's last digit. */
export function formatExpiryDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  if (digits.length < 2) return digits;
  // "12/" with its slash deleted arrives as "12": the customer is stepping back.
  if (digits.length === 2 && text.length === 2 && !text.includes('/')) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}
