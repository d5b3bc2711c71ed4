import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { PermanentMarker_400Regular } from '@expo-google-fonts/permanent-marker/400Regular';
import { useFonts } from 'expo-font';

import { RootStore, RootStoreProvider, initialState } from '../../stores';
import { DOMAIN_STORES } from '../../stores/domainStores';
import { loadAddons } from './addons';
import { configure } from './browser/storyRegistry';
import { getStorybookUI } from './browser/StoryBrowser';
import { loadStories } from './stories';
import { createStoryEnvironment } from './storyEnvironment';
import { FONT_FAMILIES } from '../theme/theme';

loadAddons();
configure(loadStories);

const StoryBrowser = getStorybookUI();
const store = RootStore.create(initialState, createStoryEnvironment());
// The stories draw components of every screen: the browser's late stores join at once here.
store.attachDomain(DOMAIN_STORES);

/** Developer mode: the browser of component stories, in place of the ordering app. */
// The app's faces, which its own root loads at start-up; the display face's stand-in included.
const FONTS = {
  [FONT_FAMILIES.base]: Barlow_400Regular,
  [FONT_FAMILIES.bold]: Barlow_700Bold,
  [FONT_FAMILIES.brand]: PermanentMarker_400Regular,
};

export default function ComponentStoryRoot() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  if (!fontsLoaded && !fontError) return null;
  return (
    <RootStoreProvider value={store}>
      <StoryBrowser />
    </RootStoreProvider>
  );
}
