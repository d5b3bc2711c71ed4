/*
 * Shows a centred welcome screen inside the market provider, with its own greeting for New
 * Zealand.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { getMarket } from './config';
import { MarketProvider } from './market';

/** First screen until the navigator is mounted here. */
export default function Root() {
  // Without a configured market the screen uses 'au', since the provider needs a string. Any
  // market but 'nz' gets the English greeting.
  const market = getMarket() ?? 'au';
  return (
    <MarketProvider currentMarket={market}>
      <View style={styles.screen} testID="first-screen">
        <Text accessibilityRole="header" style={styles.title}>
          Borvi’s
        </Text>
        <Text style={styles.body}>{market === 'nz' ? 'Kia ora koutou' : 'Welcome to Borvi’s'}</Text>
        <StatusBar style="auto" />
      </View>
    </MarketProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700' },
  body: { marginTop: 8, fontSize: 18 },
});
