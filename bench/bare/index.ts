// The least an app of this stack carries: Expo, react-native-web, React Navigation and one
// MobX-State-Tree store, showing two screens.
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
