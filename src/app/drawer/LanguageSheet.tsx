/*
 * Shows the language choices in a modal that slides up over the current screen. The parent owns
 * the visibility: a choice or a dismissal is only reported through the callbacks, and the sheet
 * stays up until `visible` turns false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '../../i18n';
import { theme } from '../../theme';
import { Modal } from '../../components/Modal';

type Props = {
  visible: boolean;
  /**
   * Gets the code, not the label: pressing "Chinese" passes 'ch'. `onClose` is not called as well,
   * so the receiver has to hide the sheet itself.
   */
  onChoose: (code: Language) => void;
  /**
   * Called for a press outside the sheet and for the platform's own close request, such as
   * Android's back button.
   */
  onClose: () => void;
};

// Fixed English texts, whatever the language in use.
const CHOICES: { label: string; code: Language }[] = [
  { label: 'Chinese', code: 'ch' },
  { label: 'English', code: 'en' },
];

/** An action sheet rising from the bottom, to pick the app's language. */
export function LanguageSheet({ visible, onChoose, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="close language sheet"
      />
      <View style={styles.sheet} accessibilityRole="menu">
        <Text style={styles.heading}>Change languge to</Text>
        {CHOICES.map(({ label, code }) => (
          <Pressable
            key={code}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => onChoose(code)}
          >
            <Text style={styles.itemText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which both pushes the sheet to
 * the bottom and makes the area above it pressable. `elevation` gives the shadow on Android, the
 * `shadow*` values on iOS, where the offset of -2 casts it upwards.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  heading: {
    fontSize: 14,
    color: '#8A8A8A',
    textAlign: 'center',
    paddingVertical: 14,
    fontFamily: theme.fonts.poppinsRegular,
  },
  item: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.lightGray,
  },
  itemText: { fontSize: 18, color: theme.color.primary, fontFamily: theme.fonts.poppinsRegular },
});
