import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../config/logger';
import { deviceStore, localStorage } from './localStorage';

type Update<T> = T | null | ((current: T | null | undefined) => T | null);

/**
 * A stored value for screens: undefined until the first read, then the stored value or
 * `initialValue`. Setting changes the value at once and writes it behind.
 */
export function useLocalStorage<T>(key: string, initialValue: T | null = null) {
  const [value, setState] = useState<T | null | undefined>(undefined);
  const current = useRef(value);
  // Compared as JSON so that a literal passed on every render does not re-read each time.
  const initialText = JSON.stringify(initialValue ?? null);

  useEffect(() => {
    let active = true;
    deviceStore
      .getItem(key)
      .then((text) => {
        const next: T | null =
          text === null || text === '' ? JSON.parse(initialText) : (JSON.parse(text) as T);
        if (!active) return;
        current.current = next;
        setState(next);
      })
      .catch((error: unknown) => logger.error(`Error getting stored item ${key}: `, error));
    return () => {
      active = false;
    };
  }, [key, initialText]);

  const setValue = useCallback(
    (update: Update<T>) => {
      const next =
        typeof update === 'function'
          ? (update as (current: T | null | undefined) => T | null)(current.current)
          : update;
      current.current = next;
      setState(next);
      localStorage
        .setItem(key, next)
        .catch((error: unknown) => logger.error(`Error setting item ${key}: `, error));
    },
    [key],
  );

  return [value, setValue] as const;
}
