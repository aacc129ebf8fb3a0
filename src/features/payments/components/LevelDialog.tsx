/*
 * Shows the education levels as buttons in a modal and reports the chosen one to its parent as
 * translated text, not as an id. The dialog holds no state: the parent sets `visible`, and must
 * change it after a choice as well as after a close, since choosing calls only `onChoose`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TranslationKey } from '../../../i18n';
import { theme } from '../../../theme';
import { MARKET_TEST_IDS } from '../marketTestIds';
import { Modal } from '../../../components/Modal';

/** The five levels, in order; an item keeps the name shown when it was published. */
export const LEVELS: readonly { id: number; key: TranslationKey }[] = [
  { id: 1, key: 'elementary' },
  { id: 2, key: 'pre_intermediate' },
  { id: 3, key: 'intermediate' },
  { id: 4, key: 'upper_intermediate' },
  { id: 5, key: 'advanced' },
];

/**
 * `onChoose` receives the label itself, so the same level arrives as a different string when the
 * app runs in another language.
 */
type Props = { visible: boolean; onChoose: (name: string) => void; onClose: () => void };

/** One outline button per level; a choice keeps the level's name in the language shown. */
export function LevelDialog({ visible, onChoose, onClose }: Props) {
  const { t } = useTranslation();
  // The card is a pressable with an empty handler so that it takes the presses landing between the
  // level buttons. Without it they would reach the backdrop around it and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close levels">
        <Pressable style={styles.card} onPress={() => {}} testID={MARKET_TEST_IDS.levelDialog}>
          <Text style={styles.heading}>{t('education_level')}</Text>
          {LEVELS.map(({ id, key }) => (
            <Pressable
              key={id}
              style={styles.level}
              onPress={() => onChoose(t(key))}
              accessibilityRole="button"
              testID={MARKET_TEST_IDS.level(id)}
            >
              <Text style={styles.levelText}>{t(key)}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: theme.color.light, borderRadius: 12, padding: 18, gap: 10 },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 17, marginBottom: 6 },
  level: {
    borderWidth: 1,
    borderColor: theme.color.primary,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  levelText: { color: theme.color.primary, fontFamily: theme.fonts.poppinsMedium },
});
