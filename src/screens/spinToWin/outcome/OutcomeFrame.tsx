/*
 * Gives both result screens their shared shell and their ways out. The store's userCanEnter picks
 * the footer's buttons and, separately, where the cross leads, so a change to one choice has to be
 * weighed against the other. The component observes the competition, so the buttons and the count
 * follow a change while the screen is open.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { BackButton } from '../../../components/button/BackButton';
import { LinkButton } from '../../../components/button/LinkButton';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { Subheading } from '../../../components/typography/Subheading';
import { NAVIGATION } from '../../../constants/routes';
import { useCompetition } from '../../../stores';

/**
 * The one navigation method used here, which lets a test pass a plain object with a spy.
 */
export interface OutcomeNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * A result screen's title row with its cross, its panel and its footer: another spin while
 * entries remain, else the way to the menu.
 */
export const OutcomeFrame = observer(function OutcomeFrame({
  title,
  lastButton,
  navigation,
  children,
  testID,
}: {
  title: string;
  /** The one button once no spin is left. */
  lastButton: string;
  navigation: OutcomeNavigation;
  children: ReactNode;
  testID: string;
}) {
  const { userCanEnter, entries } = useCompetition();
  const toMenu = () => navigation.navigate(NAVIGATION.MENU);
  // Both ways to the wheel share a route and differ in startSpin: the main button sends true, the
  // cross false.
  const toWheel = (startSpin: boolean) =>
    navigation.navigate(NAVIGATION.SPIN_TO_WIN, { startSpin });
  // With 2 entries the main button reads "Spin again (2)" and a menu link stands below it; with
  // none, lastButton is the only one. The way to the menu has the same testID in both cases.
  const footer = (
    <ActionButtonTray showBoxShadow={false} testID="spin-to-win-outcome-footer">
      {userCanEnter ? (
        <Box>
          <ActionButton
            title={`Spin again (${entries})`}
            isFullWidth
            onPress={() => toWheel(true)}
            testID="spin-to-win-again"
          />
          <LinkButton
            title="Back to menu"
            alignSelf="center"
            mt={1}
            onPress={toMenu}
            testID="spin-to-win-menu"
          />
        </Box>
      ) : (
        <ActionButton title={lastButton} isFullWidth onPress={toMenu} testID="spin-to-win-menu" />
      )}
    </ActionButtonTray>
  );
  return (
    <Screen footer={footer} scrollable testID={testID}>
      <View style={styles.titleRow}>
        <Subheading variant={4} textAlign="center" style={styles.title}>
          {title}
        </Subheading>
        <View style={styles.cross}>
          <BackButton
            useCloseButton
            accessibilityLabel="Close"
            redirectTo={() => (userCanEnter ? toWheel(false) : toMenu())}
            testID="spin-to-win-outcome-close"
          />
        </View>
      </View>
      {children}
    </Screen>
  );
});

/**
 * The cross is taken out of the row's flow so that the title stays centred, and the row's side
 * padding keeps a long title away from the edge where the cross sits.
 */
const styles = StyleSheet.create({
  titleRow: {
    minHeight: rem(4, Number),
    justifyContent: 'center',
    paddingHorizontal: rem(3, Number),
  },
  title: { textAlign: 'center' },
  cross: {
    position: 'absolute',
    right: rem(1.5, Number),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
