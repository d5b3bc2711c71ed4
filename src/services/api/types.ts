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
}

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
