/*
 * GraphQL documents for reading offers and for reading and storing activated promo codes. The
 * three offer queries spread the same fragment, so a field added there reaches all of them and
 * their results keep one shape.
 */
import { graphql } from '../../gql';

export const OFFER_FIELDS_FRAGMENT = graphql(`
  fragment OfferFields on Offer {
    barcode
    description
    discountAmount
    discountLimit
    discountType
    discountUsage
    expiryDate
    hash
    id
    image
    longDescription
    minOrderValue
    minimumOrderSpend
    name
    plus
    restaurantIds
    startDate
    type
    isPromoCode
  }
`);

/**
 * Both variables are nullable, so the query is valid with a restaurant, a promo code, both or
 * neither.
 */
export const GetOffersQuery = graphql(`
  query getOffers($restaurantId: String, $promoCode: String) {
    offers(restaurantId: $restaurantId, promoCode: $promoCode) {
      ...OfferFields
    }
  }
`);

export const CheckGuestOfferQuery = graphql(`
  query checkGuestOffer($restaurantId: String, $promoCode: String) {
    checkGuestOffer(restaurantId: $restaurantId, promoCode: $promoCode) {
      ...OfferFields
    }
  }
`);

export const GetUnlockedOffersQuery = graphql(`
  query getUnlockedOffers($restaurantId: String, $promoCodes: [String]) {
    unlockedOffers(restaurantId: $restaurantId, promoCodes: $promoCodes) {
      ...OfferFields
    }
  }
`);

/**
 * The field is selected without subfields, so the codes come back as plain values, unlike the
 * offers.
 */
export const GetActivatedPromoCodesQuery = graphql(`
  query getActivatedPromoCodes {
    activatedPromoCodes
  }
`);

export const StoreActivatedPromoCodeMutation = graphql(`
  mutation storeActivatedPromoCode($input: ActivatedPromoCodeInput!) {
    storeActivatedPromoCode(input: $input) {
      success
    }
  }
`);
