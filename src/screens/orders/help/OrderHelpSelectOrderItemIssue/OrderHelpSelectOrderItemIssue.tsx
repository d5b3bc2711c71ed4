/*
 * Lets the customer pick one thing that was wrong with the chosen items, then stores it and moves
 * the help flow on. The issue already held by OrderHelpStore decides both the heading and the
 * radio rows. Tapping a row changes local state only; the store is written when "next" is pressed,
 * just before the move.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';

import { Button } from '../../../../components/button';
import { Divider } from '../../../../components/divider/Divider';
import { Radio } from '../../../../components/form/Radio';
import { Box } from '../../../../components/layout/Box';
import { ListItem } from '../../../../components/shared/ListItem';
import { TouchableOpacity } from '../../../../components/touchable/TouchableOpacity';
import { Subheading } from '../../../../components/typography/Subheading';
import { useRootStore } from '../../../../stores';
import { HelpFrame } from '../HelpFrame';
import { useOrderHelpFlow } from '../useOrderHelpFlow';
import { itemIssueOptions, itemIssueSubheading } from './itemIssueOptions';

/** What was wrong with the chosen items. */
export const OrderHelpSelectOrderItemIssue = observer(function OrderHelpSelectOrderItemIssue({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { OrderHelpStore } = useRootStore();
  const { goForward, goBack } = useOrderHelpFlow(navigation);
  // Null means that no row has been tapped yet, and it keeps "next" disabled. Since a tap replaces
  // the value, at most one row is selected.
  const [chosen, setChosen] = useState<string | null>(null);
  // Heading and rows must be built from this same issue, or they could disagree. A null issue gets
  // the quality rows.
  const issue = OrderHelpStore.orderIssue;

  return (
    <HelpFrame
      title="What was wrong?"
      testID="screen-OrderHelpSelectOrderItemIssue"
      onBackPress={goBack}
    >
      <Box px={2} py={2} bg="white">
        <Subheading variant={4}>{itemIssueSubheading(issue)}</Subheading>
      </Box>
      <Box accessibilityRole="radiogroup">
        {itemIssueOptions(issue).map(({ value, label }) => (
          <Fragment key={value}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen === value}
              testID={`order-help-item-issue-${value}`}
              onPress={() => setChosen(value)}
            >
              <ListItem title={label} leftIcon={<Radio selected={chosen === value} />} />
            </TouchableOpacity>
            <Divider />
          </Fragment>
        ))}
      </Box>
      <Box px={2} py={2}>
        <Button
          title="next"
          disabled={chosen === null}
          testID="order-help-item-issue-next"
          onPress={() => {
            // Written before goForward so that the store holds the answer by the time it changes
            // step.
            OrderHelpStore.setOrderItemIssue(chosen);
            goForward();
          }}
        />
      </Box>
    </HelpFrame>
  );
});
