/*
 * Two mutations that submit a receipt with the same input type and select no subfields.
 */
import { graphql } from '../../gql';

export const AddReceiptMutation = graphql(`
  mutation addReceipt($input: AddReceiptInput!) {
    addReceipt(input: $input)
  }
`);

export const AddReceiptMemberMutation = graphql(`
  mutation addReceiptMember($input: AddReceiptInput!) {
    addReceiptMember(input: $input)
  }
`);
