/*
 * Starts a stack with a second screen already lying on the first and checks the order in which
 * CoveredScreen draws them. Both probes write to one shared list on each render, so its first
 * entry tells which screen was drawn first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CoveredScreen } from './CoveredScreen';

const drawn: string[] = [];
const probe = (name: string) =>
  function Probe() {
    drawn.push(name);
    return <Text>{name}</Text>;
  };
const Below = probe('below');
const Top = probe('top');

const Stack = createNativeStackNavigator();
const layout = ({ children }: { children: ReactElement }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

it('draws a screen that starts under another after the one on top, then keeps both', async () => {
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Top' }] }}>
      <Stack.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Top" component={Top} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the effect and the low-priority update that draw the covered screen run before the
  // checks.
  await act(async () => {});
  expect(drawn[0]).toBe('top');
  expect(drawn).toContain('below');
  // Hidden elements are included, so the lower screen is found even while it is hidden under the
  // top one.
  expect(screen.getByText('below', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('top')).toBeTruthy();
});
