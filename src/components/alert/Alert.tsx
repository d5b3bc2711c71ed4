/*
 * Draws an inline notice as a row of icon, text column and optional dismiss cross, coloured by its
 * type. The type selects one entry of the variant table for the box, icon, heading and cross, and
 * also goes into a context, from which the body and link look up their own colours. A press on the
 * cross starts a fade held in local state, and the component returns null once that fade has run
 * to its end.
 */
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ALERT_TYPES, type AlertType } from '../../constants/app';
import { LinkButton } from '../button/LinkButton';
import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import type { StyleProps } from '../layout/styleProps';
import { USE_NATIVE_DRIVER } from '../screen/scrollHeader';
import { rem } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';
import { alertVariant, alertVariants } from './alertVariants';

export { alertVariants };

/**
 * Length of the fade in milliseconds, and so also the time the notice keeps its room after the
 * press.
 */
export const DISMISS_FADE_MS = 200;

/** The enclosing alert's type, handed down to its body and link. */
export const AlertContext = createContext<{ variant: AlertType }>({ variant: ALERT_TYPES.WARNING });

/**
 * Spreads both the background and the text colour of the enclosing type onto the body. Outside an
 * Alert the context default applies, so it is drawn as a warning.
 */
export function AlertBody({ text }: { text: string }) {
  const { variant } = useContext(AlertContext);
  return (
    <Body variant={4} {...alertVariants({ variant })}>
      {text}
    </Body>
  );
}

/**
 * Takes just the text colour of the variant, unlike AlertBody, which also paints the background.
 */
export function AlertLink({
  linkTitle,
  onLinkPress,
}: {
  linkTitle: string;
  onLinkPress: () => void;
}) {
  const { variant } = useContext(AlertContext);
  return (
    <LinkButton
      title={linkTitle}
      onPress={onLinkPress}
      variant={2}
      underline
      color={alertVariant(variant).color}
    />
  );
}

export interface AlertProps extends StyleProps {
  /**
   * A string is wrapped in AlertBody. Other nodes are drawn as they are, inside the context, so
   * they can use AlertBody and AlertLink themselves.
   */
  text: ReactNode;
  type?: AlertType;
  heading?: string;
  /** Drawn as the icon with the type's fill and name; null draws none. */
  icon?: ComponentType<{ fill: string; name: string }> | null;
  allowDismissal?: boolean;
  /**
   * Runs at the press, before the fade has ended, so the notice is still on screen when it is
   * called.
   */
  onDismiss?: () => void;
  linkProps?: { linkTitle?: string; onLinkPress?: () => void };
}

/** The inline notice box. A dismissed alert fades and then takes no room while it is shown. */
export function Alert({
  text,
  type = ALERT_TYPES.WARNING,
  heading,
  icon: IconComponent = Icon,
  allowDismissal = false,
  onDismiss,
  linkProps = {},
  ...styleProps
}: AlertProps) {
  const variant = alertVariant(type);
  // The lazy initial state keeps one animated value for the life of the component. A value created
  // on each render would put the opacity back to 1.
  const [opacity] = useState(() => new Animated.Value(1));
  // Set at the press: it turns touches off for the whole notice, so the cross and the link can't
  // be pressed again during the fade.
  const [dismissed, setDismissed] = useState(false);
  // Set at the end of the fade and not reset here, so new props alone don't bring the notice back;
  // it takes a new mount, for example under another key.
  const [gone, setGone] = useState(false);

  const dismiss = () => {
    setDismissed(true);
    onDismiss?.();
    // An animation that is stopped early reports finished as false, and then gone stays false.
    // Only a completed fade removes the notice from the layout.
    Animated.timing(opacity, {
      toValue: 0,
      duration: DISMISS_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => finished && setGone(true));
  };

  if (gone) return null;
  // The link needs both a title and a handler; with one of them missing it is left out.
  const { linkTitle, onLinkPress } = linkProps;
  return (
    <AlertContext.Provider value={{ variant: type }}>
      <Animated.View style={{ opacity }} pointerEvents={dismissed ? 'none' : 'auto'}>
        <Box
          flexDirection="row"
          alignItems="center"
          p={1}
          bg={variant.backgroundColor}
          testID={`alert-${type}`}
          {...styleProps}
        >
          {IconComponent === null ? null : (
            <View style={styles.icon}>
              <IconComponent fill={variant.iconFill} name={variant.iconName} />
            </View>
          )}
          <View style={styles.column}>
            {heading ? (
              <Body variant={3} fontWeight="bold" color={variant.color} mb={rem(0.5)}>
                {heading}
              </Body>
            ) : null}
            {typeof text === 'string' ? <AlertBody text={text} /> : text}
            {linkTitle && onLinkPress ? (
              <Box mt={rem(0.5)}>
                <AlertLink linkTitle={linkTitle} onLinkPress={onLinkPress} />
              </Box>
            ) : null}
          </View>
          {allowDismissal ? (
            <View style={styles.top}>
              <TouchableOpacity
                onPress={dismiss}
                accessibilityRole="button"
                accessibilityLabel="Dismiss"
                testID="alert-dismiss"
              >
                <Icon name="cross" fill={variant.color} />
              </TouchableOpacity>
            </View>
          ) : null}
        </Box>
      </Animated.View>
    </AlertContext.Provider>
  );
}

/**
 * The row centres its children, so the icon and the cross set flex-start to stay level with the
 * first line of a tall text. The column's flex of 1 leaves them their own width.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'flex-start', marginRight: rem(0.5, Number) },
  column: { flex: 1 },
  top: { alignSelf: 'flex-start' },
});
