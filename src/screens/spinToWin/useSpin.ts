import { getEnv } from 'mobx-state-tree';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useRootStore } from '../../stores';
import type { StoreEnvironment } from '../../stores/environment';
import { SpinSession, type SpinNavigation } from './spinSession';

export interface WheelNavigation extends SpinNavigation {
  setParams?(params: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The spin state of one open wheel screen. `startSpin` from the route starts one spin and is
 * then cleared from the route, so that coming back to the wheel later starts none.
 */
export function useSpin({
  navigation,
  startSpin,
}: {
  navigation: WheelNavigation;
  startSpin?: boolean;
}) {
  const Store = useRootStore();
  const [session] = useState(
    () => new SpinSession({ stores: Store, env: getEnv<StoreEnvironment>(Store) }),
  );
  const view = useSyncExternalStore(session.subscribe, session.getView);
  const [focusCount, setFocusCount] = useState(0);

  useEffect(() => {
    session.attach(navigation);
    const offFocus = navigation.addListener?.('focus', () => {
      setFocusCount((count) => count + 1);
      session.focus();
    });
    const offBlur = navigation.addListener?.('blur', () => session.leave());
    return () => {
      offFocus?.();
      offBlur?.();
      session.detach();
    };
  }, [session, navigation]);

  useEffect(() => {
    if (!startSpin || !session.isFocused()) return;
    navigation.setParams?.({ startSpin: undefined });
    session.startFromRoute();
  }, [session, navigation, startSpin, focusCount]);

  return { ...view, doSpin: session.doSpin, setStatus: session.setStatus };
}
