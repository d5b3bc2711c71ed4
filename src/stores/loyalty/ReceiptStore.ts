/*
 * Turns the values of a receipt form into mutation input and sends it through the environment's
 * API client. Both actions hand their request to `send` as a callback, and `send` is where a
 * failure is logged and becomes a `ReceiptError`. The model holds no state, so the outcome reaches
 * the caller through the returned promise alone.
 */
import dayjs from 'dayjs';
import { getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { RECEIPT_ERRORS } from '../../constants/orders';
import { receiptTotalText } from '../../constants/schemas/receipt';
import type { ApiError } from '../../services/api/types';
import type { StoreEnvironment } from '../environment';
import { ReceiptError } from './ReceiptError';
import { AddReceiptMemberMutation, AddReceiptMutation } from './receiptApi';

export interface ReceiptClaim {
  restaurantId: string;
  receiptNumber: string;
  /** The day of purchase, and its clock time, both in the device's local time. */
  date: Date;
  time: Date;
  /** As typed: "$12.50", "12.50$" or "12.50". */
  total: string;
}

/** The local day and clock time of the purchase, without a zone: 2024-03-01T18:05:00. */
export const transactionDateTime = (date: Date, time: Date) =>
  `${dayjs(date).format('YYYY-MM-DD')}T${dayjs(time).format('HH:mm:ss')}`;

/**
 * The day comes from `date` and the clock from `time`; the other half of each is ignored. A total
 * typed as "$12.50" goes out as "12.50".
 */
const inputOf = ({ restaurantId, receiptNumber, date, time, total }: ReceiptClaim) => ({
  restaurantId: String(restaurantId),
  receiptNumber,
  transactionDateTime: transactionDateTime(date, time),
  total: receiptTotalText(total),
});

export const ReceiptStore = types.model('ReceiptStore', {}).actions((self) => {
  const env = () => getEnv<StoreEnvironment>(self);

  /** Sends the claim; rejects with a `ReceiptError` that the form shows. */
  async function send(claim: () => Promise<unknown>): Promise<void> {
    try {
      // The callback also fetches the client, so a failure there is logged and wrapped like a
      // refused mutation.
      await claim();
    } catch (failure) {
      const error = failure as ApiError;
      const first = error.errors?.[0];
      // The first server error wins. With `||`, an empty text falls back to the error's own
      // message too, which is also what a network failure without an `errors` list uses.
      const message = first?.message || error.message;
      env().logger.error('There was an error adding receipt', { message });
      // Here the code replaces the server's text as the message, so the log line above is where
      // that text survives.
      if (first?.extensions?.code === RECEIPT_ERRORS.TRANSACTION_ERROR) {
        throw new ReceiptError(RECEIPT_ERRORS.TRANSACTION_ERROR, {
          code: RECEIPT_ERRORS.TRANSACTION_ERROR,
        });
      }
      throw new ReceiptError(message);
    }
  }

  return {
    addReceipt(claim: ReceiptClaim): Promise<void> {
      return send(async () => {
        const client = await env().getApiClient();
        await client.mutate({ mutation: AddReceiptMutation, variables: { input: inputOf(claim) } });
      });
    },
    addReceiptMember(claim: ReceiptClaim & { tokenReCaptchaV2: string }): Promise<void> {
      return send(async () => {
        const client = await env().getApiClient();
        // The token is added outside `inputOf`, which keeps it out of the input that `addReceipt`
        // sends.
        await client.mutate({
          mutation: AddReceiptMemberMutation,
          variables: { input: { ...inputOf(claim), tokenReCaptchaV2: claim.tokenReCaptchaV2 } },
        });
      });
    },
  };
});

export const initialState: SnapshotIn<typeof ReceiptStore> = {};

export type ReceiptStoreInstance = Instance<typeof ReceiptStore>;
export type ReceiptStoreSnapshotIn = SnapshotIn<typeof ReceiptStore>;
