import { graphql } from '../../gql';
import type { ApiClient } from '../../services/api/types';

export const GET_GIFT_CARD = graphql(`
  query getGiftCard($cardNumber: String!, $verificationCode: String!) {
    getGiftCard(cardNumber: $cardNumber, verificationCode: $verificationCode) {
      balance
      cardNumber
      expiryDate
    }
  }
`);

export interface GiftCardRecord {
  balance: number;
  cardNumber: string;
  expiryDate: string | null;
}

/** The server's record of the card, or null when it knows no such card; failures pass on. */
export async function getGiftCard(
  cardNumber: string,
  verificationCode: string,
  { apiClient }: { apiClient: ApiClient },
): Promise<GiftCardRecord | null> {
  const { data } = await apiClient.query({
    query: GET_GIFT_CARD,
    variables: { cardNumber, verificationCode },
  });
  return data.getGiftCard ?? null;
}
