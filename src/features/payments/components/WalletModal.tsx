/*
 * Wraps any content in a centred card over a dimmed backdrop. Each way of dismissing it ends in
 * the same onClose, and the caller must then lower visible, since the modal holds no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { theme } from '../../../theme';
import { WALLET_TEST_IDS as IDS } from '../testIds';
import { Modal } from '../../../components/Modal';

type Props = {
  visible: boolean;
  /** A touch outside, the back action and the close icon (when shown) all call it. */
  onClose: () => void;
  /**
   * Empty text counts as no title.
   */
  title?: string;
  /**
   * Works without a title too: the title row is then drawn with an empty heading, which keeps the
   * icon at the right edge.
   */
  withCloseIcon?: boolean;
  children: ReactNode;
};

/** The wallet's dialogs: a centred card over a dimmed screen. */
export function WalletModal({ visible, onClose, title, withCloseIcon, children }: Props) {
  // The backdrop is a sibling placed before the card, not its parent. The card therefore lies on
  // top, and a touch inside it never reaches the backdrop's onClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="close" />
        <View style={styles.card} accessibilityViewIsModal>
          {title || withCloseIcon ? (
            <View style={styles.titleRow}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              {withCloseIcon ? (
                <Pressable
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  hitSlop={10}
                  testID={IDS.closeDialog}
                >
                  <Icons.AntDesign name="close" size={22} color="#000" />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 380, and the padding of 24 keeps it off the edges of a narrow
 * screen.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: theme.color.light,
    borderRadius: 14,
    padding: 20,
    gap: 14,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: '#000' },
});
