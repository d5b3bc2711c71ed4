import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_COOLDOWN_MS, secondsLeft } from './resendCooldown';

/**
 * "Resend code": sends at once, then not again for a minute; while the minute runs a press only
 * shows the seconds left. A failed send starts no minute and answers its message as `error`.
 */
export function useResendCode(send: () => Promise<void>, onSent: () => void) {
  const inFlight = useRef(false);
  const [resent, setResent] = useState(false);
  const [cooldownEnd, setCooldownEnd] = useState<number | null>(null);
  const [count, setCount] = useState(0);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      if (cooldownEnd === null) {
        clearInterval(timer);
        return;
      }
      const now = Date.now();
      if (now < cooldownEnd) {
        setCount(secondsLeft(cooldownEnd, now));
      } else {
        setCount(0);
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [cooldownEnd]);

  const resend = useCallback(async () => {
    if (inFlight.current) return;
    setResent(false);
    setError(null);
    if (cooldownEnd !== null && Date.now() < cooldownEnd) return;
    inFlight.current = true;
    try {
      await send();
    } catch (failure) {
      inFlight.current = false;
      setError((failure as Error)?.message ?? String(failure));
      return;
    }
    setResent(true);
    setCooldownEnd(Date.now() + RESEND_COOLDOWN_MS);
    inFlight.current = false;
    onSent();
  }, [cooldownEnd, send, onSent]);

  return { resend, resent, count, error };
}
