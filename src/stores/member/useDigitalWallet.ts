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

const NO_WALLET: DigitalWalletState = { loading: false, digitalWallet: null, error: null };

/**
 * Fetches the wallet pass of the member named by `memberId` for the screen, again whenever the
 * wallet type or the member changes; for no member (null) it fetches nothing and holds no pass,
 * so a screen kept mounted across a sign-out never shows the previous member's pass.
 */
export function useDigitalWallet({
  reraroWalletType,
  memberId,
}: {
  reraroWalletType: string | null | undefined;
  memberId: string | null;
}): DigitalWalletState {
  const { MemberStore } = useRootStore();
  const [state, setState] = useState<DigitalWalletState>(
    memberId === null ? NO_WALLET : { loading: true, digitalWallet: null, error: null },
  );

  const [fetchedFor, setFetchedFor] = useState(memberId);
  // Another member's pass is dropped at once, not after the next answer.
  if (fetchedFor !== memberId) {
    setFetchedFor(memberId);
    setState(memberId === null ? NO_WALLET : { loading: true, digitalWallet: null, error: null });
  }

  useEffect(() => {
    if (memberId === null) return undefined;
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
  }, [reraroWalletType, memberId, MemberStore]);

  return state;
}
