import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Greeting = types.model('Greeting', { text: 'Hello' }).actions((self) => ({
  setText(text: string) {
    self.text = text;
  },
}));

const store = Greeting.create({});

type Screens = { Home: undefined; Second: undefined };

const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  // The benchmarks' typing: a field whose text lives in React state.
  const [typed, setTyped] = useState('');
  return (
    <View testID="bare-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{store.text}</Text>
      <TextInput testID="bare-input" value={typed} onChangeText={setTyped} />
      <Pressable
        testID="bare-next"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Second')}
      >
        <Text>Next</Text>
      </Pressable>
    </View>
  );
});

// The second screen of the benchmarks' screen change: a press there goes back.
const SecondScreen = observer(function SecondScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <View testID="bare-second" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{store.text} again</Text>
      <Pressable testID="bare-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
});

const Stack = createNativeStackNavigator<Screens>();

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Second" component={SecondScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
