/*
 * Offers the member's loyalty card for the phone's wallet. The wallet type is worked out from the
 * device and, with the member's id, drives the request for a pass. The result decides what is
 * drawn: a problem, a spinner or the download button. A press hands the pass already held to the
 * Apple wallet or opens the Google address, without asking for it again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { ActionButton } from '../../../components/button/ActionButton';
import { Box } from '../../../components/layout/Box';
import { Spinner } from '../../../components/spinner/Spinner';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { logger } from '../../../config/logger';
import { ALERT_TYPES } from '../../../constants/app';
import { RERARO_LOYALTY_WALLET_TYPES } from '../../../constants/orders';
import { openUrl } from '../../../services/linking/openUrl';
import { addApplePassToWallet, getReraroWalletType } from '../../../services/wallet/walletPass';
import { useDigitalWallet, useRootStore } from '../../../stores';

export const WALLET_PROBLEM =
  "There seems to be a problem loading your wallet. Please contact Borvi's customer support.";

/** Puts the member's loyalty card into the phone's wallet. */
export const DownloadDigitalWallet = observer(function DownloadDigitalWallet() {
  const { MemberStore } = useRootStore();
  const walletType = getReraroWalletType();
  // The id is null while no profile is held, so the hook has to accept a missing member.
  const { loading, digitalWallet, error } = useDigitalWallet({
    reraroWalletType: walletType,
    memberId: MemberStore.profile?.id ?? null,
  });
  const [unsupported, setUnsupported] = useState(false);

  const download = async () => {
    if (walletType === RERARO_LOYALTY_WALLET_TYPES.APPLE) {
      // The pass is one of two shapes, and the field test narrows it to the one this wallet takes.
      // Without a matching pass a press does nothing.
      if (digitalWallet && 'encodedPkPass' in digitalWallet)
        await addApplePassToWallet(digitalWallet.encodedPkPass);
    } else if (walletType === RERARO_LOYALTY_WALLET_TYPES.GOOGLE) {
      // Opening the address is not awaited. A failure is logged here and leaves the button in
      // place.
      if (digitalWallet && 'redirectUrl' in digitalWallet)
        openUrl(digitalWallet.redirectUrl).catch((failure: unknown) =>
          logger.error('Digital download component - Could not open the pass', { failure }),
        );
    } else {
      // Sets local state, so the alert replaces the button even when the request itself reported
      // no error.
      setUnsupported(true);
      logger.error('Digital download component - Platform not supported');
    }
  };

  // The order of the cases matters: a problem wins over loading, and the button appears only once
  // neither holds.
  return (
    <Box alignItems="center" py={1} testID="download-digital-wallet">
      <Subheading variant={5} textAlign="center">
        Download Digital Wallet
      </Subheading>
      <Body variant={4} textAlign="center" mt="6px" mb={1}>
        Getting your points is now easier. Add your loyalty card to your digital wallet now!
      </Body>
      {error || unsupported ? (
        <Alert type={ALERT_TYPES.ERROR} text={WALLET_PROBLEM} />
      ) : loading ? (
        <Spinner />
      ) : (
        <Box width={1}>
          <ActionButton
            title="Download"
            onPress={() => void download()}
            testID="digital-wallet-download"
          />
        </Box>
      )}
    </Box>
  );
});
