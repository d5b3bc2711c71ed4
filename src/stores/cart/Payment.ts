/*
 * Holds how a cart is to be paid: a stored card by reference, a new credit card, an alternative
 * method or a gift card, with the flags and message around them. The plain setters change one
 * field at a time and clear none of the others. Gift cards take two routes through one shared
 * lookup: `checkGiftCard` hands the details back and leaves the payment as it is, while
 * `setGiftCard` saves them through `storeGiftCard`. Overlapping `setGiftCard` calls share
 * `latest`, so the newest one decides the outcome.
 */
import { flow, getRoot, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import dayjs from '../../services/time/dayjs';
import { getDependencies } from '../getDependencies';
import {
  AlternativePaymentMethod,
  type AlternativePaymentMethodSnapshotIn,
} from './AlternativePaymentMethod';
import { CreditCard, type CreditCardSnapshotIn } from './CreditCard';
import { GiftCard } from './GiftCard';
import { getGiftCard, type GiftCardRecord } from './giftCardApi';
import { StoredPaymentMethod, type StoredPaymentMethodInstance } from './StoredPaymentMethod';

export const INVALID_GIFT_CARD_MESSAGE =
  'The gift card details you entered are invalid, please check them and try again.';

interface StoredCardsRoot {
  PaymentStore?: { storedPaymentMethods?: readonly { id: string }[] };
}

/**
 * The chosen stored card, kept as its id and looked up among the cards the payments store holds
 * now: a card it no longer holds (sign-out, removal) reads as none.
 */
const StoredPaymentMethodReference = types.reference(StoredPaymentMethod, {
  get(id, parent) {
    // The casts hide that a lookup can give undefined, so readers must allow for a missing card
    // even when an id is stored.
    if (!parent) return undefined as unknown as StoredPaymentMethodInstance;
    const cards = getRoot<StoredCardsRoot>(parent).PaymentStore?.storedPaymentMethods ?? [];
    return cards.find((card) => card.id === id) as StoredPaymentMethodInstance;
  },
  // Only the id enters the snapshot; the card's own details stay with the payments store.
  set(value) {
    return value.id;
  },
});

export interface BrowserEnvironment {
  window?: {
    screen?: { width?: number; height?: number; colorDepth?: number };
    navigator?: { userAgent?: string; language?: string };
  };
}

export interface BrowserInfo {
  acceptHeader: string;
  screenWidth?: number | '';
  screenHeight?: number | '';
  colorDepth?: number | '';
  userAgent?: string;
  timeZoneOffset?: number;
  language?: string;
  javaEnabled?: boolean;
}

/** What the 3-D Secure check learns of a browser-like environment; the accept header alone without one. */
export function browserInfoFor(
  environment: BrowserEnvironment = globalThis as BrowserEnvironment,
): BrowserInfo {
  // The presence of `window` decides between the full record and the bare header. Inside a window,
  // a missing screen or user agent becomes an empty string, not an absent key.
  const { window } = environment;
  if (!window) return { acceptHeader: '*/*' };
  const info: BrowserInfo = {
    acceptHeader: '*/*',
    screenWidth: window.screen?.width ?? '',
    screenHeight: window.screen?.height ?? '',
    colorDepth: window.screen?.colorDepth ?? '',
    userAgent: window.navigator?.userAgent ?? '',
    timeZoneOffset: new Date().getTimezoneOffset(),
  };
  // Unlike the fields above, an unknown language leaves the key out altogether.
  if (window.navigator?.language) info.language = window.navigator.language;
  info.javaEnabled = false;
  return info;
}

export type CheckedGiftCard =
  | { success: false; error: string }
  | {
      success: true;
      balance: number;
      cardNumber: string;
      expiryDate: Date | null;
      verificationCode: string;
    };

/**
 * Missing, empty and unparseable dates all become null, so an invalid Date never reaches the model
 * or the caller.
 */
const parseExpiry = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
};

export const Payment = types
  .model('Payment', {
    errorMessage: types.maybe(types.string),
    storePaymentMethod: false,
    alternativePaymentMethod: types.maybe(AlternativePaymentMethod),
    creditCard: types.maybe(CreditCard),
    giftCard: types.maybe(GiftCard),
    paymentMethod: types.maybe(StoredPaymentMethodReference),
    useNewCreditCard: false,
  })
  .views((self) => ({
    // A credit card's own browser details win, even when they are undefined; the environment is
    // read only when no credit card is set.
    get browserInfo(): Record<string, unknown> | undefined {
      if (self.creditCard) return self.creditCard.browserInfo;
      return { ...browserInfoFor() };
    },
    get isPayingWithAlternativePaymentMethod() {
      return !!self.alternativePaymentMethod?.token;
    },
    // Reads the flag alone: it is true for a fresh payment, before any stored card is chosen.
    get isStoredPayment() {
      return !self.useNewCreditCard;
    },
    get hasCreditCard() {
      return !!self.creditCard;
    },
    get paymentMethodId(): string | null {
      return self.paymentMethod?.id ?? null;
    },
  }))
  .actions((self) => ({
    setAlternativePaymentMethod(value: AlternativePaymentMethodSnapshotIn | undefined | null) {
      // Null is turned into undefined here and in the setters below, because `types.maybe` accepts
      // undefined but not null.
      self.alternativePaymentMethod = value ? { ...value } : undefined;
    },
    setPaymentMethod(value: { id: string } | string | undefined | null) {
      const id = typeof value === 'string' ? value : value?.id;
      // The bare id is assigned and the reference resolves it on reading, so an id the payments
      // store does not hold yet can be set. The cast is needed because the field is typed as a
      // card instance.
      (self as { paymentMethod: unknown }).paymentMethod = id || undefined;
    },
    setStorePaymentMethod(value: boolean) {
      self.storePaymentMethod = value;
    },
    setCreditCard(value: CreditCardSnapshotIn | undefined | null) {
      self.creditCard = value ? CreditCard.create(value) : undefined;
    },
    setUseNewCreditCard(value: boolean) {
      self.useNewCreditCard = value;
    },
    setErrorMessage(value: string | undefined | null) {
      self.errorMessage = value ?? undefined;
    },
    removeGiftCard() {
      self.giftCard = undefined;
    },
    // A separate action because `setGiftCard` calls it after an await, when its own action has
    // ended and the tree no longer accepts direct writes.
    storeGiftCard(record: GiftCardRecord, verificationCode: string) {
      self.giftCard = GiftCard.create({
        balance: record.balance,
        cardNumber: record.cardNumber,
        expiryDate: parseExpiry(record.expiryDate),
        verificationCode,
      });
    },
  }))
  .actions((self) => {
    // Only the card asked for last may be stored: an earlier answer arriving later is dropped.
    let latest: Promise<boolean> | undefined;

    const lookUp = flow(function* lookUp(cardNumber: string, verificationCode: string) {
      const apiClient = yield getDependencies(self).getApiClient();
      const record: GiftCardRecord | null = yield getGiftCard(cardNumber, verificationCode, {
        apiClient,
      });
      return record;
    });

    return {
      setGiftCard(cardNumber: string, verificationCode: string): Promise<boolean> {
        // Lets the async body know its own promise. The body runs up to its first await before
        // `mine` is assigned, but the comparison comes after that await, when `promise` is filled
        // in.
        const call = {} as { promise?: Promise<boolean> };
        const mine: Promise<boolean> = (async () => {
          const record = await lookUp(cardNumber, verificationCode);
          // A superseded call resolves with the newest call's result: if card A is asked for, then
          // B, both promises report whether B was stored.
          if (latest !== call.promise) return latest!;
          // The payment it was asked for has been replaced (the cart was reset or placed).
          if (!isAlive(self)) return false;
          // An unknown card leaves a previously stored gift card in place. A rejected lookup also
          // stores nothing, and rejects the returned promise.
          if (!record) return false;
          self.storeGiftCard(record, verificationCode);
          return true;
        })();
        call.promise = mine;
        latest = mine;
        return mine;
      },
      checkGiftCard: flow(function* checkGiftCard(cardNumber: string, verificationCode: string) {
        // Does not touch `latest`, so a check neither supersedes a pending `setGiftCard` nor is
        // superseded by one. A failed request rejects; the error result stands only for a lookup
        // that found no card.
        const record: GiftCardRecord | null = yield lookUp(cardNumber, verificationCode);
        if (!record) return { success: false, error: INVALID_GIFT_CARD_MESSAGE } as CheckedGiftCard;
        return {
          success: true,
          balance: record.balance,
          cardNumber: record.cardNumber,
          expiryDate: parseExpiry(record.expiryDate),
          verificationCode,
        } as CheckedGiftCard;
      }),
    };
  });

export type PaymentInstance = Instance<typeof Payment>;
export type PaymentSnapshotIn = SnapshotIn<typeof Payment>;
