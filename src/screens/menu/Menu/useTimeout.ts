import { useEffect, useRef } from 'react';

/**
 * Runs the latest `callback` once, `delay` ms after the timer starts: at mount and whenever
 * `delay` or `restartKey` changes. No timer without a numeric delay; 0 counts.
 */
export function useTimeout(callback: () => void, delay: number | undefined, restartKey?: unknown) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (typeof delay !== 'number' || Number.isNaN(delay)) return;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay, restartKey]);
}
