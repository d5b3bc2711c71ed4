import { Client, fetchExchange, type AnyVariables, type OperationResult } from '@urql/core';
import type { DocumentNode } from 'graphql';

import { CONNECTION_ERRORS } from '../../constants/orders';
import { isNoSessionError } from '../identity/types';
import type { ApiClient, ApiError, ApiGraphQLError, GetApiClient } from './types';

const TIMEOUT = 'timeout of 0ms exceeded';
const RETRY_DELAY_MS = 1000;
/** How long a request may take, its whole answer included, before it fails as a timeout. */
const TIME_LIMIT_MS = 30_000;
const NOT_JSON = 'Request failed: the answer is not JSON';

/** Called before each attempt with the operation's document (the crash reporter's last call). */
export type ApiCallRecorder = (document: DocumentNode) => unknown;

export interface ApiClientOptions {
  url: string;
  /** The headers of one request; rejects (with an `ApiError`) when they cannot be had. */
  headers: () => Promise<Record<string, string>>;
  fetch?: typeof fetch;
  recordApiCall?: ApiCallRecorder;
  retryDelayMs?: number;
  timeLimitMs?: number;
  /**
   * Hand an answer's bytes on as they came (the browser) rather than as text: as text, a large
   * answer (the menu) is decoded, encoded and decoded again. Phones keep text, which their fetch
   * reads for certain.
   */
  passBytes?: boolean;
}

function apiError(fields: {
  errors?: ApiGraphQLError[];
  data?: unknown;
  message?: string;
  connectionFailure?: boolean;
}) {
  const error = new Error(fields.message ?? '') as ApiError;
  error.errors = fields.errors;
  error.data = fields.data;
  if (fields.connectionFailure) error.connectionFailure = true;
  return error;
}

/**
 * A connection failure (a timeout included): the transport's own text under `errors`,
 * "Network Error" as message, and the class the stores read.
 */
export const networkError = (text: string = CONNECTION_ERRORS.NETWORK_ERROR) =>
  apiError({
    errors: [{ message: text }],
    message: CONNECTION_ERRORS.NETWORK_ERROR,
    connectionFailure: true,
  });

const isNetworkFailure = (error: ApiError) =>
  !!error.errors?.some(
    ({ message }) => message === CONNECTION_ERRORS.NETWORK_ERROR || message === TIMEOUT,
  );

const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * Fetch failures read the same on every platform: a timeout, or "Network Error". A request that
 * is not answered in full within the time limit is given up as a timeout.
 */
function transport(base: typeof fetch, timeLimitMs: number, passBytes: boolean): typeof fetch {
  const readBody = (response: Response): Promise<ArrayBuffer | string> =>
    passBytes ? response.arrayBuffer() : response.text();
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const cancel = () => controller.abort();
    if (outer?.aborted) cancel();
    outer?.addEventListener('abort', cancel);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeLimitMs);
    try {
      const response = await base(input, { ...init, signal: controller.signal });
      // Read here, so that an answer whose body never ends is timed too.
      const body = NULL_BODY_STATUSES.includes(response.status) ? null : await readBody(response);
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      const { name, message } = (error ?? {}) as { name?: string; message?: string };
      const isTimeout =
        timedOut || name === 'TimeoutError' || /time(d)?\s?out/i.test(message ?? '');
      throw new Error(isTimeout ? TIMEOUT : CONNECTION_ERRORS.NETWORK_ERROR);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    }
  };
}

/** Copies a failed result into the error the callers read: `errors`, `data`, `message`. */
function toApiError(result: OperationResult): ApiError {
  const { error } = result;
  const response = error?.response as { status?: number } | undefined;
  if (error?.graphQLErrors.length) {
    return apiError({
      errors: error.graphQLErrors.map(({ message, path, extensions }) => ({
        message,
        path: path ?? undefined,
        extensions: extensions as ApiGraphQLError['extensions'],
      })),
      data: result.data ?? undefined,
    });
  }
  const status = response?.status;
  if (typeof status === 'number' && (status < 200 || status >= 300)) {
    return apiError({
      errors: [{ message: `Request failed with status code ${status}` }],
      // A gateway that gave up waiting: the API itself never answered.
      connectionFailure: status === 504,
    });
  }
  if (!response && error?.networkError) return networkError(error.networkError.message);
  // A page (a proxy's, a portal's) in place of a GraphQL answer: its text is no message.
  if (typeof status === 'number') return apiError({ errors: [{ message: NOT_JSON }] });
  return apiError({ errors: [{ message: error?.networkError?.message ?? 'Request failed' }] });
}

/** What the retry warning may show: never the request, whose headers and body hold secrets. */
const describe = ({ errors, data, message }: ApiError) => ({ errors, data, message });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createApiClient(options: ApiClientOptions): ApiClient {
  const client = new Client({
    url: options.url,
    exchanges: [fetchExchange],
    fetch: transport(
      options.fetch ?? ((...args) => fetch(...args)),
      options.timeLimitMs ?? TIME_LIMIT_MS,
      options.passBytes ?? false,
    ),
    // POST only: variables may hold card and gift-card numbers, which must stay out of URLs.
    preferGetMethod: false,
    requestPolicy: 'network-only',
  });
  const retryDelay = options.retryDelayMs ?? RETRY_DELAY_MS;

  async function attempt(
    kind: 'query' | 'mutation',
    document: DocumentNode,
    variables: AnyVariables,
  ): Promise<{ data: unknown } | { error: ApiError }> {
    try {
      await options.recordApiCall?.(document);
    } catch {
      // the crash reporter never fails a request
    }
    let headers: Record<string, string>;
    try {
      headers = await options.headers();
    } catch (error) {
      return { error: error as ApiError };
    }
    const context = { fetchOptions: { headers } };
    const result = await (
      kind === 'query'
        ? client.query(document, variables, context)
        : client.mutation(document, variables, context)
    ).toPromise();
    return result.error ? { error: toApiError(result) } : { data: result.data };
  }

  async function send(
    kind: 'query' | 'mutation',
    document: DocumentNode,
    variables: AnyVariables,
  ): Promise<{ data: unknown }> {
    const attempts = kind === 'query' ? 2 : 1;
    const label = kind === 'query' ? 'Query' : 'Mutation';
    for (let number = 1; ; number += 1) {
      const outcome = await attempt(kind, document, variables);
      if ('data' in outcome) return { data: outcome.data };
      const { error } = outcome;
      if (!isNetworkFailure(error)) throw error;
      const left = attempts - number;
      console.warn(`${label}: Attempt ${number} failed. Retries left: ${left}`, describe(error));
      if (left === 0) throw error;
      await wait(retryDelay);
    }
  }

  return {
    query: ({ query, variables }) => send('query', query as DocumentNode, variables ?? {}) as never,
    mutate: ({ mutation, variables }) =>
      send('mutation', mutation as DocumentNode, variables ?? {}) as never,
  };
}

/** What `getApiClient` asks of the identity client. */
export interface SessionSource {
  currentAuthenticatedUser(): Promise<unknown>;
  currentSession(): Promise<{ getIdToken(): { getJwtToken(): string } }>;
}

export interface GetApiClientOptions {
  auth: SessionSource;
  /** The API's base address, e.g. http://localhost:4000/au. */
  baseUrl: string;
  groupSessionId: string;
  fetch?: typeof fetch;
  recordApiCall?: ApiCallRecorder;
  retryDelayMs?: number;
  timeLimitMs?: number;
  passBytes?: boolean;
}

export const apiBaseUrl = (apiUrl: string) => apiUrl.replace(/\/+$/, '');

/**
 * A client for the public endpoint when nobody is signed in, else for the private one with the
 * member's id token, fetched anew for each request. The endpoint is fixed when the client is
 * made.
 */
export function createGetApiClient(options: GetApiClientOptions): GetApiClient {
  const { auth, groupSessionId } = options;
  const baseUrl = apiBaseUrl(options.baseUrl);
  const common = {
    fetch: options.fetch,
    recordApiCall: options.recordApiCall,
    retryDelayMs: options.retryDelayMs,
    timeLimitMs: options.timeLimitMs,
    passBytes: options.passBytes,
  };

  async function hasSession(): Promise<boolean> {
    try {
      await auth.currentAuthenticatedUser();
      return true;
    } catch (error) {
      // Only "nobody is signed in" makes a guest. A passing failure (the token refresh met a
      // network error) must not send a member's calls to the public endpoint.
      return !isNoSessionError(error);
    }
  }

  async function memberHeaders() {
    let token: string;
    try {
      token = (await auth.currentSession()).getIdToken().getJwtToken();
    } catch (error) {
      // The session ended: fail without errors, so callers show their own default texts.
      if (isNoSessionError(error)) throw apiError({});
      throw networkError();
    }
    return { Authorization: token, 'group-session-id': groupSessionId };
  }

  return async () =>
    (await hasSession())
      ? createApiClient({ ...common, url: `${baseUrl}/private/graphql`, headers: memberHeaders })
      : createApiClient({
          ...common,
          url: `${baseUrl}/public/graphql`,
          headers: async () => ({ 'group-session-id': groupSessionId }),
        });
}
