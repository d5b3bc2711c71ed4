import { ScrollView, Text } from 'react-native';

/** Developer mode: the browser of component stories. Stories are added with their components. */
export default function ComponentStoryRoot() {
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: '700' }}>
        Component stories
      </Text>
    </ScrollView>
  );
}
