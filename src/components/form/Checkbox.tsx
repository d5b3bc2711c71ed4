/*
 * Draws a tick box and its title as one pressable row and keeps no state: the caller passes
 * `checked` and changes it when `onPress` fires. The plain variant takes a text label and hands it
 * to the general control, whose title may also be rendered content.
 */
import type { ReactNode } from 'react';

import { Icon } from '../icon/Icon';
import { Flex } from '../layout/Flex';
import { FONT_FAMILIES } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Text } from '../typography/Text';

export interface CheckboxControlProps {
  /**
   * A string is drawn as text at `fontSize`; other content is placed as given, so `fontSize` has
   * no effect on it.
   */
  title: ReactNode;
  checked: boolean;
  /**
   * Gets no new value, so the caller works out the toggled state itself.
   */
  onPress: () => void;
  /** Title size: 14 for the plain checkbox, 16 in forms. */
  fontSize?: number;
}

/** The checkbox control: a white, borderless row with a black tick box and its title. */
export function CheckboxControl({ title, checked, onPress, fontSize = 14 }: CheckboxControlProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="checkbox" aria-checked={checked}>
      <Flex flexDirection="row" alignItems="center" bg="white" borderWidth={0} py="6px">
        <Icon name={checked ? 'checkboxChecked' : 'checkboxDefault'} fill="black" />
        {typeof title === 'string' ? (
          <Text
            ml="12px"
            flexShrink={1}
            color="black"
            style={{ fontSize, fontWeight: 'normal', fontFamily: FONT_FAMILIES.base }}
          >
            {title}
          </Text>
        ) : (
          <Flex ml="12px" flexShrink={1}>
            {title}
          </Flex>
        )}
      </Flex>
    </TouchableOpacity>
  );
}

export interface CheckboxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

export function Checkbox({ label, checked, onPress }: CheckboxProps) {
  return <CheckboxControl title={label} checked={checked} onPress={onPress} />;
}
