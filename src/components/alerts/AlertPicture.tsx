/*
 * Draws the picture at a uri through expo-image, scaled to fit whole inside its box and cached in
 * memory and on disk.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** An alert's picture, 100 high across the dialog. */
export function AlertPicture({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={styles.image}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      testID="alert-image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 100 },
});
