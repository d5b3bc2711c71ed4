import type { PaymentEvents } from './types';

export interface PaymentEventSubscription {
  remove(): void;
}

/** The emitter the payment screens listen on, as they would on a native module's emitter. */
export class PaymentEventEmitter {
  private listeners = new Map<keyof PaymentEvents, Set<(payload: never) => void>>();

  addListener<E extends keyof PaymentEvents>(
    event: E,
    listener: (payload: PaymentEvents[E]) => void,
  ): PaymentEventSubscription {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  emit<E extends keyof PaymentEvents>(event: E, payload: PaymentEvents[E]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (payload: PaymentEvents[E]) => void)(payload);
    }
  }

  listenerCount(event: keyof PaymentEvents): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
