/*
 * Draws a square icon button that hands its provider to the identity service when pressed. The
 * provider also picks the icon and serves as the default spoken label.
 */
import { colors } from '../../constants/colors';
import { SOCIAL_LOGIN_PROVIDERS } from '../../constants/routes';
import { Auth } from '../../services/identity/identity';
import { Icon } from '../icon/Icon';
import { FONT_FAMILIES } from '../theme/theme';
import { ButtonControl, type ButtonControlProps } from './ButtonControl';

/**
 * Providers without an entry get the Google logo.
 */
const ICONS: Record<string, string> = {
  [SOCIAL_LOGIN_PROVIDERS.FACEBOOK]: 'facebook-logo',
  [SOCIAL_LOGIN_PROVIDERS.APPLE]: 'apple-logo',
  [SOCIAL_LOGIN_PROVIDERS.MICROSOFT]: 'microsoft-logo',
};

export interface SocialButtonProps extends Omit<ButtonControlProps, 'onPress'> {
  /**
   * Passed on unchanged even without an icon of its own: 'Twitter' shows the Google logo but signs
   * in with 'Twitter'.
   */
  provider: string;
}

/** Starts the identity provider's federated sign-in; a caller's press handler never runs. */
export function SocialButton({ provider, ...props }: SocialButtonProps) {
  // The own-property check keeps a provider named like an inherited member, such as 'toString',
  // from yielding a function as icon name.
  const iconName = Object.prototype.hasOwnProperty.call(ICONS, provider)
    ? ICONS[provider]
    : 'google-logo';
  return (
    <ButtonControl
      accessibilityLabel={provider}
      {...props}
      onPress={() => void Auth.federatedSignIn({ provider })}
      icon={<Icon name={iconName} fill={colors.white} />}
      buttonStyle={{ width: 48, height: 48, backgroundColor: colors.red300, borderRadius: 0 }}
      titleStyle={{ fontFamily: FONT_FAMILIES.base, fontSize: 14, color: colors.white }}
      disabledStyle={{ backgroundColor: colors.grey100 }}
      disabledTitleStyle={{ color: colors.greyPrimary }}
    />
  );
}
