/*
 * Shows how the help request ended and offers the way out of the flow. confirmationMessage reads
 * the outcome from the store and returns a kind with two paragraphs; the kind names the testID and
 * decides whether the customer care link appears. Closing resets the store and goes to Home.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ActionButton } from '../../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../../components/button/ActionButtonTray';
import { LinkButton } from '../../../../components/button/LinkButton';
import { Decal } from '../../../../components/decal/Decal';
import { DecalWrapper } from '../../../../components/decal/DecalWrapper';
import { Box } from '../../../../components/layout/Box';
import { Body } from '../../../../components/typography/Body';
import { H4 } from '../../../../components/typography/Heading';
import { URL } from '../../../../constants/app';
import { NAVIGATION } from '../../../../constants/routes';
import { openUrl } from '../../../../services/linking/openUrl';
import { useRootStore } from '../../../../stores';
import { HelpFrame } from '../HelpFrame';
import { confirmationMessage } from './confirmationMessage';

/** The outcome of the request; "CLOSE" ends the flow on the Home tab. */
export const OrderHelpConfirmation = observer(function OrderHelpConfirmation({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { OrderHelpStore: store } = useRootStore();
  // Derived from the store on each render and kept nowhere else, so the text follows the store's
  // outcome fields.
  const message = confirmationMessage(store);

  // With scrolling off, the title shows only in the collapsed header. The care link is limited to
  // the "refused" kind, whose text asks the customer to get in touch; a failure to open that page
  // is swallowed, leaving this screen as it was.
  return (
    <HelpFrame
      title="Confirmation"
      testID="screen-OrderHelpConfirmation"
      scrollable={false}
      footer={
        <ActionButtonTray
          actionButton={
            <ActionButton
              title="CLOSE"
              variant="dark"
              testID="order-help-close"
              onPress={() => {
                // Clears the finished request before leaving, so its outcome and step do not
                // linger in the shared store while the customer is elsewhere in the app.
                store.reset();
                navigation.navigate(NAVIGATION.HOME);
              }}
            />
          }
        />
      }
    >
      <Box flex={1} bg="white" px={2} py={3}>
        <DecalWrapper
          width="60px"
          leftDecal={<Decal name="doubleX" width={40} height={60} />}
          rightDecal={<Decal name="flame" width={40} height={60} />}
        >
          <Box py={1}>
            <H4 textAlign="center">We hear you!</H4>
          </Box>
        </DecalWrapper>
        <Box mt={2} testID={`order-help-message-${message.kind}`}>
          {message.paragraphs.map((paragraph, index) => (
            <Body key={paragraph} variant={3} textAlign="center" mt={index ? 2 : 0}>
              {paragraph}
            </Body>
          ))}
        </Box>
        {message.kind === 'refused' ? (
          <LinkButton
            title="Contact Customer Care"
            alignSelf="center"
            mt={2}
            testID="order-help-contact"
            onPress={() => void openUrl(URL.EXTERNAL.HELP).catch(() => {})}
          />
        ) : null}
      </Box>
    </HelpFrame>
  );
});
