import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { afterPaint } from '../components/screen/afterPaint';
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
  useEffect(() => afterPaint(() => setApp(() => loadApp())), [loadApp]);
  return (
    <>
      {App ? <App /> : null}
      {handedOver ? null : <BootSplash onHandedOver={handOver} />}
    </>
  );
}
