import { useCallback, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

/** The token every request of one search carries; renewed after each pick. */
export function useGooglePlacesSessionToken() {
  const token = useRef<string>(undefined as unknown as string);
  if (token.current === undefined) token.current = uuidv4();
  const renew = useCallback(() => {
    token.current = uuidv4();
  }, []);
  return [token, renew] as const;
}
