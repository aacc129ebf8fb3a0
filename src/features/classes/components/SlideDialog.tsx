/*
 * Provides the sliding dialog of the class screens, together with a wide button and a line with a
 * word in it. Whether the dialog shows is the caller's state: every way of closing it only calls
 * `onClose`, and it stays up until the caller passes `visible` as false. The button likewise keeps
 * no record of its request and draws whatever `busy` and `disabled` say.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { busyButtonProps, Icons } from '../../../components';
import { theme } from '../../../theme';
import { CLASS_IDS } from '../testIDs';
import { Modal } from '../../../components/Modal';

type Props = {
  visible: boolean;
  title: string;
  /** Hides the dialog: the cross, the back key and a tap outside all call it. */
  onClose: () => void;
  children: ReactNode;
  /**
   * Lands on the card, not on the modal around it, so a test finds the content without the
   * backdrop.
   */
  testID?: string;
};

/** A card that slides up from the bottom, with its title and a close cross. */
export function SlideDialog({ visible, title, onClose, children, testID }: Props) {
  // The backdrop comes before the card and is its sibling, not its parent. The card is therefore
  // drawn on top, and a tap on it does not reach the backdrop's `onClose`; wrapping the card in
  // the backdrop would change that.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close dialog" />
        <View style={styles.card} accessibilityViewIsModal testID={testID}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={CLASS_IDS.closeDialog}
              hitSlop={10}
            >
              <Icons.AntDesign name="close" size={22} color="#000" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type ButtonProps = {
  label: string;
  icon: 'plus' | 'camera';
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  /** Its request is running: a spinner in place of the icon, and no press. */
  busy?: boolean;
};

/** The full-width button of the class screens, its text in capitals. */
export function WideButton({
  label,
  icon,
  onPress,
  testID,
  disabled = false,
  busy = false,
}: ButtonProps) {
  // Order matters around the spread: the role, label, test ID and style after it win over keys of
  // the same name in it, while `onPress` before it would give way. Either flag alone is enough to
  // fade the button.
  return (
    <Pressable
      onPress={onPress}
      {...busyButtonProps(busy, disabled)}
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      testID={testID}
      style={[styles.button, (disabled || busy) && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#FFF" />
      ) : (
        <Icons.Entypo name={icon} size={20} color="#FFF" />
      )}
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** A line with a word in its middle. */
export function Separator({ text }: { text: string }) {
  // Both lines have `flex: 1` and split the width the word leaves, which keeps the word centred
  // whatever its length.
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text style={styles.separatorText}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `fill` pushes the card to the bottom edge; the backdrop is positioned absolutely, so it takes no
 * room in that layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  card: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: '#000' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: theme.color.primary,
    borderRadius: 10,
    paddingVertical: 13,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold, fontSize: 15 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: theme.color.lightGray },
  separatorText: { fontFamily: theme.fonts.poppinsMedium, color: theme.color.darkgray },
});
