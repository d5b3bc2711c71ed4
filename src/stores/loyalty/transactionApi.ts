import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@urql/core';

export interface TransactionItemRecord {
  productId: string | null;
  quantity: number;
  price: number;
  productName: string;
  points: number;
}

export interface TransactionRecord {
  id: string;
  points: number;
  restaurantId: string | null;
  price: number;
  date: string;
  description: string;
  transactionItems: TransactionItemRecord[];
}

/**
 * The points statement. The server knows it by the name the order history's query has too, and
 * tells the two apart by what they select; the generated documents need unique names, so this
 * one is typed here and checked against the schema by its test.
 */
export const GetTransactionsQuery: TypedDocumentNode<
  { transactions: TransactionRecord[] },
  Record<string, never>
> = gql`
  query getOrders {
    transactions {
      id
      points
      restaurantId
      price
      date
      description
      transactionItems {
        productId
        quantity
        price
        productName
        points
      }
    }
  }
`;
