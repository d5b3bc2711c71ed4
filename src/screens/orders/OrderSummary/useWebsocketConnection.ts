import { getEnv } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getConfig } from '../../../config/config';
import { useRootStore } from '../../../stores';
import type { StoreEnvironment } from '../../../stores/environment';
import { OrderSocketConnection, type SocketLike, type SocketState } from './orderSocket';

type Identity = Pick<StoreEnvironment, 'Auth' | 'logger'>;

/** The signed-in member's id token for the socket, or null (logged) when there is none. */
export async function getAuthToken({ Auth, logger }: Identity): Promise<string | null> {
  try {
    return (await Auth.currentSession()).getIdToken().getJwtToken();
  } catch (error) {
    logger.error('error getting token for websocket', { error });
    return null;
  }
}

/** The app state the platform last reported while the screen is mounted; null until then. */
export function useAppState(): string | null {
  const [state, setState] = useState<string | null>(null);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

export interface WebsocketConnectionOptions {
  eventName: string;
  onWebsocketMessage?: (message: Record<string, unknown>) => void;
  /** Called when a socket opens again after one was lost or closed (a drop, an inactive app). */
  onReconnected?: () => void;
  /** Tests hand in a socket of their own. */
  createSocket?: (url: string) => SocketLike;
}

const browserSocket = (url: string) => new WebSocket(url) as unknown as SocketLike;

/**
 * One order-status socket for the life of the calling screen: opened with the member's token,
 * closed while the app is inactive, reopened when it is active again, and reconnected after a
 * drop until the server refuses the token or the screen goes.
 */
export function useWebsocketConnection({
  eventName,
  onWebsocketMessage,
  onReconnected,
  createSocket = browserSocket,
}: WebsocketConnectionOptions): { socketState: SocketState | undefined } {
  const Store = useRootStore();
  const identity = getEnv<StoreEnvironment>(Store);
  const [socketState, setSocketState] = useState<SocketState>();
  const handlers = useRef({ onWebsocketMessage, onReconnected });
  useEffect(() => {
    handlers.current = { onWebsocketMessage, onReconnected };
  });
  const connection = useRef<OrderSocketConnection>(undefined);
  const appState = useAppState();

  useEffect(() => {
    const live = new OrderSocketConnection({
      url: getConfig().WS_API_URL ?? '',
      eventName,
      createSocket,
      getToken: () => getAuthToken(identity),
      onMessage: (message) => handlers.current.onWebsocketMessage?.(message),
      onState: setSocketState,
      onReconnected: () => handlers.current.onReconnected?.(),
      logInfo: (message, context) => identity.logger.info(message, context),
    });
    connection.current = live;
    return () => live.stop();
    // One connection per mount: the event type and the services do not change meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The token at mount, and again each time the app comes back to the front.
  useEffect(() => {
    if (appState === 'inactive') {
      connection.current?.setToken(null);
      return;
    }
    if (appState !== null && appState !== 'active') return;
    let current = true;
    void getAuthToken(identity).then((fresh) => {
      if (current) connection.current?.setToken(fresh);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  return { socketState };
}
