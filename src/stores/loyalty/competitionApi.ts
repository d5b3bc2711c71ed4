/*
 * Defines the GraphQL documents for reading the competition and for entering it, where one answer
 * carries the outcome, the prize with its offer, and the entries left.
 */
import { graphql } from '../../gql';

/**
 * Takes no variables, so the server decides which competition it answers with.
 */
export const GetCompetitionQuery = graphql(`
  query getCompetition {
    competition {
      name
      handle
      startDate
      endDate
      entries
    }
  }
`);

// Sent by the prize wheel; the offer's fields are those of the offer fragment, written out.
export const EnterCompetitionMutation = graphql(`
  mutation enterCompetition {
    enterCompetition {
      success
      message
      prize {
        handle
        offer {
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
        prizeName
        prizeType
      }
      entriesRemaining
    }
  }
`);
