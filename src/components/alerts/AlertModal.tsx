/*
 * Shows a centred dialog over a dimmed full-screen layer, with a spinner, title, message, free
 * content and one button, each present only when its prop asks for it. Visibility comes straight
 * from the show prop and no state is held here, so a press merely reports to the caller. Colours
 * come from the theme at render time, while sizes and fonts sit in the static styles.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Z_INDEXES } from '../../constants/routes';
import { FONT_FAMILIES, rem } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Text } from '../typography/Text';

export interface AlertModalProps {
  show: boolean;
  title?: string;
  message?: string;
  /** No button when empty. */
  buttonText?: string;
  /**
   * Without a handler the button is still drawn and pressing it does nothing.
   */
  onButtonPress?: () => void;
  /**
   * Adds a spinner above the title and spaces the message from what precedes it. It doesn't hide
   * or disable the button.
   */
  loading?: boolean;
  /**
   * Drawn between the message and the button.
   */
  children?: ReactNode;
}

const OVERLAY_LAYER = Z_INDEXES[7];
/**
 * Serves as the default press handler and as the answer to the system's close request, such as the
 * Android back key, which therefore leaves the dialog open.
 */
const nothing = () => {};

/** The app's modal dialog. It never closes itself: only the caller hides it. */
export function AlertModal({
  show,
  title,
  message,
  buttonText,
  onButtonPress = nothing,
  loading = false,
  children,
}: AlertModalProps) {
  // Colours are read inside the component and joined to the static styles in arrays, because a
  // style sheet built at module load couldn't follow a change of theme.
  const { colors: palette } = useTheme();
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={nothing}>
      <View style={styles.overlay}>
        <View
          style={[styles.content, { backgroundColor: palette.white }]}
          accessibilityRole="alert"
          testID="alert-modal"
        >
          {loading ? <ActivityIndicator color={palette.black} testID="alert-loading" /> : null}
          {title ? (
            <Text style={[styles.title, { color: palette.black }]} testID="alert-title">
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text
              style={[styles.message, { color: palette.black }, loading && styles.loadingMessage]}
              testID="alert-message"
            >
              {message}
            </Text>
          ) : null}
          {children}
          {buttonText ? (
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onButtonPress}
                testID="alert-button"
                style={[styles.button, { backgroundColor: palette.black }]}
              >
                <Text style={[styles.buttonText, { color: palette.white }]}>{buttonText}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Passing Number to rem gives plain numbers, which these paddings need: rem(4, Number) is 48 and
 * rem(1.5, Number) is 18. The button's minimum width of 100% makes it fill the actions row.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    zIndex: OVERLAY_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    padding: rem(1.5, Number),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  content: {
    width: '100%',
    borderRadius: 2,
    paddingVertical: rem(4, Number),
    paddingHorizontal: rem(2, Number),
  },
  title: {
    fontFamily: FONT_FAMILIES.base,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: { fontFamily: FONT_FAMILIES.base, fontSize: 14, textAlign: 'center' },
  loadingMessage: { marginTop: 12 },
  actions: { flexDirection: 'row' },
  button: {
    minWidth: '100%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    height: 50,
    paddingHorizontal: rem(3, Number),
    paddingVertical: rem(1.5, Number),
  },
  buttonText: {
    fontFamily: FONT_FAMILIES.base,
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
