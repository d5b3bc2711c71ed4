/*
 * Turns a join link's `group` parameter into an invitation load and then leaves the screen. The
 * effect hands the id to GroupOrderStore; an answer without an error opens the join modal, and an
 * error goes into `message`. That one string drives the rest: while it is empty the animation
 * loops, and once filled it stops the loop, shows the dialog and takes over the back button. A
 * link without a group goes straight to Home and loads nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import chilli from '../../../assets/animations/chilli.json';
import { AlertModal } from '../../../components/alerts/AlertModal';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { LottieAnimator } from '../../../components/shared/LottieAnimator';
import { Body } from '../../../components/typography/Body';
import { Heading } from '../../../components/typography/Heading';
import { NAVIGATION } from '../../../constants/routes';
import { addBackListener } from '../../../services/backHandler/backHandler';
import { useRootStore } from '../../../stores';

export interface JoinProps {
  navigation: { navigate(route: string): void };
  route: { params?: Record<string, string | undefined> };
}

/** Where a group's join link lands: it loads the invitation and opens the join modal. */
export const Join = observer(function Join({ navigation, route }: JoinProps) {
  const { GroupOrderStore } = useRootStore();
  const [message, setMessage] = useState('');
  const groupId = route.params?.group;

  // Each run has its own `mounted`, which its cleanup turns false. An answer for an earlier link,
  // or one arriving after the screen is gone, is therefore dropped instead of navigating.
  useEffect(() => {
    let mounted = true;
    if (!groupId) {
      navigation.navigate(NAVIGATION.HOME);
      return;
    }
    // Clears the error of an earlier link, so its dialog does not stay up during the new load.
    setMessage('');
    void GroupOrderStore.loadInvite({ id: groupId }).then((answer) => {
      if (!mounted) return;
      if (answer.error) setMessage(answer.error);
      else navigation.navigate(NAVIGATION.GROUP_ORDER_JOIN_MODAL);
    });
    return () => {
      mounted = false;
    };
    // A new link brings new parameters; the same ones are not loaded twice.
  }, [groupId, route.params, GroupOrderStore, navigation]);

  // The dialog leaves only by its button.
  useEffect(() => (message ? addBackListener(() => true) : undefined), [message]);

  return (
    <Screen testID="screen-Join" scrollable showPatternBackground>
      <Flex flex={1} alignItems="center" justifyContent="center" px={2} py={4}>
        <LottieAnimator
          animationDataFile={chilli}
          loop={message === ''}
          style={styles.chilli}
          testID="join-chilli"
        />
        <Heading variant={4} textAlign="center" mt={1}>
          Hang tight!
        </Heading>
        <Body variant={3} color="grey500" textAlign="center" mt={1}>
          Getting your group order ready for you
        </Body>
      </Flex>
      <AlertModal
        show={message !== ''}
        title="Something went wrong"
        message={message}
        buttonText="Take me back"
        onButtonPress={() => {
          // Emptying the message hides the dialog and releases the back listener, even if this
          // screen stays mounted beneath Home.
          setMessage('');
          navigation.navigate(NAVIGATION.HOME);
        }}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({ chilli: { height: 210, width: 210 } });
