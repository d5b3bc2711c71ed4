import { getConfig } from '../../config/config';

// The user-pool library keeps the signed-in user's name under this key of the browser's
// storage while a session exists (a test holds it to the library's own token store).
export const lastAuthUserKey = (clientId: string) =>
  `CognitoIdentityServiceProvider.${clientId}.LastAuthUser`;

/**
 * Whether the browser certainly holds no member session, known without loading the identity
 * library: no signed-in user is stored, and the page is not the return from the hosted sign-in
 * (which the library completes when it loads).
 */
export function certainlyNoStoredSession(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
  search: string = globalThis.location?.search ?? '',
  clientId: string = getConfig().COGNITO_CLIENT_ID ?? '',
): boolean {
  try {
    if (!storage) return false;
    if (new URLSearchParams(search).has('code')) return false;
    return storage.getItem(lastAuthUserKey(clientId)) === null;
  } catch {
    // Storage that cannot be read (blocked by the browser): let the library find out.
    return false;
  }
}
