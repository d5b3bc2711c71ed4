/**
 * Whether the device certainly holds no member session, known without loading the identity
 * library. Phones keep the session in asynchronous storage, so they never know it up front.
 */
export function certainlyNoStoredSession(): boolean {
  return false;
}
