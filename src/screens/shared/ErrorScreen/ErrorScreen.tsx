import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Heading } from '../../../components/typography/Heading';
import { colors } from '../../../constants/colors';
import { NAVIGATION } from '../../../constants/routes';

function ErrorDecal() {
  return (
    <Svg width={100} height={200} viewBox="0 0 100 200" style={styles.decal}>
      <Path d="M0 0 H100 L40 200 H0 Z" fill={colors.neonRed} />
      <Path d="M0 0 H60 L10 200 H0 Z" fill={colors.sarvuRed} />
    </Svg>
  );
}

export function ErrorScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  return (
    <Screen testID="screen-Error">
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorDecal />
        <View style={styles.column}>
          <Icon name="vesko" width={54} height={82} fill="sarvuRed" />
          <Heading variant={2} textAlign="center" mt={24}>
            We’ll be back soon!
          </Heading>
          <Body variant={3} textAlign="center" mt={12}>
            Something has gone wrong, but don’t worry we’re on it! In the meantime, please try again
            or check back later.
          </Body>
          <Button
            title="Refresh app"
            onPress={() => navigation.navigate(NAVIGATION.HOME)}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  decal: { position: 'absolute', top: 0, left: 0 },
  column: { alignItems: 'center', marginTop: 90, marginHorizontal: rem(1.5) },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
