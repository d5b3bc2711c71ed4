import { Image, StyleSheet } from 'react-native';

// The alert host is on every screen, so it is in the web build's first script: the browser's own
// image (which that script already carries) draws the picture there, not the image library.
/** An alert's picture, 100 high across the dialog. */
export function AlertPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="alert-image" />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 100 },
});
