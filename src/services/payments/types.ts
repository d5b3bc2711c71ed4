export type AdyenPlatform = 'iOS' | 'Android';

export interface CreditCardDetails {
  creditCardNumber: string;
  creditCardExpiryMonth: string;
  creditCardExpiryYear: string;
  creditCardSecurityCode: string;
}

/** The provider's client-side encryption of a card's four inputs. */
export interface EncryptedCard {
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
}

/** A payment action returned by order creation, e.g. a 3-D Secure challenge. */
export interface PaymentAction {
  type: string;
  paymentData?: string;
  paymentMethodType?: string;
  [field: string]: unknown;
}

/** `OrderStore.orderSummaryForGooglePay`: the amount to pay, in dollars as text. */
export interface GooglePaySummary {
  price: string;
  [field: string]: unknown;
}

export interface GooglePayRequest extends GooglePaySummary {
  currencyCode: string | undefined;
  countryCode: string | undefined;
  availableCardTypes: string[];
  isTestEnvironment: boolean;
}

export interface GooglePayAvailabilityRequest {
  availableCardTypes: string[];
  isTestEnvironment: boolean;
  currencyCode: string | undefined;
}

/** Card encryption and payment actions; present on both systems. */
export interface AdyenPaymentModule {
  encryptCard(
    number: string,
    expiryMonth: string,
    expiryYear: string,
    securityCode: string,
  ): Promise<EncryptedCard>;
  /** The outcome arrives on `AdyenEvents`. */
  handleAction(actionJson: string): void;
}

export interface AdyenGooglePayModule {
  supportsGooglePay(request: GooglePayAvailabilityRequest): Promise<boolean>;
  /** The outcome arrives on `GooglePayEvents`. */
  payWithGooglePay(request: GooglePayRequest): void;
}

export interface AdyenApplePayModule {
  supportsApplePay(cardTypes: string[]): Promise<boolean>;
  /** The outcome arrives on `ApplePayEvents`. */
  payWithApplePay(
    paymentRequest: Record<string, unknown>,
    currencyCode: string | undefined,
    countryCode: string | undefined,
  ): void;
}

/** Payloads of the events the payment screens listen to. */
export interface PaymentEvents {
  onPaymentProvide: { data: { details: unknown; paymentData?: string } };
  onPaymentFail: { error: string; msg: string };
  onGooglePaySuccess: string;
  onGooglePayFail: { message: string };
  onApplePaySuccess: string;
  onApplePayFail: { message: string };
}
