import { Kind, parse } from 'graphql';

import { registerControl } from './control';
import type { Db } from './db';
import { QUERY_LIMITS } from './limits';

/**
 * One-shot faults for the next call of a named GraphQL operation, set through
 * `POST /__control/fault` {operationName, kind, message?, code?, after?}. Each call of the action
 * adds one fault; each call of the operation takes the oldest. With `after` the operation runs
 * first and only its answer is lost: the outcome the client cannot know.
 */
export type FaultKind = 'network' | '504' | 'graphql';

export interface Fault {
  kind: FaultKind;
  message?: string;
  code?: string;
  after?: boolean;
}

const KINDS: FaultKind[] = ['network', '504', 'graphql'];
const pending = new WeakMap<Db, Map<string, Fault[]>>();

export function addFault(db: Db, operationName: string, fault: Fault) {
  let byOperation = pending.get(db);
  if (!byOperation) pending.set(db, (byOperation = new Map()));
  byOperation.set(operationName, [...(byOperation.get(operationName) ?? []), fault]);
}

export const hasFaults = (db: Db) => (pending.get(db)?.size ?? 0) > 0;

export function takeFault(db: Db, operationName: string | null): Fault | undefined {
  const byOperation = pending.get(db);
  const queue = operationName ? byOperation?.get(operationName) : undefined;
  if (!byOperation || !queue?.length) return undefined;
  const [fault, ...rest] = queue;
  if (rest.length) byOperation.set(operationName!, rest);
  else byOperation.delete(operationName!);
  return fault;
}

/** The operation a GraphQL request names: its operationName, else its document's first one. */
export function operationNameOf(body: string, search: URLSearchParams): string | null {
  let request: { operationName?: unknown; query?: unknown } = {
    operationName: search.get('operationName') ?? undefined,
    query: search.get('query') ?? undefined,
  };
  if (body) {
    try {
      request = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (typeof request.operationName === 'string' && request.operationName) {
    return request.operationName;
  }
  if (typeof request.query !== 'string') return null;
  try {
    // As much of a document as the endpoint itself reads, and no more.
    const operation = parse(request.query, { maxTokens: QUERY_LIMITS.tokens }).definitions.find(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operation && 'name' in operation ? (operation.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

/** What a fault answers with; null means the connection is dropped without an answer. */
export function faultResponse(fault: Fault): Response | null {
  switch (fault.kind) {
    case 'network':
      return null;
    case '504':
      return new Response('<html><body><h1>504 Gateway Time-out</h1></body></html>', {
        status: 504,
        statusText: 'Gateway Timeout',
        headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' },
      });
    case 'graphql':
      return Response.json(
        {
          errors: [
            {
              message: fault.message ?? 'Injected error',
              extensions: fault.code ? { code: fault.code } : {},
            },
          ],
          data: null,
        },
        { headers: { 'access-control-allow-origin': '*' } },
      );
  }
}

registerControl('fault', ({ db, body }) => {
  const { operationName, kind, message, code, after } = body;
  if (typeof operationName !== 'string' || !operationName) {
    throw new Error('operationName is required');
  }
  if (!KINDS.includes(kind as FaultKind))
    throw new Error(`kind must be one of ${KINDS.join(', ')}`);
  if (message !== undefined && typeof message !== 'string') throw new Error('message must be text');
  if (code !== undefined && typeof code !== 'string') throw new Error('code must be text');
  if (after !== undefined && typeof after !== 'boolean') throw new Error('after must be a boolean');
  addFault(db, operationName, { kind: kind as FaultKind, message, code, after });
  return { ok: true };
});

registerControl('clearFaults', ({ db }) => {
  pending.delete(db);
  return { ok: true };
});
