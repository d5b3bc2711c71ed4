import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (state: { isConnected: boolean | null }) => void;

/** Calls `listener` with the device's connection now and at each change; returns the stop. */
export function addConnectivityListener(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener(({ isConnected }) => listener({ isConnected }));
}
