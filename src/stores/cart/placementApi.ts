/*
 * Defines the GraphQL documents for placing an order, placing a gift card order and reading the
 * member's active orders. Each one fixes which fields its caller gets back.
 */
import { graphql } from '../../gql';

export const CREATE_ORDER = graphql(`
  mutation CreateOrder($input: OrderInput!) {
    createOrder(input: $input) {
      action
      deliveryToken
      deliveryTrackingUrl
      estimatedDeliveryTime
      message
      orderId
      orderReference
      paymentData
      pickupTime
      success
    }
  }
`);

/**
 * Selects no pickup, delivery or order id fields, so code shared with CREATE_ORDER cannot count on
 * them.
 */
export const CREATE_GIFT_CARD_ORDER = graphql(`
  mutation CreateGiftCardOrder($input: GiftCardOrderRequest!) {
    createGiftCardOrder(input: $input) {
      action
      paymentData
      message
      orderReference
      success
    }
  }
`);

/** After a placement whose answer was lost: the member's orders under way, with their carts. */
export const PLACED_ORDERS = graphql(`
  query PlacedOrders {
    activeOrders {
      id
      cartId
      orderReference
      pickupTime
      estimatedDeliveryTime
      deliveryToken
      deliveryTrackingUrl
    }
  }
`);
