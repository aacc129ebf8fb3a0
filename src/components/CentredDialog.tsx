import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Modal } from './Modal';

export type CentredDialogProps = {
  visible: boolean;
  /** The system back key, Escape on the web, and (when `closeOnBackdrop`) a touch beside the card. */
  onClose(): void;
  closeOnBackdrop?: boolean;
  children: ReactNode;
  cardStyle?: ViewStyle;
  testID?: string;
};

/** A white card in the middle of a dimmed screen. */
export function CentredDialog({
  visible,
  onClose,
  closeOnBackdrop = false,
  children,
  cardStyle,
  testID,
}: CentredDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {closeOnBackdrop ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="close" />
        ) : null}
        <View style={[styles.card, cardStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 20,
    gap: 16,
    width: '100%',
    maxWidth: 360,
  },
});
