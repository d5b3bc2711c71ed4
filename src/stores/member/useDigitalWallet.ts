import { useEffect, useState } from 'react';

import { logger } from '../../config/logger';
import { RERARO_LOYALTY_WALLET_TYPES } from '../../constants/orders';
import { useRootStore } from '../rootStoreContext';

export type DigitalWallet = { encodedPkPass: string } | { redirectUrl: string };

export interface DigitalWalletState {
  loading: boolean;
  digitalWallet: DigitalWallet | null;
  error: string | null;
}

const WALLET_TYPES: readonly unknown[] = Object.values(RERARO_LOYALTY_WALLET_TYPES);

/** Fetches the member's wallet pass for the screen, again whenever the wallet type changes. */
export function useDigitalWallet({
  reraroWalletType,
}: {
  reraroWalletType: string | null | undefined;
}): DigitalWalletState {
  const { MemberStore } = useRootStore();
  const [state, setState] = useState<DigitalWalletState>({
    loading: true,
    digitalWallet: null,
    error: null,
  });

  useEffect(() => {
    let mounted = true;
    const update = (change: Partial<DigitalWalletState>) =>
      mounted && setState((current) => ({ ...current, ...change }));

    if (!WALLET_TYPES.includes(reraroWalletType)) {
      const message = `useDigitalWallet - Invalid reraroWalletType: ${reraroWalletType}`;
      logger.error(message);
      update({ error: message, loading: false });
      return () => {
        mounted = false;
      };
    }
    update({ loading: true });
    (async () => {
      try {
        const { data = null, error = null } = await MemberStore.getWalletPass(
          reraroWalletType as keyof typeof RERARO_LOYALTY_WALLET_TYPES,
        );
        if (!data || error) update({ error: error ?? 'Error fetching wallet' });
        else if ('encodedPkPass' in data)
          update({ digitalWallet: { encodedPkPass: data.encodedPkPass } });
        else if ('redirectUrl' in data)
          update({ digitalWallet: { redirectUrl: data.redirectUrl } });
      } catch (failure) {
        update({ error: (failure as Error)?.message ?? String(failure) });
      } finally {
        update({ loading: false });
      }
    })();
    return () => {
      mounted = false;
    };
  }, [reraroWalletType, MemberStore]);

  return state;
}
