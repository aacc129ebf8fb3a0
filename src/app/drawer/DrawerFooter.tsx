/*
 * Draws two pressable items in a white band and keeps no state of its own. Presses go straight to
 * the callbacks of the parent, which also supplies the language label, so the label changes only
 * when the parent renders again with a new one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { theme } from '../../theme';
import { testIDs } from '../../testIDs';

type Props = {
  /**
   * Shown as it stands and also read out, e.g. "language EN" for a screen reader.
   */
  languageLabel: 'CH' | 'EN';
  onLogout: () => void;
  /**
   * Only asks for the language choice to be shown; the language itself is changed elsewhere.
   */
  onOpenLanguages: () => void;
};

/** Log-out and the language switch, side by side at the foot of the drawer. */
export function DrawerFooter({ languageLabel, onLogout, onOpenLanguages }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <Pressable
        style={styles.item}
        onPress={onLogout}
        accessibilityRole="button"
        testID={testIDs.drawer.logout}
      >
        <Icons.SimpleLineIcons
          name="logout"
          size={22}
          color={theme.color.primary}
          style={styles.mirrored}
        />
        <Text style={styles.logoutText}>{t('log_out')}</Text>
      </Pressable>
      <Pressable
        style={styles.item}
        onPress={onOpenLanguages}
        accessibilityRole="button"
        accessibilityLabel={`language ${languageLabel}`}
        testID={testIDs.drawer.language}
      >
        <Icons.FontAwesome5 name="language" size={28} color={theme.color.primary} />
        <Text style={styles.languageText}>{languageLabel}</Text>
        <Icons.FontAwesome5 name="caret-down" size={12} color="#000" />
      </Pressable>
    </View>
  );
}

/**
 * `mirrored` flips the log-out glyph left to right by scaling its width by -1; its size stays the
 * same. `space-evenly` leaves equal gaps before, between and after the two items.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FFF',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  logoutText: { fontSize: 17, fontFamily: theme.fonts.poppinsRegular },
  languageText: { fontSize: 18, fontFamily: theme.fonts.poppinsRegular },
});
