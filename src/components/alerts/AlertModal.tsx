import { Image, Modal, StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Body } from '../typography/Body';
import { Heading } from '../typography/Heading';

export interface AlertModalProps {
  title: string;
  message: string;
  buttonText: string;
  image?: string;
  onDismiss(): void;
}

export function AlertModal({ title, message, buttonText, image, onDismiss }: AlertModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="alert-modal">
          <Heading variant={3} textAlign="center" mb={8}>
            {title}
          </Heading>
          <Body variant={3} textAlign="center">
            {message}
          </Body>
          {image ? (
            <Image
              source={{ uri: image }}
              style={styles.image}
              resizeMode="contain"
              testID="alert-image"
            />
          ) : null}
          <Button
            title={buttonText}
            onPress={onDismiss}
            testID="alert-dismiss"
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '100%', maxWidth: 400, padding: 24, borderRadius: 12, backgroundColor: '#FFFFFF' },
  image: { height: 100, width: '100%', marginTop: 16 },
  button: { marginTop: 24 },
});
