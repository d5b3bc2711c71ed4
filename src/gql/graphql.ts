/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Input object for storeActivatedPromoCode; promoCode is its one required key. An optional key
 * here may be absent, undefined or null, and these differ on the wire: JSON encoding drops an
 * undefined key, while null is sent as an explicit null, and GraphQL lets a server tell the two
 * apart. The same holds for the optional keys of the other input types below.
 */
export type ActivatedPromoCodeInput = {
  expiryDate?: string | null | undefined;
  promoCode: string;
};

/**
 * Shared by the addReceipt and addReceiptMember mutations, so adding a required key here breaks
 * the callers of both at compile time, and both server inputs have to change together.
 */
export type AddReceiptInput = {
  receiptNumber: string;
  restaurantId: string;
  /**
   * Optional for both mutations that take this type. The type therefore cannot demand a token for
   * one of them and not the other; a caller that leaves it out gets no compile error and learns of
   * a refusal only from the server.
   */
  tokenReCaptchaV2?: string | null | undefined;
  /**
   * Held as text, unlike orderTotal in the order inputs, which is a number. A total of 12.5 has to
   * be passed as "12.5"; the bare number does not compile. Nothing here checks that the text is a
   * well-formed amount.
   */
  total: string;
  transactionDateTime: string;
};

/**
 * Each key here also exists in OrderInput with the same type, so an OrderInput variable is
 * structurally assignable to this type. That is a trap: TypeScript checks excess keys only on
 * object literals, while GraphQL input coercion rejects unknown fields. Copy the shared keys out
 * of an order rather than passing the whole order, or keys such as payment and cartId go along and
 * the request fails.
 */
export type CalculateSurchargesInput = {
  deliveryAddress?: OrderDeliveryAddress | null | undefined;
  deliveryNotes?: string | null | undefined;
  /**
   * A plain string, although DeliveryEstimate returns the DeliveryProvider union. A value from an
   * estimate fits as it is, but a misspelt provider typed by hand also compiles and is only
   * noticed by the server.
   */
  deliveryProvider?: string | null | undefined;
  offers?: Array<OrderOffer> | null | undefined;
  orderItems: Array<OrderItem>;
  orderNotes?: string | null | undefined;
  orderTotal: number;
  orderTotalSplitArray?: Array<OrderTotalSplit> | null | undefined;
  orderType: OrderType;
  /**
   * Spelt with a capital U on the input side, whereas the responses in this module return
   * pickupTime. Spreading a response object into an input therefore leaves this required key unset
   * and adds one the input type does not have; map the value by hand.
   */
  pickUpTime: string;
  receiptType?: string | null | undefined;
  restaurantId: string;
  tableNumber?: string | null | undefined;
};

/**
 * All four keys are required, including tableNumber, which the order inputs treat as optional. A
 * group of type DELIVERY or PICK_UP still needs some string there to compile, and null is not
 * accepted.
 */
export type CreateGroupInput = {
  name: string;
  orderType: OrderType;
  restaurantId: string;
  tableNumber: string;
};

/**
 * No key is required, so an empty object compiles and also passes GraphQL's required-field check.
 * Any rule about which details a ticket needs has to be applied by the calling form or by the
 * server, which can answer with success false and an errorMessage.
 */
export type CreateTicketInput = {
  email?: string | null | undefined;
  familyName?: string | null | undefined;
  givenName?: string | null | undefined;
  message?: string | null | undefined;
  orderId?: string | null | undefined;
  orderIssue?: string | null | undefined;
  orderItemIssue?: string | null | undefined;
  /**
   * Both the list and its entries may be null. The item uuid in PastOrderFields is nullable too,
   * so ids collected from a past order can be passed without a filter as far as the types go.
   * RefundOrderInput holds a list of the same type under a different key, chosenOrderItemUuids.
   */
  orderItemUuids?: Array<string | null | undefined> | null | undefined;
};

/**
 * A union of string literals with no runtime object behind it, so the members cannot be listed or
 * iterated in code. It types the provider returned by DeliveryEstimate, while the order inputs
 * take a plain string. Adding a member makes an exhaustive switch over it stop compiling, which
 * shows where a new case is needed.
 */
export type DeliveryProvider =
  | 'CLIENT_MANAGED'
  | 'DOORDASH'
  | 'UBER';

/**
 * Order for a gift card, sent by createGiftCardOrder. It is flat: the buyer is email, givenNames
 * and surname, and the receiver is the three recipient keys. paymentType is required, but the
 * objects and strings that carry the payment itself are all optional, so the compiler does not
 * notice an order that names a payment type and supplies no payment.
 */
export type GiftCardOrderRequest = {
  alternativePaymentMethod?: OrderAlternativePaymentMethod | null | undefined;
  /**
   * Typed unknown, so any value is accepted and nothing checks its shape. The null and undefined
   * alternatives seen on the neighbouring keys are absent because unknown already includes both.
   * Code that reads such a value back has to narrow it first.
   */
  browserInfo?: unknown;
  email: string;
  /**
   * Plural here, but givenName in the guest checkout, sign-up and profile inputs. The two keys
   * cannot be swapped, so a form object shared between those flows needs an explicit mapping.
   */
  givenNames: string;
  message: string;
  orderTotal: number;
  payment?: OrderPayment | null | undefined;
  paymentData?: string | null | undefined;
  paymentDetails?: string | null | undefined;
  paymentType: string;
  recipientEmail: string;
  recipientName: string;
  recipientSurname: string;
  reference: string;
  riskData?: unknown;
  surname: string;
};

/**
 * Ties an order to a group through OrderInput.groupOrderDetails. Only id is required; an order
 * outside a group leaves the whole object out rather than sending an empty id.
 */
export type GroupOrderDetails = {
  id: string;
  inviteeName?: string | null | undefined;
  token?: string | null | undefined;
};

export type MigrateInput = {
  password: string;
  username: string;
};

/**
 * Holds a strict subset of MigrateInput, so a MigrateInput variable is assignable here without a
 * compile error. The password would then travel with the request and GraphQL would reject it as an
 * unknown field. Build a fresh object with just the username.
 */
export type MigrateWithoutPasswordInput = {
  username: string;
};

/**
 * Both strings are required. An order that does not pay this way has to omit the whole object or
 * set it to null, since a blank token still counts as a supplied value.
 */
export type OrderAlternativePaymentMethod = {
  token: string;
  type: string;
};

/**
 * Address as the order inputs want it, with coordinates as required numbers. A saved address from
 * GetProfile may have null coordinates and needs a check first, and DeliveryEstimate wants the
 * same coordinates as strings. For example, latitude 1.5 goes into an order as 1.5 but into an
 * estimate as "1.5".
 */
export type OrderDeliveryAddress = {
  latitude: number;
  longitude: number;
  /**
   * Optional for an order but required by the DeliveryEstimate variables, so an address that is
   * valid here may still lack what an estimate needs.
   */
  postcode?: string | null | undefined;
  state: string;
  street: string;
  suburb: string;
  unit?: string | null | undefined;
};

/**
 * The same pair of strings that GetGiftCard takes as variables, so a card whose balance has been
 * looked up can be placed in OrderInput.giftCard unchanged. Keep both as text: turning "0012" into
 * a number and back gives "12", which is a different value.
 */
export type OrderGiftCard = {
  cardNumber: string;
  verificationCode: string;
};

/**
 * Contact details for an order placed without an account. All four contact strings are required,
 * while the two tokens are optional. The last name is called surname here and familyName in
 * SignUpInput, so offering a guest an account afterwards means renaming the key.
 */
export type OrderGuestCheckoutCustomerDetails = {
  email: string;
  givenName: string;
  mobile: string;
  surname: string;
  token?: string | null | undefined;
  tokenReCaptchaV2?: string | null | undefined;
};

/**
 * One shape for both validateOrder and createOrder, so the object that was validated can be
 * submitted again without rebuilding it. The required keys are orderItems, orderTotal, orderType,
 * pickUpTime and restaurantId. Payment, address, table and customer details are all optional,
 * because the type does not link them to orderType or to the way the order is paid.
 */
export type OrderInput = {
  alternativePaymentMethod?: OrderAlternativePaymentMethod | null | undefined;
  browserInfo?: unknown;
  cartId?: string | null | undefined;
  channel?: string | null | undefined;
  deliveryAddress?: OrderDeliveryAddress | null | undefined;
  deliveryNotes?: string | null | undefined;
  deliveryProvider?: string | null | undefined;
  /**
   * Sits beside payment and alternativePaymentMethod instead of replacing them. The type permits
   * any mix of the three, including none, so it cannot be used to tell which combinations the
   * server takes.
   */
  giftCard?: OrderGiftCard | null | undefined;
  groupOrderDetails?: GroupOrderDetails | null | undefined;
  guestCheckoutCustomerDetails?: OrderGuestCheckoutCustomerDetails | null | undefined;
  offers?: Array<OrderOffer> | null | undefined;
  orderItems: Array<OrderItem>;
  orderNotes?: string | null | undefined;
  /**
   * Supplied by the caller; nothing in this module derives it from the item prices, offers or
   * surcharges. If any of those change after it was computed, it has to be computed again before
   * the order is validated or created.
   */
  orderTotal: number;
  /**
   * Optional breakdown of the total by payment type. The type does not compare the parts with
   * orderTotal: parts of 600 and 400 compile beside a total of 1000 and equally beside a total of
   * 900, so keeping them in step is up to the code that builds the input.
   */
  orderTotalSplitArray?: Array<OrderTotalSplit> | null | undefined;
  orderType: OrderType;
  payment?: OrderPayment | null | undefined;
  paymentData?: string | null | undefined;
  paymentDetails?: string | null | undefined;
  /**
   * Required for every order type, including DELIVERY and DINE_IN, so code that places such orders
   * must still supply a string.
   */
  pickUpTime: string;
  receiptType?: string | null | undefined;
  restaurantId: string;
  riskData?: unknown;
  shopperDetails?: OrderShopperDetails | null | undefined;
  /**
   * Takes OrderSurcharge objects, which are narrower than the surcharges returned by
   * CalculateSurcharges. Passing the returned objects straight through compiles when they come
   * from a variable, but sends description, surcharge and isPercentage as well, and GraphQL
   * rejects input fields it does not know. Pick out amount, name and type.
   */
  surcharges?: Array<OrderSurcharge> | null | undefined;
  /**
   * Optional even when orderType is DINE_IN, since the type cannot express that one key depends on
   * another. A dine-in order without a table compiles.
   */
  tableNumber?: string | null | undefined;
};

/**
 * One line of an order, used by the order inputs and also by the DeliveryEstimate variables. Only
 * productId and quantity are required; name and price may be left out, so code that reads an
 * OrderItem back must not count on them for display or sums.
 */
export type OrderItem = {
  name?: string | null | undefined;
  /**
   * Null is allowed at two levels, for the list and for each entry. Iterating needs a guard for
   * both, for instance a fallback to an empty list and a filter on the entries.
   */
  options?: Array<OrderItemOption | null | undefined> | null | undefined;
  price?: number | null | undefined;
  productId: string;
  quantity: number;
};

/**
 * Every key is optional, so an empty object is a valid option to the compiler. Code that builds
 * options has to make sure itself that choiceId, itemId or whatever else identifies the selection
 * has been filled in.
 */
export type OrderItemOption = {
  category?: string | null | undefined;
  choiceId?: string | null | undefined;
  itemId?: string | null | undefined;
  name?: string | null | undefined;
  price?: number | null | undefined;
  quantity?: number | null | undefined;
  sortOrder?: number | null | undefined;
};

/**
 * Both keys are required here but nullable in OfferFields, where an offer comes from. Turning a
 * fetched offer into an order offer needs a null check on hash and discountAmount; test the amount
 * against null and not for truthiness, or an amount of 0 is treated as missing.
 */
export type OrderOffer = {
  discountAmount: number;
  hash: string;
};

/**
 * Covers entering a new card, through the encrypted strings, and naming an existing one, through
 * recurringDetailReference. Since all keys are optional the type does not separate the two cases
 * or reject a mixture. No encryption happens in this module, so the card strings must already be
 * in their final form when they are put here.
 */
export type OrderPayment = {
  encryptedCardNumber?: string | null | undefined;
  encryptedExpiryMonth?: string | null | undefined;
  encryptedExpiryYear?: string | null | undefined;
  encryptedSecurityCode?: string | null | undefined;
  holderName?: string | null | undefined;
  recurringDetailReference?: string | null | undefined;
  /**
   * Has three states to the sender: true, false, and not stated (null or absent). Send false
   * explicitly when the shopper declined, because leaving the key out hands the choice to whatever
   * default the server has.
   */
  storePaymentMethod?: boolean | null | undefined;
};

/**
 * Uses firstName and lastName, a third naming beside givenName with surname and givenName with
 * familyName elsewhere in these inputs. Spreading a profile into this object would fill in gender
 * but neither of the names.
 */
export type OrderShopperDetails = {
  firstName?: string | null | undefined;
  gender?: string | null | undefined;
  lastName?: string | null | undefined;
};

/**
 * The surcharge as an order sends it. CalculateSurcharges returns these three keys plus three
 * more, and only these three belong in an order.
 */
export type OrderSurcharge = {
  amount: number;
  name: string;
  type: string;
};

/**
 * One part of a split total, pairing an amount with the payment type that covers it. paymentType
 * is a plain string, so the accepted values are not listed here and a misspelling compiles.
 */
export type OrderTotalSplit = {
  orderTotal: number;
  paymentType: string;
};

/**
 * The four order types used by order, group, menu and product requests. Some responses are looser:
 * an active order and a restaurant threshold give orderType as a plain string, so comparing those
 * with these literals compiles but is not checked for completeness.
 */
export type OrderType =
  | 'DELIVERY'
  | 'DINE_IN'
  | 'PICK_UP'
  | 'WEB_ORDERING';

/**
 * Pairs a push token with the device it belongs to; addFcmToken needs both. A token on its own
 * does not compile.
 */
export type PushNotificationDeviceToken = {
  deviceId: string;
  token: string;
};

/**
 * Both counts are required, so a group without children has to send kids as 0 instead of leaving
 * the key out. Nothing here stops negative numbers or a group of 0 and 0.
 */
export type RecommendationsGroupInput = {
  adults: number;
  kids: number;
};

/**
 * Every key is required, unlike most order-related inputs here. Recommendations therefore cannot
 * be requested before a restaurant and a cart id are known and the basting, meal type and group
 * size have been chosen.
 */
export type RecommendationsInput = {
  basting: string;
  cartId: string;
  group: RecommendationsGroupInput;
  mealType: string;
  restaurantId: string;
};

/**
 * Carries the same key name as OrderPayment.recurringDetailReference, but as a required string,
 * since there is nothing to remove without it.
 */
export type RecurringPaymentInput = {
  recurringDetailReference: string;
};

/**
 * Shared by the validateOrderRefund query and the refundOrder mutation, so one object can be
 * checked and then submitted unchanged. It resembles CreateTicketInput but adds mobile and
 * refundType and names its item list chosenOrderItemUuids, so one cannot stand in for the other
 * without renaming.
 */
export type RefundOrderInput = {
  chosenOrderItemUuids?: Array<string | null | undefined> | null | undefined;
  email?: string | null | undefined;
  familyName?: string | null | undefined;
  givenName?: string | null | undefined;
  message?: string | null | undefined;
  mobile?: string | null | undefined;
  /**
   * Optional to the compiler, like the rest of this input. A refund request without an order
   * compiles, so the caller has to make sure the id is present before sending.
   */
  orderId?: string | null | undefined;
  orderIssue?: string | null | undefined;
  orderItemIssue?: string | null | undefined;
  refundType?: string | null | undefined;
};

/**
 * Used by both signUp and signUpMember; the second also needs a separate token variable, which is
 * not part of this object. Email, both names and the password are required in either case, even if
 * the person already has a member number.
 */
export type SignUpInput = {
  email: string;
  familyName: string;
  givenName: string;
  memberNumber?: string | null | undefined;
  mobile?: string | null | undefined;
  password: string;
  sendEmail?: boolean | null | undefined;
  verifyPin?: string | null | undefined;
};

/**
 * Every key is optional, so a caller can send just the fields that changed. Leave unchanged fields
 * undefined and not null: undefined is dropped when the variables are encoded, whereas null
 * reaches the server as an explicit value.
 */
export type UpdateProfileInput = {
  currentPassword?: string | null | undefined;
  dob?: string | null | undefined;
  email?: string | null | undefined;
  /**
   * The type links neither this code to email nor mobileCode to mobile. A change of address
   * without a code compiles, so whether one is needed shows up only in the server's answer.
   */
  emailCode?: string | null | undefined;
  /**
   * False and absent mean different things here and in smsCommunication. Code that copies the
   * value only when it is truthy would drop a switch-off, so opting out would send nothing;
   * compare with undefined instead.
   */
  emailCommunication?: boolean | null | undefined;
  familyName?: string | null | undefined;
  gender?: string | null | undefined;
  givenName?: string | null | undefined;
  mobile?: string | null | undefined;
  mobileCode?: string | null | undefined;
  postcode?: string | null | undefined;
  smsCommunication?: boolean | null | undefined;
  state?: string | null | undefined;
};

/**
 * The request values differ from the type names in the answer: 'APPLE' is asked for, but the
 * returned pass is tagged 'ApplePass', and 'GOOGLE' likewise becomes 'GooglePass'. Comparing one
 * directly with the other never matches.
 */
export type WalletType =
  | 'APPLE'
  | 'GOOGLE';

/**
 * Exact copies the wrapped object type key by key and keeps the optional marks. The fields sit one
 * level down, under input, because the GraphQL operation declares a single $input variable:
 * callers pass { input: { deviceId, token } }, not the two keys at the top level. The other
 * variable types with a lone input key follow the same rule.
 */
export type AddFcmTokenMutationVariables = Exact<{
  input: PushNotificationDeviceToken;
}>;


/**
 * Mirrors the selection in AddFcmTokenDocument, with one property per selected field. The document
 * literal is cast to this type, so the compiler does not compare the two; a field added to one has
 * to be added to the other by hand, and this applies to each result type and document pair below.
 */
export type AddFcmTokenMutation = { addFcmToken: { success: boolean } };

export type CalculateSurchargesQueryVariables = Exact<{
  input: CalculateSurchargesInput;
}>;


/**
 * surcharges is a non-null list even when success is false, so an empty list does not say whether
 * the calculation failed or there was nothing to charge. Check success first. amount and surcharge
 * are separate numbers and isPercentage is a flag beside them, so a display must not treat the two
 * numbers as interchangeable.
 */
export type CalculateSurchargesQuery = { calculateSurcharges: { message: string | null, success: boolean, surcharges: Array<{ type: string, name: string, description: string, amount: number, surcharge: number, isPercentage: boolean }> } };

export type ValidateOrderQueryVariables = Exact<{
  input: OrderInput;
}>;


/**
 * A refused order comes back as ordinary data with success false and perhaps a message. Code that
 * only handles request errors would let it through, and message may be null even on refusal, so a
 * fallback text is needed.
 */
export type ValidateOrderQuery = { validateOrder: { message: string | null, success: boolean } };

/**
 * Two separate top-level variables, not one input object. An OrderGiftCard value fits here
 * directly, as it has the same two keys.
 */
export type GetGiftCardQueryVariables = Exact<{
  cardNumber: string;
  verificationCode: string;
}>;


/**
 * The whole getGiftCard field may be null, which is distinct from a card with balance 0. Test for
 * null and not for a falsy balance, or an empty card looks like an unknown one. expiryDate can be
 * null on a card that was found.
 */
export type GetGiftCardQuery = { getGiftCard: { balance: number, cardNumber: string, expiryDate: string | null } | null };

export type CreateOrderMutationVariables = Exact<{
  input: OrderInput;
}>;


/**
 * Only success is guaranteed to hold a value; the other fields are nullable, apart from action,
 * which is unknown and needs narrowing. In particular orderId may be null, so code that moves on
 * to a confirmation view has to check it as well as success.
 */
export type CreateOrderMutation = { createOrder: { action: unknown, deliveryToken: string | null, deliveryTrackingUrl: string | null, estimatedDeliveryTime: string | null, message: string | null, orderId: string | null, orderReference: string | null, paymentData: string | null, pickupTime: string | null, success: boolean } };

export type CreateGiftCardOrderMutationVariables = Exact<{
  input: GiftCardOrderRequest;
}>;


/**
 * A smaller answer than createOrder gives: action, paymentData, message, orderReference and
 * success are shared, but there is no orderId or delivery information. A common handler for both
 * mutations can rely on just those five fields.
 */
export type CreateGiftCardOrderMutation = { createGiftCardOrder: { action: unknown, paymentData: string | null, message: string | null, orderReference: string | null, success: boolean } };

/**
 * An index signature of never means no key can be given a value, so an empty object fits and any
 * real variable is a compile error. The other operations without variables use the same form.
 */
export type PlacedOrdersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the same activeOrders field as GetActiveOrdersQuery but selects different data. This one
 * has cartId, orderReference and the delivery token and tracking link; the other has status and
 * driver details. Only id, pickupTime and estimatedDeliveryTime are in both.
 */
export type PlacedOrdersQuery = { activeOrders: Array<{ id: string, cartId: string | null, orderReference: string | null, pickupTime: string | null, estimatedDeliveryTime: string | null, deliveryToken: string | null, deliveryTrackingUrl: string | null }> };

/**
 * The address is passed as flat variables and put together into a nested object inside the
 * document. Callers therefore give street, suburb and the rest at the top level, and must not pass
 * an OrderDeliveryAddress as one value.
 */
export type DeliveryEstimateQueryVariables = Exact<{
  street: string;
  suburb: string;
  state: string;
  postcode: string;
  /**
   * Longitude and latitude are strings here, while NearbyRestaurants and the order address take
   * numbers. A coordinate of 1.5 must be converted to "1.5" before the call.
   */
  longitude: string;
  latitude: string;
  unit?: string | null | undefined;
  deliveryTime: string;
  /**
   * Declared as Int in the document, which is narrower than the number type suggests. A radius of
   * 5 is accepted, while 5.5 compiles and is then rejected when the variables are checked.
   * orderTotal below has the same limit.
   */
  radius: number;
  orderTotal?: number | null | undefined;
  /**
   * Accepts a single OrderItem as well as a list, because GraphQL coerces a lone value for a list
   * input into a list of one. Code that receives these variables has to handle both forms before
   * it calls array methods on them.
   */
  orderItems?: Array<OrderItem | null | undefined> | OrderItem | null | undefined;
}>;


/**
 * A list of offers to deliver, possibly from several restaurants, as each entry carries its own
 * restaurantId. isBestEstimate marks entries with a flag and says nothing about the order of the
 * list, so pick by the flag and not by position 0. deliveryProvider and sponsor may be null, and
 * fee is given both in cents and in points.
 */
export type DeliveryEstimateQuery = { deliveryEstimate: Array<{ time: string, restaurantId: string, isDiscountActive: boolean, isDiscountApplied: boolean, isBestEstimate: boolean, deliveryProvider: DeliveryProvider | null, deliveryProviderDescription: string | null, fee: { cents: number, points: number }, sponsor: { handle: string, name: string } | null }> };

export type GroupQueryVariables = Exact<{
  id: string;
}>;


/**
 * A null group is a normal answer that callers must handle, for instance when an id from a link is
 * opened. When present, orderType is the OrderType union, so it can be handed to a menu request
 * without conversion.
 */
export type GroupQuery = { group: { id: string, name: string, restaurantId: string, orderType: OrderType, tableNumber: string, shareLink: string, status: string } | null };

export type CreateGroupMutationVariables = Exact<{
  input: CreateGroupInput;
}>;


/**
 * The group is nullable beside success, so check both before using shareLink. It returns only id,
 * shareLink and status; the name, restaurant and table have to come from the input just sent or
 * from a GroupQuery with the new id.
 */
export type CreateGroupMutation = { createGroup: { success: boolean, group: { id: string, shareLink: string, status: string } | null } };

export type GroupCartsQueryVariables = Exact<{
  id: string;
}>;


/**
 * One entry per cart in the group, and an empty list when there is none. name may be null, so a
 * label needs a fallback. product is a plain string, not a product object, and choices is unknown,
 * so it must be narrowed before anything is read from it.
 */
export type GroupCartsQuery = { groupCarts: Array<{ id: string, name: string | null, cartItems: Array<{ choices: unknown, product: string, quantity: number }> }> };

export type GetRecommendationsQueryVariables = Exact<{
  input: RecommendationsInput;
}>;


/**
 * Each recommended product is a string reference plus quantity and choices, without name or price;
 * showing it requires a lookup in menu data. Unlike the group carts, the choices here are fully
 * typed, so the two shapes should not be handled by the same untyped code.
 */
export type GetRecommendationsQuery = { getRecommendations: { mealType: string, totalKilojoules: number, products: Array<{ product: string, quantity: number, choices: Array<{ id: string, type: string, option: string, quantity: number }> }> } };

export type GetCompetitionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null when no competition is returned, which callers must handle before reading dates. startDate
 * and endDate are plain strings, so comparing them with the current time needs parsing first.
 */
export type GetCompetitionQuery = { competition: { name: string, handle: string, startDate: string, endDate: string, entries: number } | null };

export type EnterCompetitionMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can occur at three levels: enterCompetition itself, prize, and the offer inside the prize.
 * A successful entry may therefore have no prize, and a prize may have no offer. The offer has the
 * same fields as OfferFieldsFragment, so code written for fetched offers accepts it once the null
 * checks have been made.
 */
export type EnterCompetitionMutation = { enterCompetition: { success: boolean, message: string | null, entriesRemaining: number, prize: { handle: string | null, prizeName: string | null, prizeType: string | null, offer: { barcode: string | null, description: string | null, discountAmount: number | null, discountLimit: number | null, discountType: string | null, discountUsage: number | null, expiryDate: string | null, hash: string | null, id: string, image: string | null, longDescription: string | null, minOrderValue: number | null, minimumOrderSpend: number | null, name: string | null, plus: Array<string> | null, restaurantIds: Array<string> | null, startDate: string | null, type: number | null, isPromoCode: boolean | null } | null } | null } | null };

export type OfferFieldsFragment = { barcode: string | null, description: string | null, discountAmount: number | null, discountLimit: number | null, discountType: string | null, discountUsage: number | null, expiryDate: string | null, hash: string | null, id: string, image: string | null, longDescription: string | null, minOrderValue: number | null, minimumOrderSpend: number | null, name: string | null, plus: Array<string> | null, restaurantIds: Array<string> | null, startDate: string | null, type: number | null, isPromoCode: boolean | null };

/**
 * Both filters are optional, so the query can run with an empty object. As with other nullable
 * GraphQL variables, one left out makes its argument absent instead of null.
 */
export type GetOffersQueryVariables = Exact<{
  restaurantId?: string | null | undefined;
  promoCode?: string | null | undefined;
}>;


/**
 * The offers are never null, only possibly empty, so the result can be mapped directly. A promo
 * code that matches nothing cannot show up as a null list here, in contrast to
 * CheckGuestOfferQuery, where the single offer may be null.
 */
export type GetOffersQuery = { offers: Array<{ barcode: string | null, description: string | null, discountAmount: number | null, discountLimit: number | null, discountType: string | null, discountUsage: number | null, expiryDate: string | null, hash: string | null, id: string, image: string | null, longDescription: string | null, minOrderValue: number | null, minimumOrderSpend: number | null, name: string | null, plus: Array<string> | null, restaurantIds: Array<string> | null, startDate: string | null, type: number | null, isPromoCode: boolean | null }> };

export type CheckGuestOfferQueryVariables = Exact<{
  restaurantId?: string | null | undefined;
  promoCode?: string | null | undefined;
}>;


/**
 * One offer or null, not a list. Null is the answer to handle when no offer is returned for the
 * code, and the surrounding request still counts as successful.
 */
export type CheckGuestOfferQuery = { checkGuestOffer: { barcode: string | null, description: string | null, discountAmount: number | null, discountLimit: number | null, discountType: string | null, discountUsage: number | null, expiryDate: string | null, hash: string | null, id: string, image: string | null, longDescription: string | null, minOrderValue: number | null, minimumOrderSpend: number | null, name: string | null, plus: Array<string> | null, restaurantIds: Array<string> | null, startDate: string | null, type: number | null, isPromoCode: boolean | null } | null };

export type GetUnlockedOffersQueryVariables = Exact<{
  restaurantId?: string | null | undefined;
  /**
   * Takes several codes, unlike the single promoCode of the two queries above. A lone string is
   * allowed too, since GraphQL turns it into a list of one: "A" and ["A"] are equivalent requests,
   * though a client that caches by variables may store them separately.
   */
  promoCodes?: Array<string | null | undefined> | string | null | undefined;
}>;


export type GetUnlockedOffersQuery = { unlockedOffers: Array<{ barcode: string | null, description: string | null, discountAmount: number | null, discountLimit: number | null, discountType: string | null, discountUsage: number | null, expiryDate: string | null, hash: string | null, id: string, image: string | null, longDescription: string | null, minOrderValue: number | null, minimumOrderSpend: number | null, name: string | null, plus: Array<string> | null, restaurantIds: Array<string> | null, startDate: string | null, type: number | null, isPromoCode: boolean | null }> };

export type GetActivatedPromoCodesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Only the codes themselves come back, without the expiryDate that storeActivatedPromoCode
 * accepts. A caller that wants full offers can pass this list on as the promoCodes variable of
 * GetUnlockedOffers.
 */
export type GetActivatedPromoCodesQuery = { activatedPromoCodes: Array<string> };

export type StoreActivatedPromoCodeMutationVariables = Exact<{
  input: ActivatedPromoCodeInput;
}>;


/**
 * Reports only whether the code was stored. The updated list is not part of the answer, so a view
 * that shows activated codes has to fetch them again or add the code locally.
 */
export type StoreActivatedPromoCodeMutation = { storeActivatedPromoCode: { success: boolean } };

export type AddReceiptMutationVariables = Exact<{
  input: AddReceiptInput;
}>;


/**
 * A bare nullable boolean instead of an object with success. Null is a third outcome: compare with
 * true to detect success, because a check for "not false" would count null as accepted.
 */
export type AddReceiptMutation = { addReceipt: boolean | null };

export type AddReceiptMemberMutationVariables = Exact<{
  input: AddReceiptInput;
}>;


/**
 * Has the same shape as AddReceiptMutation but under the key addReceiptMember. Code shared by the
 * two has to read the right key; the other one does not exist on the result.
 */
export type AddReceiptMemberMutation = { addReceiptMember: boolean | null };

export type GetOrdersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The orders come back under transactions, not orders. Price is non-null on both the transaction
 * and its items, while restaurantId and the item productId may be null, so linking a past purchase
 * to a restaurant or a menu product needs a check.
 */
export type GetOrdersQuery = { transactions: Array<{ id: string, points: number, restaurantId: string | null, price: number, date: string, description: string, transactionItems: Array<{ productId: string | null, quantity: number, price: number, productName: string, points: number }> }> };

export type SignUpMutationVariables = Exact<{
  input: SignUpInput;
}>;


/**
 * A bare boolean with no message, so the caller cannot tell the user from this value alone why a
 * sign-up was turned down; any detail has to come from GraphQL errors.
 */
export type SignUpMutation = { signUp: boolean };

export type SignUpMemberMutationVariables = Exact<{
  input: SignUpInput;
  /**
   * Required in addition to the input, and at the top level beside it. Calling signUpMember with
   * the variables of signUp does not compile because this key is missing.
   */
  token: string;
}>;


export type SignUpMemberMutation = { signUpMember: boolean };

export type MigrateMutationVariables = Exact<{
  input: MigrateInput;
}>;


/**
 * Like the sign-up result, this is non-null: if the server cannot produce a value, GraphQL reports
 * an error and nulls the surrounding data instead of setting migrate to null.
 */
export type MigrateMutation = { migrate: boolean };

export type MigrateWithoutPasswordMutationVariables = Exact<{
  input: MigrateWithoutPasswordInput;
}>;


export type MigrateWithoutPasswordMutation = { migrateWithoutPassword: boolean };

export type GetProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The full profile, and the only query here that returns addresses and restaurants. The address
 * coordinates may be null although street, suburb, state and postcode are present. profile itself
 * is not nullable, so a request the server cannot answer surfaces as an error with no data and not
 * as an empty profile.
 */
export type GetProfileQuery = { profile: { restaurants: Array<string>, barcode: string, dob: string | null, email: string, encryptedMemberId: string, familyName: string, gender: string | null, givenName: string, id: string, memberNumber: string, memberType: string, mobile: string | null, postcode: string | null, state: string | null, smsCommunication: boolean | null, emailCommunication: boolean | null, balances: { credit: number, points: number }, addresses: Array<{ id: string, unit: string | null, street: string, suburb: string, state: string, postcode: string, latitude: number | null, longitude: number | null }> } };

/**
 * Fields returned after an update. It matches the GetProfile selection except that addresses and
 * restaurants are missing, so replacing a stored profile with this object would lose both. Merge
 * it over the existing profile instead.
 */
export type UpdatedProfileFieldsFragment = { barcode: string, dob: string | null, email: string, encryptedMemberId: string, familyName: string, gender: string | null, givenName: string, id: string, memberNumber: string, memberType: string, mobile: string | null, postcode: string | null, state: string | null, emailCommunication: boolean | null, smsCommunication: boolean | null, balances: { credit: number, points: number } };

export type UpdateProfileMutationVariables = Exact<{
  input: UpdateProfileInput;
}>;


/**
 * Returns the profile after the change, so the caller can refresh what it shows from the answer
 * instead of sending GetProfile again, subject to the two lists that the fragment leaves out.
 */
export type UpdateProfileMutation = { updateProfile: { barcode: string, dob: string | null, email: string, encryptedMemberId: string, familyName: string, gender: string | null, givenName: string, id: string, memberNumber: string, memberType: string, mobile: string | null, postcode: string | null, state: string | null, emailCommunication: boolean | null, smsCommunication: boolean | null, balances: { credit: number, points: number } } };

export type UpdateProfileMemberMutationVariables = Exact<{
  input: UpdateProfileInput;
}>;


/**
 * The same fields as UpdateProfileMutation under a different key, updateProfileMember. Both take
 * UpdateProfileInput, so only the document sent and the key read differ between the two.
 */
export type UpdateProfileMemberMutation = { updateProfileMember: { barcode: string, dob: string | null, email: string, encryptedMemberId: string, familyName: string, gender: string | null, givenName: string, id: string, memberNumber: string, memberType: string, mobile: string | null, postcode: string | null, state: string | null, emailCommunication: boolean | null, smsCommunication: boolean | null, balances: { credit: number, points: number } } };

export type GetWalletPassQueryVariables = Exact<{
  walletType: WalletType;
}>;


/**
 * Two separate nulls are possible, on digitalWallet and on pass. After those checks, test
 * __typename: the union narrows on it, so filename, mimeType and encodedPkPass are reachable only
 * for 'ApplePass' and redirectUrl only for 'GooglePass'. One result is data to hand over as a
 * document, the other an address to go to.
 */
export type GetWalletPassQuery = { digitalWallet: { pass:
      | { __typename: 'ApplePass', filename: string, mimeType: string, encodedPkPass: string }
      | { __typename: 'GooglePass', redirectUrl: string }
     | null } | null };

export type ValidateOrderRefundQueryVariables = Exact<{
  input: RefundOrderInput;
}>;


/**
 * Checks a refund without reporting a value; refundValue and refundValuePoints exist only on the
 * mutation result. refusalReasonCode is a nullable plain string, so a refusal may arrive without a
 * reason and an unfamiliar code needs a default message.
 */
export type ValidateOrderRefundQuery = { validateOrderRefund: { success: boolean, refusalReasonCode: string | null } };

export type RefundOrderMutationVariables = Exact<{
  input: RefundOrderInput;
}>;


/**
 * The refund is reported as a money value and a points value, each nullable on its own. Test them
 * against null, because 0 is a legitimate number and a truthiness check would hide it.
 */
export type RefundOrderMutation = { refundOrder: { refundValue: number | null, refundValuePoints: number | null, success: boolean, refusalReasonCode: string | null } };

export type CreateTicketMutationVariables = Exact<{
  input: CreateTicketInput;
}>;


/**
 * The failure text is called errorMessage here, whereas the order and surcharge results call it
 * message. A shared error helper has to look at both names.
 */
export type CreateTicketMutation = { createTicket: { success: boolean, errorMessage: string | null } };

/**
 * Progress data for an order under way. status and orderType are plain strings, so a switch over
 * them needs a default branch. Driver details may be null, and so may both times, so a display
 * cannot assume that either is known yet.
 */
export type ActiveOrderFieldsFragment = { id: string, status: string, estimatedDeliveryTime: string | null, pickupTime: string | null, orderType: string, driverName: string | null, driverPhone: string | null, lastUpdatedTime: string | null };

/**
 * A finished order with enough detail to show it again or pick items for a refund. Null is
 * possible at several depths: an item's choices list may be null, and so may the uuid of an item
 * or a choice, which the ticket and refund inputs refer to. deliveryAddress names its street field
 * address1 and has no coordinates, so it cannot be used as an OrderDeliveryAddress.
 */
export type PastOrderFieldsFragment = { id: string, date: string, restaurantId: string | null, deliveryTrackingUrl: string | null, deliveryNotes: string | null, table: string | null, isRefunded: boolean | null, isVisibleInHelpFlow: boolean | null, isRefundableAsGiftCard: boolean | null, orderItems: Array<{ uuid: string | null, productId: string | null, productName: string | null, name: string | null, quantity: number, price: number | null, choices: Array<{ uuid: string | null, plu: string | null, name: string | null, price: number | null, quantity: number | null, isRefundable: boolean | null }> | null }>, deliveryAddress: { address1: string | null, suburb: string | null, state: string | null, postcode: string | null } | null };

export type GetActiveOrdersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each entry is structurally an ActiveOrderFieldsFragment, so a component typed with the fragment
 * accepts it without unwrapping. An empty list means no order is under way.
 */
export type GetActiveOrdersQuery = { activeOrders: Array<{ id: string, status: string, estimatedDeliveryTime: string | null, pickupTime: string | null, orderType: string, driverName: string | null, driverPhone: string | null, lastUpdatedTime: string | null }> };

/**
 * channel is required, while the restaurant and the gift card flag are optional. The variables are
 * passed flat and nested into an input object by the document.
 */
export type PaymentMethodsQueryVariables = Exact<{
  channel: string;
  restaurantId?: string | null | undefined;
  isPurchasingGiftCard?: boolean | null | undefined;
}>;


/**
 * paymentMethods and each of its three lists can be null on their own, so each needs its own
 * fallback to an empty list. Card details are display strings: expiryMonth, expiryYear and
 * lastFour are text, which keeps a leading zero such as "07" that a number would lose.
 */
export type PaymentMethodsQuery = { paymentMethods: { availableCreditCardTypes: Array<string> | null, alternativePaymentMethods: Array<string> | null, storedPaymentMethods: Array<{ brand: string, expiryMonth: string, expiryYear: string, id: string, name: string, lastFour: string }> | null } | null };

export type RemoveRecurringPaymentMethodMutationVariables = Exact<{
  input: RecurringPaymentInput;
}>;


/**
 * Carries only success and not the remaining methods. A list of stored methods fetched earlier
 * still contains the removed one until it is fetched again or edited locally.
 */
export type RemoveRecurringPaymentMethodMutation = { removeRecurringPaymentMethod: { success: boolean } };

/**
 * A product with its choices and their options, shared by the menu and single-product queries. The
 * option limits are nullable and need a check before comparing: plain JavaScript treats null as 0
 * there, so 1 > null is true and a missing maximum would act like a maximum of 0. points may be
 * null although prices always has both cents and points.
 */
export type ProductFieldsFragment = { description: string | null, disclaimer: string | null, id: string, image: string | null, kilojoules: number | null, isDetailedProduct: boolean, byoType: string | null, modifier: string | null, longName: string, shortName: string | null, groupName: string | null, name: string, otherSizes: Array<string>, points: number | null, size: string | null, suitability: unknown, isAvailable: boolean, isEligibleForDeliveryDiscount: boolean, hidesBastingIfProteinSelected: boolean, choices: Array<{ id: string, type: string | null, name: string, maximumOptionQuantity: number | null, maximumOptionLimit: number | null, minimumOptionLimit: number | null, defaultSelectedOptions: Array<string>, options: Array<{ id: string, description: string | null, kilojoules: number | null, name: string, plu: string | null, points: number | null, sortOrder: number | null, size: string | null, groupName: string | null, suitability: unknown, isAvailable: boolean, image: string | null, isEligibleForDeliveryDiscount: boolean, hidesBastingIfSelected: boolean, prices: { cents: number, points: number } }> }>, prices: { cents: number, points: number } };

export type GetMenuQueryVariables = Exact<{
  restaurantId: string;
  /**
   * Optional switch, sent as it is given. Because it may be left out, callers that depend on
   * detailed products should set it explicitly, and can look at isDetailedProduct on each product
   * to see what they received.
   */
  loadDetails?: boolean | null | undefined;
  orderType?: OrderType | null | undefined;
}>;


/**
 * Products are nested under categories, while recommendedProducts and featuredProducts, also
 * inside upsellModal, are lists of strings and not product objects. Showing them means finding the
 * products elsewhere, and a lookup may come up empty. upsellModal and menuPromotion can be null,
 * and a promotion that is present still has its own enabled flag to check.
 */
export type GetMenuQuery = { menu: { id: string, name: string | null, nutrition: unknown, recommendedProducts: Array<string>, featuredProducts: Array<string>, showStockShortageAlert: boolean | null, categories: Array<{ name: string, handle: string, description: string | null, products: Array<{ description: string | null, disclaimer: string | null, id: string, image: string | null, kilojoules: number | null, isDetailedProduct: boolean, byoType: string | null, modifier: string | null, longName: string, shortName: string | null, groupName: string | null, name: string, otherSizes: Array<string>, points: number | null, size: string | null, suitability: unknown, isAvailable: boolean, isEligibleForDeliveryDiscount: boolean, hidesBastingIfProteinSelected: boolean, choices: Array<{ id: string, type: string | null, name: string, maximumOptionQuantity: number | null, maximumOptionLimit: number | null, minimumOptionLimit: number | null, defaultSelectedOptions: Array<string>, options: Array<{ id: string, description: string | null, kilojoules: number | null, name: string, plu: string | null, points: number | null, sortOrder: number | null, size: string | null, groupName: string | null, suitability: unknown, isAvailable: boolean, image: string | null, isEligibleForDeliveryDiscount: boolean, hidesBastingIfSelected: boolean, prices: { cents: number, points: number } }> }>, prices: { cents: number, points: number } }> }>, upsellModal: { heading: string | null, subheading: string | null, description: string | null, disclaimer: string | null, recommendedProducts: Array<string>, cta: string | null } | null, menuPromotion: { enabled: boolean, name: string, description: string, plu: string } | null } };

export type GetProductQueryVariables = Exact<{
  restaurantId: string;
  productId: string;
  orderType?: OrderType | null | undefined;
}>;


/**
 * The same product shape as in the menu, so one component can render either. product is non-null,
 * so a missing one cannot be seen by testing product for null; it would surface as an error with
 * the data itself absent.
 */
export type GetProductQuery = { product: { description: string | null, disclaimer: string | null, id: string, image: string | null, kilojoules: number | null, isDetailedProduct: boolean, byoType: string | null, modifier: string | null, longName: string, shortName: string | null, groupName: string | null, name: string, otherSizes: Array<string>, points: number | null, size: string | null, suitability: unknown, isAvailable: boolean, isEligibleForDeliveryDiscount: boolean, hidesBastingIfProteinSelected: boolean, choices: Array<{ id: string, type: string | null, name: string, maximumOptionQuantity: number | null, maximumOptionLimit: number | null, minimumOptionLimit: number | null, defaultSelectedOptions: Array<string>, options: Array<{ id: string, description: string | null, kilojoules: number | null, name: string, plu: string | null, points: number | null, sortOrder: number | null, size: string | null, groupName: string | null, suitability: unknown, isAvailable: boolean, image: string | null, isEligibleForDeliveryDiscount: boolean, hidesBastingIfSelected: boolean, prices: { cents: number, points: number } }> }>, prices: { cents: number, points: number } } };

export type GetContentFromCmsQueryVariables = Exact<{
  siteId?: string | null | undefined;
}>;


/**
 * allergenPDF is a list, so code that wants one document has to choose an entry and cope with an
 * empty list. globalSet may be null, and size may be null on an entry, so a shown download size
 * needs a fallback.
 */
export type GetContentFromCmsQuery = { globalSet: { allergenPDF: Array<{ filename: string, url: string, size: number | null }> } | null };

export type GetRestaurantsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Everything a restaurant finder needs in one answer. Several switches are nullable booleans, such
 * as openNow and deliveryEnabled, so null is neither open nor closed; the guest checkout flags are
 * plain booleans. timeZone may be null but utcOffset may not, which makes the offset the
 * dependable one for working out local times. The opening and closing times are strings.
 */
export type GetRestaurantsQuery = { restaurants: Array<{ id: string, name: string, longitude: number, latitude: number, phone: string | null, status: string | null, openNow: boolean | null, nextOpen: string | null, orderingEnabled: boolean | null, tableOrderingEnabled: boolean | null, deliveryEnabled: boolean | null, pickUpEnabled: boolean | null, dineInGuestCheckoutEnabled: boolean, deliveryGuestCheckoutEnabled: boolean, pickUpGuestCheckoutEnabled: boolean, catering: string | null, facilities: unknown, averageOrderTime: number | null, utcOffset: number, timeZone: string | null, seoTitle: string | null, isHoliday: boolean, address: { address1: string, address2: string | null, country: string | null, postcode: string, state: string, suburb: string }, openingHours: Array<{ day: string, openingTime: string, closingTime: string }>, deliveryServices: { uberEats: { live: boolean, link: string }, menulog: { live: boolean, link: string }, doorDash: { live: boolean, link: string } } | null, thresholds: Array<{ lowerThresholdAmount: number, orderType: string | null, time: number }> }> };

export type NearbyRestaurantsQueryVariables = Exact<{
  latitude: number;
  longitude: number;
}>;


/**
 * A cut-down version of the GetRestaurants entry, with id, name, coordinates, phone and address.
 * There are no opening hours or ordering flags, so deciding whether to offer ordering means
 * finding the same id in the full restaurant list.
 */
export type NearbyRestaurantsQuery = { nearbyRestaurants: Array<{ id: string, name: string, longitude: number, latitude: number, phone: string | null, address: { address1: string, address2: string | null, country: string | null, postcode: string, state: string, suburb: string } }> };

export type LaunchDarklyFeatureFlagsQueryVariables = Exact<{
  platform: string;
}>;


/**
 * Each flag value arrives as a string, with type as a separate hint, so it must be converted
 * before use. The string "false" is truthy in JavaScript, so testing the raw value would switch on
 * a flag that is meant to be off.
 */
export type LaunchDarklyFeatureFlagsQuery = { launchDarklyFeatureFlags: Array<{ name: string, value: string, type: string }> };

/**
 * A fragment on its own, not an operation: it can be spread by other documents but not executed.
 * Its second type parameter is unknown because a fragment declares no variables. The three offer
 * queries below embed their own copy of this definition, so a change to the offer fields has to be
 * made in each copy as well as in the result types.
 */
export const OfferFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discountLimit"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}},{"kind":"Field","name":{"kind":"Name","value":"discountUsage"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"hash"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"longDescription"}},{"kind":"Field","name":{"kind":"Name","value":"minOrderValue"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOrderSpend"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plus"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantIds"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isPromoCode"}}]}}]} as unknown as DocumentNode<OfferFieldsFragment, unknown>;
/**
 * Selects balances as a nested object, as object-typed fields need a sub-selection in GraphQL. The
 * id is part of the selection, which lets a client that normalises its cache by type and id merge
 * the update into a profile it already holds.
 */
export const UpdatedProfileFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpdatedProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balances"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"credit"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"encryptedMemberId"}},{"kind":"Field","name":{"kind":"Name","value":"familyName"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"givenName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"memberNumber"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"emailCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"smsCommunication"}}]}}]} as unknown as DocumentNode<UpdatedProfileFieldsFragment, unknown>;
/**
 * The type condition ActiveOrder restricts where this may be spread. PlacedOrders selects from the
 * same activeOrders field but lists its fields directly, so a change here affects GetActiveOrders
 * and not PlacedOrders.
 */
export const ActiveOrderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActiveOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActiveOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"pickupTime"}},{"kind":"Field","name":{"kind":"Name","value":"orderType"}},{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhone"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdatedTime"}}]}}]} as unknown as DocumentNode<ActiveOrderFieldsFragment, unknown>;
/**
 * Based on the OrderRecord type, a different one from the ActiveOrder type used above, so the two
 * fragments cannot be exchanged. isRefunded sits on the order as a whole, while isRefundable is
 * selected on the choices inside each item; a refund view has to look at both levels.
 */
export const PastOrderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PastOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantId"}},{"kind":"Field","name":{"kind":"Name","value":"orderItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"productName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"plu"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"isRefundable"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"suburb"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTrackingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryNotes"}},{"kind":"Field","name":{"kind":"Name","value":"table"}},{"kind":"Field","name":{"kind":"Name","value":"isRefunded"}},{"kind":"Field","name":{"kind":"Name","value":"isVisibleInHelpFlow"}},{"kind":"Field","name":{"kind":"Name","value":"isRefundableAsGiftCard"}}]}}]} as unknown as DocumentNode<PastOrderFieldsFragment, unknown>;
/**
 * Nests three levels deep, from product to choices to options, with prices selected both on the
 * product and on each option. Both are needed for a total, as an option can carry its own cents
 * and points. Menu responses repeat this selection for each product, so each field added here
 * enlarges the menu answer many times over.
 */
export const ProductFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maximumOptionQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"maximumOptionLimit"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOptionLimit"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSelectedOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kilojoules"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plu"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cents"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"suitability"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDeliveryDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"hidesBastingIfSelected"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"disclaimer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"kilojoules"}},{"kind":"Field","name":{"kind":"Name","value":"isDetailedProduct"}},{"kind":"Field","name":{"kind":"Name","value":"byoType"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"longName"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"otherSizes"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cents"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"suitability"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDeliveryDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"hidesBastingIfProteinSelected"}}]}}]} as unknown as DocumentNode<ProductFieldsFragment, unknown>;
/**
 * A GraphQL mutation already parsed into its syntax tree, so no query text has to be parsed at run
 * time. variableDefinitions declares $input as non-null, and the argument hands that variable to
 * the field. The cast through unknown is what attaches the result and variable types; it also
 * switches off checking of the literal, so a slip in the tree shows up only when the request is
 * sent.
 */
export const AddFcmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFcmToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PushNotificationDeviceToken"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addFcmToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<AddFcmTokenMutation, AddFcmTokenMutationVariables>;
/**
 * A query and not a mutation, although it takes a full input object. A client that caches queries
 * may answer from memory when the variables are equal, so surcharges that can change over time
 * call for a fresh fetch just before ordering.
 */
export const CalculateSurchargesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CalculateSurcharges"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CalculateSurchargesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calculateSurcharges"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"surcharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"surcharge"}},{"kind":"Field","name":{"kind":"Name","value":"isPercentage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<CalculateSurchargesQuery, CalculateSurchargesQueryVariables>;
/**
 * Shares its variable type with CreateOrderDocument, which is what allows validating and then
 * creating with one object. As a query it may be answered from a client cache; an earlier success
 * for equal variables is no proof that the order would pass now.
 */
export const ValidateOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ValidateOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<ValidateOrderQuery, ValidateOrderQueryVariables>;
/**
 * Declares both variables as String!, so leaving either out fails before the field is resolved.
 * Because this is a query, a caching client can return an old balance after the card has been
 * spent on an order; ask for fresh data when the balance matters.
 */
export const GetGiftCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getGiftCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verificationCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getGiftCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"verificationCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verificationCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"cardNumber"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}}]}}]}}]} as unknown as DocumentNode<GetGiftCardQuery, GetGiftCardQueryVariables>;
/**
 * Sent as a mutation, so GraphQL clients do not serve it from a query cache, and each send is a
 * new request to create an order. The input has no key that is plainly there to detect repeats, so
 * guard the submit action against double clicks and automatic retries.
 */
export const CreateOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryToken"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTrackingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"orderReference"}},{"kind":"Field","name":{"kind":"Name","value":"paymentData"}},{"kind":"Field","name":{"kind":"Name","value":"pickupTime"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<CreateOrderMutation, CreateOrderMutationVariables>;
/**
 * Takes the separate GiftCardOrderRequest type, so a regular OrderInput cannot be sent through it.
 * It selects action and paymentData, as createOrder does, so code that continues a payment from
 * those two values can serve both.
 */
export const CreateGiftCardOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateGiftCardOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardOrderRequest"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createGiftCardOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"paymentData"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"orderReference"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<CreateGiftCardOrderMutation, CreateGiftCardOrderMutationVariables>;
/**
 * Has no variableDefinitions, matching its empty variables type. The operation is named
 * PlacedOrders but the field queried is activeOrders, so the result has to be read under
 * activeOrders.
 */
export const PlacedOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PlacedOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cartId"}},{"kind":"Field","name":{"kind":"Name","value":"orderReference"}},{"kind":"Field","name":{"kind":"Name","value":"pickupTime"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryToken"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTrackingUrl"}}]}}]}}]} as unknown as DocumentNode<PlacedOrdersQuery, PlacedOrdersQueryVariables>;
/**
 * Builds the nested input inside the document: street through unit go into deliveryAddress, and
 * the time, radius, total and items stay beside it. An optional variable that is not supplied
 * drops its field from the object, so omitting unit sends no unit at all. A new address part needs
 * three edits: a variable definition, an object field here and a key in the variables type.
 */
export const DeliveryEstimateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DeliveryEstimate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"street"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"suburb"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"unit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deliveryTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"radius"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderTotal"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderItems"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderItem"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deliveryEstimate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"deliveryAddress"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"street"},"value":{"kind":"Variable","name":{"kind":"Name","value":"street"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"suburb"},"value":{"kind":"Variable","name":{"kind":"Name","value":"suburb"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"postcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"longitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"latitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"unit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"unit"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"deliveryTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deliveryTime"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"radius"},"value":{"kind":"Variable","name":{"kind":"Name","value":"radius"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"orderTotal"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderTotal"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"orderItems"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderItems"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cents"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantId"}},{"kind":"Field","name":{"kind":"Name","value":"isDiscountActive"}},{"kind":"Field","name":{"kind":"Name","value":"isDiscountApplied"}},{"kind":"Field","name":{"kind":"Name","value":"isBestEstimate"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryProvider"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryProviderDescription"}},{"kind":"Field","name":{"kind":"Name","value":"sponsor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"handle"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<DeliveryEstimateQuery, DeliveryEstimateQueryVariables>;
/**
 * The operation name is lower-case group, while the exported constant is GroupDocument. Tools and
 * test mocks that match requests by operation name need the name from the tree, and its case
 * varies between documents: CreateOrder starts with a capital, createGroup does not.
 */
export const GroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"group"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantId"}},{"kind":"Field","name":{"kind":"Name","value":"orderType"}},{"kind":"Field","name":{"kind":"Name","value":"tableNumber"}},{"kind":"Field","name":{"kind":"Name","value":"shareLink"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode<GroupQuery, GroupQueryVariables>;
/**
 * Selects only the id, link and status of the new group. If a view needs more straight away, add
 * the fields here and to CreateGroupMutation together, or follow up with GroupDocument.
 */
export const CreateGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateGroupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"shareLink"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<CreateGroupMutation, CreateGroupMutationVariables>;
/**
 * The variable called id is the id of the group, while the id selected in each result is that of a
 * cart. choices is requested without a sub-selection, which in GraphQL means it is a scalar value;
 * that fits its unknown type.
 */
export const GroupCartsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"groupCarts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupCarts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"cartItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"choices"}},{"kind":"Field","name":{"kind":"Name","value":"product"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]}}]}}]} as unknown as DocumentNode<GroupCartsQuery, GroupCartsQueryVariables>;
/**
 * Here choices has a sub-selection, so it is a list of objects, unlike the scalar field of the
 * same name in the group carts document. The two answers therefore need separate handling even
 * though both describe products with choices.
 */
export const GetRecommendationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRecommendations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RecommendationsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRecommendations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mealType"}},{"kind":"Field","name":{"kind":"Name","value":"totalKilojoules"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"product"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"option"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetRecommendationsQuery, GetRecommendationsQueryVariables>;
/**
 * Takes no arguments, so the server alone decides which competition is returned; the client cannot
 * ask for one by handle.
 */
export const GetCompetitionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCompetition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"competition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"handle"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"entries"}}]}}]}}]} as unknown as DocumentNode<GetCompetitionQuery, GetCompetitionQueryVariables>;
/**
 * Lists the offer fields directly instead of spreading OfferFields, so this is one more place to
 * edit when the offer shape changes. It takes no variables, which means each send is simply
 * another entry attempt; check entriesRemaining in the answer before offering the action again.
 */
export const EnterCompetitionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"enterCompetition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enterCompetition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"prize"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"handle"}},{"kind":"Field","name":{"kind":"Name","value":"offer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discountLimit"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}},{"kind":"Field","name":{"kind":"Name","value":"discountUsage"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"hash"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"longDescription"}},{"kind":"Field","name":{"kind":"Name","value":"minOrderValue"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOrderSpend"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plus"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantIds"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isPromoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prizeName"}},{"kind":"Field","name":{"kind":"Name","value":"prizeType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"entriesRemaining"}}]}}]}}]} as unknown as DocumentNode<EnterCompetitionMutation, EnterCompetitionMutationVariables>;
/**
 * Holds the operation followed by the OfferFields definition that it spreads, so it can be sent as
 * it stands. Do not add OfferFieldsFragmentDoc to the request as well: GraphQL requires fragment
 * names to be unique within a document.
 */
export const GetOffersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOffers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promoCode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}}},{"kind":"Argument","name":{"kind":"Name","value":"promoCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promoCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discountLimit"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}},{"kind":"Field","name":{"kind":"Name","value":"discountUsage"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"hash"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"longDescription"}},{"kind":"Field","name":{"kind":"Name","value":"minOrderValue"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOrderSpend"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plus"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantIds"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isPromoCode"}}]}}]} as unknown as DocumentNode<GetOffersQuery, GetOffersQueryVariables>;
/**
 * Takes the same two optional variables as getOffers but queries checkGuestOffer, a field that
 * yields one offer at most. Its result has to be read under that key and checked for null.
 */
export const CheckGuestOfferDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"checkGuestOffer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promoCode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkGuestOffer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}}},{"kind":"Argument","name":{"kind":"Name","value":"promoCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promoCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discountLimit"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}},{"kind":"Field","name":{"kind":"Name","value":"discountUsage"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"hash"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"longDescription"}},{"kind":"Field","name":{"kind":"Name","value":"minOrderValue"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOrderSpend"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plus"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantIds"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isPromoCode"}}]}}]} as unknown as DocumentNode<CheckGuestOfferQuery, CheckGuestOfferQueryVariables>;
/**
 * promoCodes is a nullable list of nullable strings, so null entries pass the variable check. The
 * field is called unlockedOffers, without the "get" of the operation name, and that is the key in
 * the result.
 */
export const GetUnlockedOffersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUnlockedOffers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promoCodes"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unlockedOffers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}}},{"kind":"Argument","name":{"kind":"Name","value":"promoCodes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promoCodes"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OfferFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OfferFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Offer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discountLimit"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}},{"kind":"Field","name":{"kind":"Name","value":"discountUsage"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"hash"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"longDescription"}},{"kind":"Field","name":{"kind":"Name","value":"minOrderValue"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOrderSpend"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plus"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantIds"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isPromoCode"}}]}}]} as unknown as DocumentNode<GetUnlockedOffersQuery, GetUnlockedOffersQueryVariables>;
/**
 * activatedPromoCodes has no sub-selection because it returns plain strings. Should the codes ever
 * become objects, this selection would be invalid until the wanted subfields were listed.
 */
export const GetActivatedPromoCodesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getActivatedPromoCodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activatedPromoCodes"}}]}}]} as unknown as DocumentNode<GetActivatedPromoCodesQuery, GetActivatedPromoCodesQueryVariables>;
/**
 * A stored code does not appear in an already cached GetActivatedPromoCodes result, since this
 * mutation selects nothing but success. Refetch that query after a successful store if the list is
 * on screen.
 */
export const StoreActivatedPromoCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"storeActivatedPromoCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ActivatedPromoCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"storeActivatedPromoCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<StoreActivatedPromoCodeMutation, StoreActivatedPromoCodeMutationVariables>;
/**
 * No selection set follows the field, because it returns a boolean directly. The token from the
 * receipt input travels inside $input and not as an argument of its own.
 */
export const AddReceiptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addReceipt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddReceiptInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addReceipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<AddReceiptMutation, AddReceiptMutationVariables>;
/**
 * Differs from AddReceiptDocument only in the operation name and field. Choosing the wrong one of
 * the pair compiles when the result is ignored, as both accept identical variables, so the choice
 * needs care at the call site.
 */
export const AddReceiptMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addReceiptMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddReceiptInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addReceiptMember"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<AddReceiptMemberMutation, AddReceiptMemberMutationVariables>;
/**
 * The selection covers each transaction with its items, and there are no paging variables, so the
 * client has no way here to ask for only part of the history.
 */
export const GetOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productId"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"productName"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}}]}}]}}]} as unknown as DocumentNode<GetOrdersQuery, GetOrdersQueryVariables>;
/**
 * The password is part of $input, so logging the variables of this operation, or of signUpMember
 * and migrate, would write it out in plain text. Leave these variables out of request logs.
 */
export const SignUpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignUpInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<SignUpMutation, SignUpMutationVariables>;
/**
 * Passes token as a second argument next to input, both non-null. The document declares it as
 * String!, so an absent token fails validation before the sign-up itself is attempted.
 */
export const SignUpMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"signUpMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignUpInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUpMember"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}]}]}}]} as unknown as DocumentNode<SignUpMemberMutation, SignUpMemberMutationVariables>;
/**
 * Wraps MigrateInput with both username and password. The counterpart below uses its own input
 * type without a password, so the two documents cannot share one variables object.
 */
export const MigrateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"migrate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MigrateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"migrate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<MigrateMutation, MigrateMutationVariables>;
/**
 * Sends the username alone. Its boolean comes back under migrateWithoutPassword, so code that
 * handles both migrations has to read a different key for each.
 */
export const MigrateWithoutPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"migrateWithoutPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MigrateWithoutPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"migrateWithoutPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<MigrateWithoutPasswordMutation, MigrateWithoutPasswordMutationVariables>;
/**
 * Lists its fields directly instead of spreading UpdatedProfileFields, because it selects
 * addresses and restaurants as well. A new profile field that should survive an edit therefore has
 * to be added here, in the fragment and its embedded copies, and in the result types.
 */
export const GetProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balances"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"credit"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"suburb"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurants"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"encryptedMemberId"}},{"kind":"Field","name":{"kind":"Name","value":"familyName"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"givenName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"memberNumber"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"smsCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"emailCommunication"}}]}}]}}]} as unknown as DocumentNode<GetProfileQuery, GetProfileQueryVariables>;
/**
 * Contains the operation and its own copy of UpdatedProfileFields. The spread refers to the
 * fragment by name, so renaming the fragment means changing both the spread and the definition
 * inside this tree, or the server rejects the document for an unknown fragment.
 */
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UpdatedProfileFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpdatedProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balances"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"credit"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"encryptedMemberId"}},{"kind":"Field","name":{"kind":"Name","value":"familyName"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"givenName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"memberNumber"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"emailCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"smsCommunication"}}]}}]} as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
/**
 * Embeds the same fragment as UpdateProfileDocument and takes the same input. Keep the two copies
 * alike, so that code receiving an updated profile can treat both answers the same way.
 */
export const UpdateProfileMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfileMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfileMember"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UpdatedProfileFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpdatedProfileFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Profile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balances"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"credit"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"encryptedMemberId"}},{"kind":"Field","name":{"kind":"Name","value":"familyName"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"givenName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"memberNumber"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"mobile"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"emailCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"smsCommunication"}}]}}]} as unknown as DocumentNode<UpdateProfileMemberMutation, UpdateProfileMemberMutationVariables>;
/**
 * The one document here that selects __typename explicitly, because pass can be either of two
 * types and the result is told apart by that field. Fields of each type sit in an inline fragment
 * and are returned only when it matches. Removing __typename would break the narrowing in
 * GetWalletPassQuery, and supporting another pass type needs one more inline fragment and union
 * member.
 */
export const GetWalletPassDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWalletPass"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"walletType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WalletType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"digitalWallet"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"walletType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"walletType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pass"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ApplePass"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"filename"}},{"kind":"Field","name":{"kind":"Name","value":"mimeType"}},{"kind":"Field","name":{"kind":"Name","value":"encodedPkPass"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GooglePass"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redirectUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetWalletPassQuery, GetWalletPassQueryVariables>;
/**
 * A read-only check that takes the same RefundOrderInput as the refund itself. Run it again if the
 * chosen items change, since the answer belongs to the exact input that was sent.
 */
export const ValidateOrderRefundDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"validateOrderRefund"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RefundOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateOrderRefund"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"refusalReasonCode"}}]}}]}}]} as unknown as DocumentNode<ValidateOrderRefundQuery, ValidateOrderRefundQueryVariables>;
/**
 * Performs the refund for the input that validateOrderRefund can check beforehand. The two calls
 * are independent requests, so the state of the order may change in between; handle success false
 * here even after a positive check.
 */
export const RefundOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"refundOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RefundOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refundOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refundValue"}},{"kind":"Field","name":{"kind":"Name","value":"refundValuePoints"}},{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"refusalReasonCode"}}]}}]}}]} as unknown as DocumentNode<RefundOrderMutation, RefundOrderMutationVariables>;
/**
 * Declares $input itself as non-null although each key within it is optional. An empty object is
 * therefore accepted, but leaving out the input variable is not.
 */
export const CreateTicketDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createTicket"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateTicketInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTicket"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<CreateTicketMutation, CreateTicketMutationVariables>;
/**
 * Spreads ActiveOrderFields and carries its definition, so the status fields are kept in the
 * fragment. Both this and PlacedOrders ask for activeOrders with an id, so a client with a
 * normalised cache can combine their fields on one order record.
 */
export const GetActiveOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getActiveOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActiveOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActiveOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActiveOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"pickupTime"}},{"kind":"Field","name":{"kind":"Name","value":"orderType"}},{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhone"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdatedTime"}}]}}]} as unknown as DocumentNode<GetActiveOrdersQuery, GetActiveOrdersQueryVariables>;
/**
 * Wraps the three flat variables in an input object, so the server sees a single input argument.
 * restaurantId and isPurchasingGiftCard vanish from that object when they are not supplied, which
 * is not the same as sending false for the flag.
 */
export const PaymentMethodsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaymentMethods"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isPurchasingGiftCard"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentMethods"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"channel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channel"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"restaurantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"isPurchasingGiftCard"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isPurchasingGiftCard"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableCreditCardTypes"}},{"kind":"Field","name":{"kind":"Name","value":"alternativePaymentMethods"}},{"kind":"Field","name":{"kind":"Name","value":"storedPaymentMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand"}},{"kind":"Field","name":{"kind":"Name","value":"expiryMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expiryYear"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lastFour"}}]}}]}}]}}]} as unknown as DocumentNode<PaymentMethodsQuery, PaymentMethodsQueryVariables>;
/**
 * Identifies the method by recurringDetailReference inside $input. PaymentMethods, which lists the
 * stored methods, selects no field of that name, so the caller has to know which value to supply
 * here.
 */
export const RemoveRecurringPaymentMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeRecurringPaymentMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RecurringPaymentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeRecurringPaymentMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<RemoveRecurringPaymentMethodMutation, RemoveRecurringPaymentMethodMutationVariables>;
/**
 * Reaches products through categories and spreads ProductFields at that depth, with the definition
 * embedded at the end. orderType uses the OrderType enum and is optional; as it is part of the
 * request, a menu fetched for one order type should not be reused for another. recommendedProducts
 * is selected twice, on the menu and inside upsellModal, and these are separate lists.
 */
export const GetMenuDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMenu"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loadDetails"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menu"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"restaurantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"loadDetails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loadDetails"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"orderType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderType"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"handle"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"nutrition"}},{"kind":"Field","name":{"kind":"Name","value":"recommendedProducts"}},{"kind":"Field","name":{"kind":"Name","value":"featuredProducts"}},{"kind":"Field","name":{"kind":"Name","value":"upsellModal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heading"}},{"kind":"Field","name":{"kind":"Name","value":"subheading"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"disclaimer"}},{"kind":"Field","name":{"kind":"Name","value":"recommendedProducts"}},{"kind":"Field","name":{"kind":"Name","value":"cta"}}]}},{"kind":"Field","name":{"kind":"Name","value":"menuPromotion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"plu"}}]}},{"kind":"Field","name":{"kind":"Name","value":"showStockShortageAlert"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maximumOptionQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"maximumOptionLimit"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOptionLimit"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSelectedOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kilojoules"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plu"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cents"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"suitability"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDeliveryDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"hidesBastingIfSelected"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"disclaimer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"kilojoules"}},{"kind":"Field","name":{"kind":"Name","value":"isDetailedProduct"}},{"kind":"Field","name":{"kind":"Name","value":"byoType"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"longName"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"otherSizes"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cents"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"suitability"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDeliveryDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"hidesBastingIfProteinSelected"}}]}}]} as unknown as DocumentNode<GetMenuQuery, GetMenuQueryVariables>;
/**
 * Requires both restaurantId and productId, so a product is always looked up in the context of one
 * restaurant. It uses the same ProductFields selection as the menu, which means that a normalising
 * client can refresh the menu's entry for the same id. Any change to the embedded fragment should
 * be repeated in GetMenuDocument.
 */
export const GetProductDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProduct"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"product"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"restaurantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"orderType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderType"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProductFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maximumOptionQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"maximumOptionLimit"}},{"kind":"Field","name":{"kind":"Name","value":"minimumOptionLimit"}},{"kind":"Field","name":{"kind":"Name","value":"defaultSelectedOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kilojoules"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"plu"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cents"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"suitability"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDeliveryDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"hidesBastingIfSelected"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"disclaimer"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"kilojoules"}},{"kind":"Field","name":{"kind":"Name","value":"isDetailedProduct"}},{"kind":"Field","name":{"kind":"Name","value":"byoType"}},{"kind":"Field","name":{"kind":"Name","value":"modifier"}},{"kind":"Field","name":{"kind":"Name","value":"longName"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"otherSizes"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cents"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"suitability"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForDeliveryDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"hidesBastingIfProteinSelected"}}]}}]} as unknown as DocumentNode<GetProductQuery, GetProductQueryVariables>;
/**
 * The handle argument is fixed to "documents" in the tree, so callers can vary only siteId. The
 * inline fragment on documents_GlobalSet goes with that handle: allergenPDF is returned only for
 * that type, so changing the handle alone would leave the result without the field. The operation
 * name ends in capital CMS, unlike the exported constant.
 */
export const GetContentFromCmsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getContentFromCMS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globalSet"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}}},{"kind":"Argument","name":{"kind":"Name","value":"handle"},"value":{"kind":"StringValue","value":"documents","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"documents_GlobalSet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allergenPDF"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"filename"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"size"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetContentFromCmsQuery, GetContentFromCmsQueryVariables>;
/**
 * Loads all restaurants at once, with no filter or paging variables, so searching and sorting fall
 * to the client. deliveryServices is selected as three named objects instead of a list, each with
 * live and link, so supporting another service means extending both this selection and the result
 * type.
 */
export const GetRestaurantsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRestaurants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"openNow"}},{"kind":"Field","name":{"kind":"Name","value":"nextOpen"}},{"kind":"Field","name":{"kind":"Name","value":"orderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"tableOrderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"pickUpEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"dineInGuestCheckoutEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryGuestCheckoutEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"pickUpGuestCheckoutEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"suburb"}}]}},{"kind":"Field","name":{"kind":"Name","value":"openingHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"openingTime"}},{"kind":"Field","name":{"kind":"Name","value":"closingTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"catering"}},{"kind":"Field","name":{"kind":"Name","value":"facilities"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uberEats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"live"}},{"kind":"Field","name":{"kind":"Name","value":"link"}}]}},{"kind":"Field","name":{"kind":"Name","value":"menulog"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"live"}},{"kind":"Field","name":{"kind":"Name","value":"link"}}]}},{"kind":"Field","name":{"kind":"Name","value":"doorDash"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"live"}},{"kind":"Field","name":{"kind":"Name","value":"link"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"averageOrderTime"}},{"kind":"Field","name":{"kind":"Name","value":"thresholds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lowerThresholdAmount"}},{"kind":"Field","name":{"kind":"Name","value":"orderType"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}},{"kind":"Field","name":{"kind":"Name","value":"utcOffset"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"seoTitle"}},{"kind":"Field","name":{"kind":"Name","value":"isHoliday"}}]}}]}}]} as unknown as DocumentNode<GetRestaurantsQuery, GetRestaurantsQueryVariables>;
/**
 * Declares both coordinates as Float!, so they are passed as numbers and whole values such as 10
 * are accepted too. There is no radius or limit variable; how far "nearby" reaches is decided by
 * the server.
 */
export const NearbyRestaurantsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"nearbyRestaurants"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nearbyRestaurants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"latitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}}},{"kind":"Argument","name":{"kind":"Name","value":"longitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"suburb"}}]}}]}}]}}]} as unknown as DocumentNode<NearbyRestaurantsQuery, NearbyRestaurantsQueryVariables>;
/**
 * Requires a platform string whose permitted values are not listed here, so a misspelling
 * compiles. The flags come back as a list of name, value and type; code that wants one flag by
 * name has to search the list or index it first, and needs a default for a flag that is not in it.
 */
export const LaunchDarklyFeatureFlagsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"launchDarklyFeatureFlags"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"launchDarklyFeatureFlags"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<LaunchDarklyFeatureFlagsQuery, LaunchDarklyFeatureFlagsQueryVariables>;
