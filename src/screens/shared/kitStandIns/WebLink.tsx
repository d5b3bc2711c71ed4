import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { A } from '../../../components/typography/A';

/** Inline link text that opens its address in the system browser. */
export function WebLink({
  children,
  href,
  onPress,
}: {
  children: ReactNode;
  href: string;
  onPress?(): void;
}) {
  return (
    <A
      accessibilityRole="link"
      onPress={() => {
        onPress?.();
        void Linking.openURL(href);
      }}
    >
      {children}
    </A>
  );
}
