/*
 * Holds the typed GraphQL documents for reading a group, creating one and listing its carts;
 * createGroup selects only the id, link and status, so the other group fields need the group
 * query.
 */
import { graphql } from '../../gql';

export const GROUP = graphql(`
  query group($id: String!) {
    group(id: $id) {
      id
      name
      restaurantId
      orderType
      tableNumber
      shareLink
      status
    }
  }
`);

export const CREATE_GROUP = graphql(`
  mutation createGroup($input: CreateGroupInput!) {
    createGroup(input: $input) {
      success
      group {
        id
        shareLink
        status
      }
    }
  }
`);

export const GROUP_CARTS = graphql(`
  query groupCarts($id: String!) {
    groupCarts(id: $id) {
      id
      name
      cartItems {
        choices
        product
        quantity
      }
    }
  }
`);
