/*
 * Tells the customer that the claim was submitted and how long the points may take; it reads no
 * store, and its one action is the way back.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';

/** The claim is in; back leads to the first screen of the stack, not to the emptied form. */
export function ConfirmReceipt({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // AddReceipt empties its form and then navigates here, so goBack would land on that blank form.
  // popToTop goes through dispatch because the general NavigationProp type has no method for it.
  return (
    <Screen edges={['top', 'left', 'right']} testID="screen-ConfirmReceipt">
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Add Receipt" />}
        onBackPress={() => navigation.dispatch(StackActions.popToTop())}
        isFullHeight
      >
        <Box bg="white" px={2} py={3} alignItems="center">
          <Subheading variant={3} textAlign="center" accessibilityRole="header">
            Your receipt has been submitted.
          </Subheading>
          <Body variant={3} textAlign="center" mt={1}>
            Please allow for 24 hours for the points to be allocated into your account.
          </Body>
        </Box>
      </CollapsableHeaderView>
    </Screen>
  );
}
