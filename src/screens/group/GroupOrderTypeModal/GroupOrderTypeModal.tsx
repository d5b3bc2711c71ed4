/*
 * Collects a table number and a way of ordering, then either creates a group or opens the
 * recommendation quiz. Two feature flags decide which options can be picked, and the form's values
 * stay in local state until submission. Submitting writes the table to the ordering context first;
 * the quiz path then just navigates, while the group path tracks the attempt, awaits creation, and
 * on success tracks again and opens the share screen. A failed creation leaves the form as it was,
 * with an error above the button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { Banner } from '../../../components/banner/Banner';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { InputField } from '../../../components/form/InputField';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { RadioBox } from '../../../components/radio/RadioBox';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { Subheading } from '../../../components/typography/Subheading';
import { Label } from '../../../components/typography/Text';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES, INPUT_TYPE } from '../../../constants/app';
import { GROUP_ORDER_TYPES } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { useShouldEnableRecommendationEngine } from '../../../stores/group/useShouldEnableRecommendationEngine';
import {
  canSubmitGroupOrder,
  CRITICAL_ERROR_HEADING,
  CRITICAL_ERROR_TEXT,
  hasName,
  isRestaurantListed,
  isValidTableNumber,
  type GroupOrderType,
} from '../components/groupTexts';

/**
 * Exported because the join modal shows the same picture in its banner.
 */
export const GROUP_ORDER_HERO = require('../../../assets/images/group/group-order-hero.png');

/**
 * Governs "Everyone chooses" only; the quiz option has its own check.
 */
const WHITELIST_FLAG = 'tab-ordering-restaurant-whitelist';

/**
 * Narrowed to the one method used here, so a test can pass a simple mock.
 */
type Navigation = { navigate(route: string, params?: object): void };

/** The host starts a group for a table, or lets the quiz choose for it. */
export const GroupOrderTypeModal = observer(function GroupOrderTypeModal({
  navigation,
}: {
  navigation: Navigation;
}) {
  const { OrderingContextStore, GroupOrderStore } = useRootStore();
  const whitelist = useFeature(WHITELIST_FLAG);
  const youChooseAllowed = useShouldEnableRecommendationEngine();
  // Decided per restaurant: the flag's value must list the one in the ordering context. A flag of
  // false greys the option.
  const everyoneChoosesAllowed = isRestaurantListed(whitelist, OrderingContextStore.restaurantId);

  // The function runs on the first render only, so later changes to the store's table do not
  // overwrite what the host is typing. Undefined means that no table is known yet, and the field
  // shows it as blank.
  const [tableText, setTableText] = useState<string | undefined>(
    () => OrderingContextStore.fulfilmentOrEmpty.tableNumber,
  );
  // Separates a field not yet touched from one changed to something invalid; only the latter shows
  // an error.
  const [tableEdited, setTableEdited] = useState(false);
  // Neither option is selected at first, so the host has to make a choice.
  const [type, setType] = useState<GroupOrderType>(GROUP_ORDER_TYPES.NONE);
  // Kept when the host switches to "You choose" and back, since hiding the field does not clear
  // this state.
  const [groupName, setGroupName] = useState('');
  const [groupNameEdited, setGroupNameEdited] = useState(false);
  // Concerns the last attempt to create a group, and drives the alert above the button.
  const [creationFailed, setCreationFailed] = useState(false);

  // Decides three things at once: the selected radio, whether the name field is shown, and the
  // button's title.
  const everyoneChooses = type === GROUP_ORDER_TYPES.EVERYONE_CHOOSES;
  // Recomputed on each render from the current values and used both to disable the button and to
  // guard submit, so the two cannot disagree.
  const canSubmit = canSubmitGroupOrder({ type, tableText, groupName });
  // Wrong input blocks submission from the start, but the message waits for an edit.
  const tableError = tableEdited && !isValidTableNumber(tableText);

  async function submit() {
    // The keyboard's submit key reaches this without passing the disabled button. The loading
    // check stops a second press from creating another group while the first request is running.
    if (!canSubmit || GroupOrderStore.loading) return;
    // Done before the paths split, because the quiz and the group both need the table in the
    // ordering context.
    OrderingContextStore.updateSettings({ tableNumber: tableText });
    // This path ends here: it creates no group and tracks no event.
    if (type === GROUP_ORDER_TYPES.YOU_CHOOSE) {
      navigation.navigate(NAVIGATION.RECOMMENDATION_ENGINE_QUIZ);
      return;
    }
    // The store and both events use this trimmed form, so "  Birthday lunch " is sent as "Birthday
    // lunch".
    const name = groupName.trim();
    const details = { groupOrderType: type, tableNumber: tableText, groupName: name };
    // Tracked before the request, so an attempt that fails is still counted as submitted, without
    // a matching created event.
    analytics.track(ANALYTICS_EVENTS.GROUP_ORDER_TYPE_SUBMITTED, details);
    // Removes the alert of an earlier attempt as soon as the retry starts.
    setCreationFailed(false);
    const result = await GroupOrderStore.createGroup({ name });
    if (!result.isOk) {
      // Staying on the screen with the values intact lets the host retry by pressing the button
      // again.
      setCreationFailed(true);
      return;
    }
    // Has to follow createGroup, because the id is read from the store once the group exists.
    analytics.track(ANALYTICS_EVENTS.GROUP_ORDER_GROUP_CREATED, {
      ...details,
      id: GroupOrderStore.id,
    });
    // The share screen reads previousRoute when it closes, and goes Home instead of back to this
    // form.
    navigation.navigate(NAVIGATION.GROUP_ORDER_SHARE, {
      previousRoute: NAVIGATION.GROUP_ORDER_TYPE_MODAL,
    });
  }

  return (
    <Screen
      testID="screen-GroupOrderTypeModal"
      scrollable
      isKeyboardAware
      showPatternBackground
      escapeBottomSafeArea
      footer={
        <ActionButtonTray showBoxShadow={false} backgroundColor="transparent">
          {creationFailed ? (
            <Alert
              type={ALERT_TYPES.ERROR}
              heading={CRITICAL_ERROR_HEADING}
              text={CRITICAL_ERROR_TEXT}
              mb={1}
            />
          ) : null}
          <ActionButton
            title={everyoneChooses ? 'Invite your guests' : 'Continue'}
            disabled={!canSubmit}
            leftContent={GroupOrderStore.loading ? <Spinner color="grey300" /> : null}
            onPress={() => void submit()}
            testID="group-order-type-submit"
          />
        </ActionButtonTray>
      }
    >
      <Banner
        image={GROUP_ORDER_HERO}
        title="Group Order"
        subtitle="Things are more fun with friends. And, they're a hell of a lot easier too. Get your group order started now."
        onClose={() => navigation.navigate(NAVIGATION.HOME)}
      />
      <Box px={2} pb={2}>
        <Flex flexDirection="row" alignItems="center" mt={1}>
          <Icon name="markerWithLine" width={18} height={18} />
          <Label ml="8px">Table number</Label>
        </Flex>
        <InputField
          value={tableText ?? ''}
          onChange={(text) => {
            // Stored as typed, including invalid text, so that the field shows what was entered
            // and validation can judge it.
            setTableText(text);
            setTableEdited(true);
          }}
          type={INPUT_TYPE.NUMBER}
          maxLength={2}
          accessibilityLabel="Table number"
          onSubmitEditing={() => void submit()}
          isError={tableError}
          errorBg={false}
          testID="group-order-table"
        />
        {tableError ? (
          <Alert
            type={ALERT_TYPES.ERROR}
            text="Please enter a valid table number to start your group order"
            mt="8px"
          />
        ) : null}
        <Subheading variant={4} mt={2} mb={1}>
          Who’s ordering?
        </Subheading>
        <RadioBox
          title="Everyone chooses"
          subtitle="Invite guests to add items to group order"
          selected={everyoneChooses}
          disabled={!everyoneChoosesAllowed}
          onPress={() => {
            // Repeats the disabled check in the handler, so the choice is refused even if the
            // press gets through.
            if (everyoneChoosesAllowed) setType(GROUP_ORDER_TYPES.EVERYONE_CHOOSES);
          }}
          mb={1}
        />
        {everyoneChooses ? (
          <Box mb={1}>
            <Flex flexDirection="row" alignItems="center">
              <Icon name="coupon" width={18} height={18} />
              <Label ml="8px">Group name</Label>
            </Flex>
            <InputField
              value={groupName}
              onChange={(text) => {
                // Kept untrimmed while typing, since trimming here would swallow the space between
                // two words; submit does the trimming.
                setGroupName(text);
                setGroupNameEdited(true);
              }}
              placeholder="Birthday lunch"
              maxLength={30}
              autoCapitalize="sentences"
              accessibilityLabel="Group name"
              onSubmitEditing={() => void submit()}
              errorBg={false}
              testID="group-order-name"
            />
            {groupNameEdited && !hasName(groupName) ? (
              <Alert
                type={ALERT_TYPES.ERROR}
                text=" Please enter a group name to start your group order"
                mt="8px"
              />
            ) : null}
          </Box>
        ) : null}
        <RadioBox
          title="You choose"
          subtitle="Take the lead or help us select"
          selected={type === GROUP_ORDER_TYPES.YOU_CHOOSE}
          disabled={!youChooseAllowed}
          onPress={() => {
            // Guarded like the other option, so a greyed choice leaves the current selection as it
            // is.
            if (youChooseAllowed) setType(GROUP_ORDER_TYPES.YOU_CHOOSE);
          }}
        />
        <Subheading variant={5} textAlign="center" mt={2}>
          Just a reminder, group orders can’t be split paid
        </Subheading>
      </Box>
    </Screen>
  );
});
