import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../config/logger';
import { deviceStore, localStorage } from './localStorage';

type Update<T> = T | null | ((current: T | null | undefined) => T | null);

/**
 * A stored value for screens: undefined until the first read, then the stored value or
 * `initialValue`. Setting changes the value at once and writes it behind; a read still under way
 * then finds an older value and is dropped.
 */
export function useLocalStorage<T>(key: string, initialValue: T | null = null) {
  const [value, setState] = useState<T | null | undefined>(undefined);
  const current = useRef(value);
  const reading = useRef<{ key: string; overtaken: boolean } | null>(null);
  // Compared as JSON so that a literal passed on every render does not re-read each time.
  const initialText = JSON.stringify(initialValue ?? null);

  useEffect(() => {
    let active = true;
    const read = { key, overtaken: false };
    reading.current = read;
    deviceStore
      .getItem(key)
      .then((text) => {
        if (!active || read.overtaken) return;
        const next: T | null =
          text === null || text === '' ? JSON.parse(initialText) : (JSON.parse(text) as T);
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
      if (reading.current?.key === key) reading.current.overtaken = true;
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
