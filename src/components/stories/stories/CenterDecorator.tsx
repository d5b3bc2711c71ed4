/*
 * Calls the story inside a full-height view that centres it both ways on a fixed backdrop.
 */
import { View } from 'react-native';

import type { StoryFn } from '../browser/storyRegistry';

// The story browser's customary backdrop.
const BACKDROP = '#F5FCFF';

export const CenterDecorator = (story: StoryFn) => (
  <View
    style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP }}
  >
    {story()}
  </View>
);
