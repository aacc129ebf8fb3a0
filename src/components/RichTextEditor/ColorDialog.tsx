import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { ColorWheel } from './ColorWheel';
import { EDITOR_TEST_IDS } from './testIDs';

export type ColorDialogProps = {
  visible: boolean;
  colour: string;
  onSelect(colour: string): void;
  /** Closing without a selection: the colour stays as it was. */
  onDismiss(): void;
};

export function ColorDialog({ visible, colour, onSelect, onDismiss }: ColorDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="close">
        {/* A press on the card itself must not reach the backdrop. */}
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          testID={EDITOR_TEST_IDS.colorDialog}
        >
          <Text style={styles.header}>
            {t('press_the_inner_circle_to_select_the_color').toUpperCase()}
          </Text>
          <View>{visible ? <ColorWheel initial={colour} onSelect={onSelect} /> : null}</View>
        </Pressable>
      </Pressable>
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
    alignItems: 'center',
    width: '100%',
    maxWidth: 340,
  },
  header: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 14,
    color: theme.color.dark,
    textAlign: 'center',
  },
});
