import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

export interface ApiGraphQLError {
  message: string;
  path?: readonly (string | number)[];
  extensions?: { code?: string; [key: string]: unknown };
}

/**
 * What a failed call rejects with: a copy of the response's `errors` and partial `data`.
 * `message` is "Network Error" after a connection failure (its `errors[0].message` is then the
 * transport's text) and empty otherwise; `errors` is absent when the member's session ended.
 */
export interface ApiError extends Error {
  errors?: ApiGraphQLError[];
  data?: unknown;
  /**
   * Set by the client when the call never got an answer of the API itself: the connection
   * failed, it timed out, or a gateway answered 504. Stores show the connection state and may
   * try again; they never read the transport's text for it.
   */
  connectionFailure?: true;
}

/** Whether a failed call is a connection failure, as the API client classed it. */
export const isConnectionFailure = (failure: unknown): boolean =>
  (failure as ApiError | null | undefined)?.connectionFailure === true;

export interface ApiResponse<TData> {
  data: TData;
}

export interface ApiClient {
  query<TData, TVariables extends Record<string, unknown> = Record<string, never>>(options: {
    query: TypedDocumentNode<TData, TVariables>;
    variables?: TVariables;
  }): Promise<ApiResponse<TData>>;
  mutate<TData, TVariables extends Record<string, unknown> = Record<string, never>>(options: {
    mutation: TypedDocumentNode<TData, TVariables>;
    variables?: TVariables;
  }): Promise<ApiResponse<TData>>;
}

export type GetApiClient = () => Promise<ApiClient>;
