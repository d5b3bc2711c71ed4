/** One setting a fulfilment accepts, and whether the ordering context may write it. */
export interface FulfilmentField {
  name: string;
  writable: boolean;
}
