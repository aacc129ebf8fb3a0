/*
 * Shows the current language as a pressable row and opens a bottom sheet to pick another. Whether
 * the sheet is open is the only state kept here; the language itself lives in i18n. A pick closes
 * the sheet and starts the change there, after which the row is drawn with the new name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '../../../components/icons/FontAwesome5';
import { changeLanguage, type Language } from '../../../i18n';
import { theme } from '../../../theme';
import { testIDs } from '../../../testIDs';
import { Modal } from '../../../components/Modal';

/** The display language as the language row names it. */
export const languageName = (language: string) => (language === 'en' ? 'English' : 'Chinese');

/** The language row and its sheet; the choice lasts until the app stops. */
export function LanguageSwitch() {
  // The hook renders this component again when the language changes, so no local copy of the
  // language is needed. The row's name depends on an exact match with 'en': 'ch', like every other
  // code, reads as Chinese.
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);

  // The sheet closes at once and does not wait for the change, as void discards what
  // changeLanguage returns.
  const choose = (code: Language) => {
    setOpen(false);
    void changeLanguage(code);
  };
  // The backdrop is a sibling of the sheet, not its parent, so a press on the sheet's heading does
  // not close it. Its flex of 1 takes all the height the sheet leaves free, which also pushes the
  // sheet to the bottom.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Language: ${languageName(i18n.language)}`}
        testID={testIDs.language.row}
      >
        <FontAwesome5 name="language" size={22} color={theme.color.primary} />
        <Text style={styles.rowText}>{languageName(i18n.language)}</Text>
        <FontAwesome5 name="caret-down" size={18} color={theme.color.dark} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
        />
        <View style={styles.sheet}>
          <Text style={styles.heading}>{t('change_language_to')}</Text>
          <SheetItem
            label={t('chinese')}
            onPress={() => choose('ch')}
            testID={testIDs.language.chinese}
          />
          <SheetItem
            label="English"
            onPress={() => choose('en')}
            testID={testIDs.language.english}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Carries no mark for the current language; picking that one runs the same steps as picking the
 * other.
 */
function SheetItem({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each item draws its line on top, which parts it from the heading or item above and leaves none
 * under the last.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  rowText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: theme.color.dark },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: theme.color.light,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  heading: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 16,
    color: theme.color.darkgray,
    textAlign: 'center',
    paddingVertical: 14,
  },
  item: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.lightGray,
  },
  itemText: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 17,
    color: theme.color.primary,
    textAlign: 'center',
  },
});
