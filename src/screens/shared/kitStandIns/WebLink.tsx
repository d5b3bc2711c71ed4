import { Linking } from 'react-native';

import { A } from '../../../components/typography/A';

/** Inline link text that opens its address in the system browser. */
export function WebLink({ text, url, onPress }: { text: string; url: string; onPress?(): void }) {
  return (
    <A
      accessibilityRole="link"
      onPress={() => {
        onPress?.();
        void Linking.openURL(url);
      }}
    >
      {text}
    </A>
  );
}
