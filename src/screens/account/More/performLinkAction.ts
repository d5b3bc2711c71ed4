import { openUrl } from '../../../services/linking/openUrl';
import { addApplePassToWallet } from '../../../services/wallet/walletPass';
import type { WalletPassTarget } from './moreRows';

/** Hands a row's outside target to the system: an address to the URL handler, a pass to the wallet. */
export async function performLinkAction(target: string | WalletPassTarget): Promise<void> {
  if (typeof target !== 'object' || target === null) {
    await openUrl(String(target));
  } else if ('redirectUrl' in target) {
    await openUrl(target.redirectUrl);
  } else if ('encodedPkPass' in target) {
    await addApplePassToWallet(target.encodedPkPass);
  }
}
