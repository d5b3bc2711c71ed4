import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { PermanentMarker_400Regular } from '@expo-google-fonts/permanent-marker/400Regular';

import { FONT_FAMILIES } from '../components/theme/theme';

// One file per weight, so only the faces the kit draws with ship. The brand's own display face
// has no open release: a hand-drawn marker face stands in under its family name.
export const APP_FONTS = {
  [FONT_FAMILIES.base]: Barlow_400Regular,
  [FONT_FAMILIES.bold]: Barlow_700Bold,
  [FONT_FAMILIES.brand]: PermanentMarker_400Regular,
};
