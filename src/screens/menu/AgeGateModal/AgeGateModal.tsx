/*
 * Shows the over-18 question and turns a "Yes" into an expiry time in device storage. The write
 * comes first, and the analytics event and the closing follow only when it succeeds; a failed
 * write leaves the modal open with a message. "No" and the cross just go back, so they leave
 * whatever was stored before untouched. The answer reaches the menu through storage alone, under
 * the key that the alcohol section reads when its screen's focus changes.
 */
import { useState } from 'react';

import { Button } from '../../../components/button/Button';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { H4 } from '../../../components/typography/Heading';
import { logger } from '../../../config/logger';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { AGE_VERIFIED } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { localStorage } from '../../../services/storage/localStorage';
import { Checkbox } from '../../shared/kitStandIns/Checkbox';
import { ageVerificationExpiry } from './ageVerification';

/**
 * Going back is the one navigation step used here; no result is passed to the previous screen.
 */
export interface AgeGateModalProps {
  navigation: { goBack(): void };
}

export const AGE_NOT_SAVED = 'We couldn’t save your answer. Please try again.';

/** Asks for legal drinking age before alcohol shows; a "Yes" is kept on the device. */
export function AgeGateModal({ navigation }: AgeGateModalProps) {
  // Unticked at each opening, so a "Yes" lasts one day unless the customer ticks the box.
  const [remember, setRemember] = useState(false);
  // Drives both the spinner and the disabled state of "Yes", which keeps a second press from
  // starting another write.
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  // Handles its own storage failure, so the button can ignore the returned promise.
  const confirm = async () => {
    setSaving(true);
    // Removes the message of an earlier attempt while the new one runs.
    setFailed(false);
    try {
      // Replaces any earlier expiry, even a later one: a "Yes" without the tick shortens a 90-day
      // answer to one day.
      await localStorage.setItem(AGE_VERIFIED, ageVerificationExpiry(new Date(), remember));
    } catch (error) {
      logger.warn('Unable to store the age verification', { error });
      setFailed(true);
      // Frees the button for another try. The success path leaves it disabled, as the modal is
      // closing.
      setSaving(false);
      return;
    }
    // Only an answer that will be remembered counts as a verification.
    analytics.track(ANALYTICS_EVENTS.USER_ALCOHOL_AGE_VERIFIED);
    navigation.goBack();
  };

  return (
    <Screen>
      <Flex
        flexDirection="row"
        justifyContent="flex-end"
        borderBottomWidth={4}
        borderColor="grey50"
        p={rem(1)}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Icon name="cross" fill="grey300" />
        </TouchableOpacity>
      </Flex>
      <Box alignItems="center" px={rem(1.5)} pt={rem(2)}>
        <Body variant={2} textAlign="center">
          {'You must be of legal age to view & purchase alcohol products.'}
        </Body>
        <H4 textAlign="center" mt={rem(1)}>
          Are you over 18?
        </H4>
        <Flex flexDirection="row" width={260} my={rem(1.5)}>
          <Box flex={1} mr={rem(0.5)}>
            <SecondaryButton title="No" onPress={() => navigation.goBack()} />
          </Box>
          <Box flex={1} ml={rem(0.5)}>
            <Button title="Yes" loading={saving} disabled={saving} onPress={() => void confirm()} />
          </Box>
        </Flex>
        <Checkbox
          label="Remember me for next time"
          checked={remember}
          onPress={() => setRemember((value) => !value)}
        />
        {failed ? (
          <Body
            variant={3}
            color="errorPrimary"
            mt={rem(1)}
            textAlign="center"
            accessibilityRole="alert"
          >
            {AGE_NOT_SAVED}
          </Body>
        ) : null}
      </Box>
    </Screen>
  );
}
