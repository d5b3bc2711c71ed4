/*
 * Maps an alert type to its colours and icon through one table. Both lookups share the same type
 * check but differ on an unknown value: alertVariants gives an empty style, while alertVariant
 * falls back to the warning entry.
 */
import { ALERT_TYPES, type AlertType } from '../../constants/app';
import { colors } from '../../constants/colors';

export interface AlertVariant {
  backgroundColor: string;
  /** Text, heading, link and dismiss cross. */
  color: string;
  iconName: string;
  iconFill: string;
}

/**
 * The Record type makes a new alert type without an entry a compile error. The freeze covers the
 * outer table alone, and alertVariant hands out the entries themselves, so treat them as
 * read-only.
 */
export const ALERT_VARIANTS: Readonly<Record<AlertType, AlertVariant>> = Object.freeze({
  [ALERT_TYPES.INFO]: {
    backgroundColor: colors.alertInfoLight,
    color: colors.alertInfo,
    iconName: 'info',
    iconFill: colors.alertInfoMedium,
  },
  [ALERT_TYPES.SUCCESS]: {
    backgroundColor: colors.alertSuccessLight,
    color: colors.alertSuccess,
    iconName: 'tickCircle',
    iconFill: colors.alertSuccessMedium,
  },
  [ALERT_TYPES.ERROR]: {
    backgroundColor: colors.alertErrorLight,
    color: colors.alertError,
    iconName: 'error',
    iconFill: colors.alertErrorMedium,
  },
  [ALERT_TYPES.WARNING]: {
    backgroundColor: colors.alertWarningLight,
    color: colors.alertWarning,
    iconName: 'warning',
    iconFill: colors.alertWarningMedium,
  },
});

/**
 * The own-property check keeps inherited names out: "toString" is found on the object by a plain
 * lookup, yet is no alert type.
 */
const isAlertType = (variant: unknown): variant is AlertType =>
  typeof variant === 'string' && Object.prototype.hasOwnProperty.call(ALERT_VARIANTS, variant);

/** The style rule keyed by `variant`: the type's background and text colour, else nothing. */
export function alertVariants({ variant }: { variant?: unknown }): {
  backgroundColor?: string;
  color?: string;
} {
  if (!isAlertType(variant)) return {};
  const { backgroundColor, color } = ALERT_VARIANTS[variant];
  return { backgroundColor, color };
}

/**
 * Always yields a full entry, so callers can read its fields without a check. Undefined, for
 * instance, gives the warning colours.
 */
export function alertVariant(variant: unknown): AlertVariant {
  return ALERT_VARIANTS[isAlertType(variant) ? variant : ALERT_TYPES.WARNING];
}
