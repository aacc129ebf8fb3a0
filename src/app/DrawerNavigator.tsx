/*
 * Draws the drawer around the signed-in user held in the store: a header, a scrolling menu chosen
 * by the user's role code, and a footer for log-out and language. Route presses go through `open`,
 * log-out is handed to `confirmLogout`, and the language sheet reports its choice to
 * `changeLanguage`. Two pieces of local state drive the language part: whether the sheet is up,
 * and which label the footer shows.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../components/Icons';
import { resumePayments } from '../features/payments/paymentActions';
import { changeLanguage as switchLanguage, currentLanguage, type Language } from '../i18n';
import { useAppDispatch, useAppSelector } from '../store';
import { theme } from '../theme';
import { confirmLogout } from './drawer/confirmLogout';
import { DrawerFooter } from './drawer/DrawerFooter';
import { DrawerHeader } from './drawer/DrawerHeader';
import { LanguageSheet } from './drawer/LanguageSheet';
import { menuEntriesFor } from './drawer/menuEntries';
import type { RouteWithoutParams } from './navigation/types';
import { testIDs } from '../testIDs';

/**
 * Any code other than 'en' reads as CH, so 'ch' gives "CH".
 */
const labelOf = (code: Language): 'CH' | 'EN' => (code === 'en' ? 'EN' : 'CH');

/** The drawer's content: who is signed in, the routes without a tab, log-out and language. */
export function DrawerNavigator({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  // The initialiser runs on the first render alone; from then on the label moves only through
  // `changeLanguage`.
  const [languageLabel, setLanguageLabel] = useState(() => labelOf(currentLanguage()));
  const [sheetOpen, setSheetOpen] = useState(false);

  // The signed-in app has started: payments left unsettled when it last stopped are settled.
  useEffect(() => {
    // Runs when the drawer mounts, not on every render, because the effect depends on `dispatch`
    // alone. Nothing here waits for the result.
    void dispatch(resumePayments());
  }, [dispatch]);

  // Opened in the root stack, above the drawer, which stays open beneath.
  const open = (route: RouteWithoutParams) => navigation.navigate(route);

  // The sheet closes at once, without waiting for the switch. The label follows only when the
  // switch has succeeded; after a failure it keeps the old value and the error is logged.
  const changeLanguage = (code: Language) => {
    setSheetOpen(false);
    switchLanguage(code).then(
      () => setLanguageLabel(labelOf(code)),
      (e: unknown) => console.warn('language switch failed', e),
    );
  };

  // The user may be absent, so the name falls back to an empty string and the menu to the entries
  // without a role. That makes four entries with no user, five for role '1' and six for role '2'.
  return (
    <View style={styles.fill}>
      <DrawerHeader
        firstName={typeof user?.first_name === 'string' ? user.first_name : ''}
        profileImage={user?.profileImage}
        onOpenProfile={() => open('Profile')}
      />
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {menuEntriesFor(user?.user_type).map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="menuitem"
            accessibilityLabel={t(entry.label)}
            testID={testIDs.drawer.entry(entry.key)}
            style={styles.entry}
            onPress={() => open(entry.route)}
          >
            <View style={styles.iconColumn}>
              <Icons.FontAwesome5 name={entry.icon} size={20} color="#333" />
            </View>
            <Text style={styles.entryText}>{t(entry.label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <DrawerFooter
        languageLabel={languageLabel}
        onLogout={() => confirmLogout(navigation, dispatch, t)}
        onOpenLanguages={() => setSheetOpen(true)}
      />
      <LanguageSheet
        visible={sheetOpen}
        onChoose={changeLanguage}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { flex: 1, backgroundColor: theme.color.lightbg },
  menuContent: { paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  iconColumn: { width: 25, alignItems: 'center' },
  entryText: {
    marginLeft: 12,
    fontSize: 18,
    fontFamily: theme.fonts.poppinsRegular,
    flexShrink: 1,
  },
});
