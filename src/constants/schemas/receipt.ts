import dayjs from 'dayjs';
import { object } from 'yup';

import { dateNotAfter, dateNotBefore, dateValue, text } from './rules';

// An optional "$" before or after the dollars and exactly two decimals.
const TOTAL = /^[$]?\d+\.\d\d[$]?$/;

/** The total as the server takes it: the decimal text, without the "$" the rule lets through. */
export function receiptTotalText(total: string): string {
  return total.trim().replace(/^[$]|[$]$/g, '');
}

// Bounds are read from the clock at each validation: the app may run for days between builds
// of the schemas and today's receipt must still pass.
export function receiptFields() {
  return {
    receiptNumber: text()
      .matches(/^\d+$/, 'Please enter a valid receipt number (7 digits)')
      .required('Receipt number is required'),
    date: dateValue()
      .nullable()
      .test(
        dateNotBefore('withinSixMonths', 'Purchase must be within the last 6 months', () =>
          dayjs().subtract(6, 'month'),
        ),
      )
      .test(
        dateNotAfter('notInFuture', 'Purchase cannot be a future date', () =>
          dayjs().add(1, 'day'),
        ),
      )
      .required('Date of purchase is required'),
    time: dateValue().required('Time of purchase is required'),
    total: text()
      .matches(TOTAL, 'Please enter a valid total amount')
      .required('Total of purchase is required'),
  };
}

export function makeReceiptSchemas() {
  return {
    addReceipt: object({
      // No restaurant chosen yet (undefined or null) still reports under restaurant.id.
      restaurant: object({
        id: text().required('Please select a restaurant'),
      }).transform((value: unknown) => value ?? undefined),
      ...receiptFields(),
    }),
  };
}
