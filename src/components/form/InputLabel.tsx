import { FONT_FAMILIES } from '../theme/theme';
import { LABEL_STYLE, Text } from '../typography/Text';

export interface InputLabelProps {
  label: string;
  required?: boolean;
}

// The label style at normal weight: the regular face rather than the bold one.
const STYLE = { ...LABEL_STYLE, fontFamily: FONT_FAMILIES.base, fontWeight: 'normal' } as const;

export function InputLabel({ label, required = false }: InputLabelProps) {
  return (
    <Text color="greyPrimary" mb="12px" style={STYLE}>
      {required ? `${label} *` : label}
    </Text>
  );
}
