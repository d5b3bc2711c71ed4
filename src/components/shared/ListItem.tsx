/*
 * Lays out a row of optional icons around a title or custom content, and makes it pressable only
 * when a handler is given. The content, title and subtitle parts are also exported and attached to
 * `ListItem`, so callers can compose their own middle section from the same pieces.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Box } from '../layout/Box';
import { px } from '../layout/styleProps';
import { Flex } from '../layout/Flex';
import { rem } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';

export interface ListItemProps {
  title?: ReactNode;
  /**
   * Applies only to a string title; a title given as a node is drawn as it is.
   */
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Space between the row's parts. */
  pad?: number;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Replaces the title and its wrapper. Only null or undefined falls back to the title, so `false`
   * leaves the middle empty.
   */
  children?: ReactNode;
  testID?: string;
}

/** The kit's list row: icon, title (or content parts), icon. */
export function ListItem({
  title,
  titleStyle,
  leftIcon,
  rightIcon,
  containerStyle,
  pad = rem(1, Number),
  disabled = false,
  onPress,
  children,
  testID,
}: ListItemProps) {
  // `pad` is spent only beside an icon that is present, so a row without icons gets no extra gap.
  const row = (
    <Flex
      flexDirection="row"
      alignItems="center"
      bg="white"
      py={rem(1)}
      px={rem(1.5)}
      opacity={disabled ? 0.5 : 1}
      style={containerStyle}
    >
      {leftIcon ? <Box mr={px(pad)}>{leftIcon}</Box> : null}
      {children ?? (
        <ListItemContent>
          {typeof title === 'string' ? (
            <ListItemTitle style={titleStyle}>{title}</ListItemTitle>
          ) : (
            title
          )}
        </ListItemContent>
      )}
      {rightIcon ? <Box ml={px(pad)}>{rightIcon}</Box> : null}
    </Flex>
  );
  // Without a handler there is no button role or touch feedback, though `disabled` still dims the
  // row to 0.5.
  if (!onPress) return <Box testID={testID}>{row}</Box>;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      {row}
    </TouchableOpacity>
  );
}

export function ListItemContent({ children }: { children?: ReactNode }) {
  // `flex` takes the width the icons leave, which pushes the right icon to the row's end.
  return (
    <Flex flex={1} justifyContent="center">
      {children}
    </Flex>
  );
}

export function ListItemTitle({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Body variant={3} style={style}>
      {children}
    </Body>
  );
}

export function ListItemSubtitle({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Body variant={4} color="greyPrimary" style={style}>
      {children}
    </Body>
  );
}

ListItem.Content = ListItemContent;
ListItem.Title = ListItemTitle;
ListItem.Subtitle = ListItemSubtitle;
