import type { TextStyle } from 'react-native';

import { FONT_FAMILIES } from '../theme/theme';

/** The title look most buttons share. */
export const BUTTON_TITLE: TextStyle = {
  fontFamily: FONT_FAMILIES.base,
  fontWeight: 'bold',
  fontSize: 13,
  textTransform: 'uppercase',
};
