import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { BootSplash } from './RootSplash';

/**
 * The web build's first component: it paints the splash at once, and only then runs the app's
 * own modules (the stores, the navigator, the first screen), which would otherwise all run
 * before anything is on screen. `loadApp` requires them synchronously once called. The boot
 * splash stays over the app until the app's own splash has replaced it.
 */
export function Boot({ loadApp }: { loadApp: () => ComponentType }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [handedOver, setHandedOver] = useState(false);
  const handOver = useCallback(() => setHandedOver(true), []);
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => setApp(() => loadApp());
    // A frame callback runs just before its paint; the timer it sets runs just after it. A hidden
    // page draws no frames, so it starts at once.
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
      timer = setTimeout(start);
    } else {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(start);
      });
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loadApp]);
  return (
    <>
      {App ? <App /> : null}
      {handedOver ? null : <BootSplash onHandedOver={handOver} />}
    </>
  );
}
