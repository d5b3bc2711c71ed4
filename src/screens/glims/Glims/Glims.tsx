/*
 * Chooses between the member's view and the invitation to join. The choice follows the profile in
 * MemberStore, and as the component is an observer, signing in or out swaps the view without
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION } from '../../../constants/routes';
import { useRootStore, useUserAttributeCheck } from '../../../stores';
import { GlimsAuthenticated } from './GlimsAuthenticated';
import { GlimsLogin } from './GlimsLogin';

interface Navigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** The Glims tab: the member's view while a profile is held, else the invitation to join. */
export const Glims = observer(function Glims({ navigation }: { navigation: Navigation }) {
  const { MemberStore } = useRootStore();
  // Runs before the choice of view, as hooks must run on every render. A member without a mobile
  // number is sent to add one and lands back here.
  useUserAttributeCheck({ navigation, landingScreen: NAVIGATION.GLIMS });
  const profile = MemberStore.profile;
  return (
    <View style={styles.fill} testID="screen-Glims">
      {profile ? (
        <GlimsAuthenticated profile={profile} navigation={navigation} />
      ) : (
        <GlimsLogin navigation={navigation} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
