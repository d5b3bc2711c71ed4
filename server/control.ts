import type { Db } from './db';

export interface ControlRequest {
  db: Db;
  body: Record<string, unknown>;
}

export type ControlHandler = (request: ControlRequest) => unknown;

/**
 * Development control endpoint: `POST /__control/<name>` with a JSON body. Domains register
 * their own actions here; the endpoint exists only outside production mode.
 */
export const controlHandlers = new Map<string, ControlHandler>();

export function registerControl(name: string, handler: ControlHandler) {
  controlHandlers.set(name, handler);
}

registerControl('health', () => ({ ok: true }));
