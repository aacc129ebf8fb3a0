/*
 * Shows the stored profile in a form that is locked until the user chooses to edit. Every focus
 * reloads the profile into the store, and a locked form copies it into its own field values,
 * whereas an unlocked one keeps what the user is typing. Saving dispatches the update, and the
 * loader flag going up in the store is what locks the form again. Logging out sits in the
 * navigator's header, which this screen fills in itself, and deletion is left to its own screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { Icons } from '../../../components';
import { confirmDialog } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { ProfileAvatarCard } from '../components/ProfileAvatarCard';
import { fieldsOf, ProfileForm, type ProfileFields } from '../components/ProfileForm';
import { editUserProfile, getProfileDetail } from '../profileActions';
import { endSession } from '../session';
import { PROFILE_TEST_IDS as IDS } from '../testIds';

/** The signed-in user's profile: view, edit, log out, or go on to delete the account. */
export function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const detail = useAppSelector((s) => s.profile.profileDetail);
  const profileLoader = useAppSelector((s) => s.profile.profileLoader);
  const [locked, setLocked] = useState(true);
  // Passed as a function, so the fields are derived from the profile on the first render only.
  const [values, setValues] = useState<ProfileFields>(() => fieldsOf(detail));

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfileDetail());
    }, [dispatch]),
  );

  // While locked the fields follow the stored profile, so a reload shows at once.
  const [shownDetail, setShownDetail] = useState(detail);
  // Setting state during render makes React render again before drawing, so old values never
  // flash. Recording the new detail makes the test false next time, which ends the loop. A profile
  // that arrives during editing is not recorded, so it is taken over once the form locks.
  if (locked && detail !== shownDetail) {
    setShownDetail(detail);
    setValues(fieldsOf(detail));
  }

  // The update has started: the form locks again, whatever the outcome.
  const [seenLoader, setSeenLoader] = useState(profileLoader);
  // Acts on the change, not on the value. Going from false to true locks the form; going back to
  // false is only recorded. Testing the flag alone would lock the form on every render while it is
  // up.
  if (profileLoader !== seenLoader) {
    setSeenLoader(profileLoader);
    if (profileLoader) setLocked(true);
  }

  // A layout effect sets the header button before the screen is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => {
    const logOut = () =>
      confirmDialog({
        title: 'LOGOUT',
        message: 'Are you sure you want to log out?',
        cancelText: 'Cancel',
        confirmText: 'YES',
        // The dialog does not wait for the promise, so a failure is caught here; otherwise it
        // would surface as an unhandled rejection.
        onConfirm: () => {
          endSession(navigation, dispatch).catch((e: unknown) => console.warn('log-out failed', e));
        },
      });
    // The header is drawn by the navigator, outside this component's own tree, so the button has
    // to be handed over as an option.
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="LOGOUT"
          hitSlop={8}
          onPress={logOut}
          style={styles.logout}
          testID={IDS.logout}
        >
          <Icons.SimpleLineIcons name="logout" size={22} color={theme.color.primary} />
        </Pressable>
      ),
    });
  }, [navigation, dispatch]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ProfileAvatarCard profileImage={detail.profileImage} />
      <ProfileForm
        detail={detail}
        values={values}
        onChange={setValues}
        locked={locked}
        busy={profileLoader}
        onEdit={() => setLocked(false)}
        onSave={(body) => void dispatch(editUserProfile(body))}
      />
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('DeleteAccount')}
        style={styles.delete}
        testID={IDS.deleteAccount}
      >
        <Text style={styles.deleteText}>{t('delete_ac')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * A scaleX of -1 mirrors the log-out icon left to right. The margin keeps it off the screen edge,
 * since the header adds none here for custom content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  logout: { marginRight: 16, transform: [{ scaleX: -1 }] },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.darkgray },
  delete: { alignItems: 'center', paddingVertical: 12 },
  deleteText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: '#D0342C' },
});
