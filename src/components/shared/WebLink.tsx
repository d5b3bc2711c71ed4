import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { splitStyleProps, type StyleProps } from '../layout/styleProps';
import { A } from '../typography/A';

export interface WebLinkProps extends StyleProps {
  children: ReactNode;
  href: string;
  onPress?: () => void;
  [dropped: string]: unknown;
}

/** Link text that opens an address outside the app; only style props reach the text. */
export function WebLink({ children, href, onPress = () => {}, ...props }: WebLinkProps) {
  const [style] = splitStyleProps(props);
  return (
    <A
      style={style}
      accessibilityRole="link"
      onPress={() => {
        onPress();
        Linking.openURL(href).catch(() => {});
      }}
    >
      {children}
    </A>
  );
}
