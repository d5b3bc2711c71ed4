import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DATE_TIME_FORMATS } from '../../constants/app';
import dayjs from '../../services/time/dayjs';
import { now } from '../shell/clock';
import { dollarsToCents } from '../../../shared/money';
import { priceFormatter } from './formatters';

const EXPIRY_CLOCK_MS = 60000;

export const GiftCard = types
  .model('GiftCard', {
    /** Dollars, as the server reports it. */
    balance: types.number,
    cardNumber: types.string,
    expiryDate: types.maybeNull(types.Date),
    verificationCode: types.string,
  })
  .views((self) => ({
    /** The balance in whole cents, rounded once: 19.99 dollars is 1999 cents, never 1998.99…. */
    get balanceCents() {
      return dollarsToCents(self.balance);
    },
    get formattedExpiryDate(): string | null {
      return self.expiryDate ? dayjs(self.expiryDate).format(DATE_TIME_FORMATS.DATE_SLASH) : null;
    },
    /** Follows a minute clock, so the card turns expired within a minute without other changes. */
    get hasExpired() {
      return !!self.expiryDate && self.expiryDate.getTime() <= now(EXPIRY_CLOCK_MS);
    },
  }))
  .views((self) => ({
    get formattedBalance() {
      return priceFormatter(self.balanceCents);
    },
  }));

export type GiftCardInstance = Instance<typeof GiftCard>;
export type GiftCardSnapshotIn = SnapshotIn<typeof GiftCard>;
