import { useEffect, useRef } from 'react';

/**
 * Runs the latest `callback` once, `delay` ms after the timer starts: at mount and whenever
 * `delay` or `resetKey` changes. A delay that is not a number starts no timer; 0 counts.
 */
export function useTimeout(callback: () => void, delay: unknown, resetKey?: unknown) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (typeof delay !== 'number' || Number.isNaN(delay)) return;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay, resetKey]);
}
