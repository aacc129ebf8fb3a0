/*
 * Draws two buttons side by side and hands their presses to the caller; it keeps no state and
 * sends nothing itself. `canAccept` governs the accept button alone, so passing stays possible
 * when accepting is not.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme';
import { FORUM_IDS } from '../testIDs';

type Props = { canAccept: boolean; onAccept: () => void; onPass: () => void };

/** Taking a question on offer, or leaving it for others. */
export function AcceptPassButtons({ canAccept, onAccept, onPass }: Props) {
  const { t } = useTranslation();
  // When accepting is not allowed the handler is left out and the button is disabled as well.
  // `aria-disabled` reports the same state to assistive technology, and the dimming shows it on
  // screen.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, styles.accept, !canAccept && styles.disabled]}
        onPress={canAccept ? onAccept : undefined}
        disabled={!canAccept}
        accessibilityRole="button"
        aria-disabled={!canAccept}
        testID={FORUM_IDS.accept}
      >
        <Text style={styles.acceptText}>{t('accept')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.pass]}
        onPress={onPass}
        accessibilityRole="button"
        testID={FORUM_IDS.pass}
      >
        <Text style={styles.passText}>{t('pass')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both buttons gives them equal widths, whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 12 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  accept: { backgroundColor: theme.color.primary },
  pass: { borderWidth: 1, borderColor: theme.color.primary, backgroundColor: '#FFF' },
  disabled: { opacity: 0.5 },
  acceptText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold, fontSize: 15 },
  passText: { color: theme.color.primary, fontFamily: theme.fonts.poppinsSemiBold, fontSize: 15 },
});
