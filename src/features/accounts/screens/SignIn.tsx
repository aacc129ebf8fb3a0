/*
 * Puts together the sign-in form, the link to registration, the language switch and the
 * forgotten-password dialog, and turns their events into store actions. Requests are dispatched
 * without waiting; their progress comes back as two loader flags, one that marks the form busy and
 * one that closes the dialog. The screen owns the dialog's visibility and its address, so the
 * dialog itself only reports changes. The logo and texts follow the language now in use.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { images, theme } from '../../../theme';
import { forgotPassword, signin, type SignInValues } from '../authActions';
import { ForgotPasswordDialog } from '../components/ForgotPasswordDialog';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { SignInForm } from '../components/SignInForm';
import { testIDs } from '../../../testIDs';

/** The sign-in screen, with the forgotten-password dialog and the language switch. */
export function SignIn() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.auth.loading);
  const forgotPasswordLoader = useAppSelector((s) => s.auth.forgotPasswordLoader);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept here so that cancelling and reopening finds the same text. The action receives the string
  // at submit time, so clearing it afterwards does not alter the request.
  const [email, setEmail] = useState('');

  // The dialog goes as soon as its request starts; the banner tells the outcome.
  const [seenLoader, setSeenLoader] = useState(forgotPasswordLoader);
  // Compares with the last flag seen, so each change is handled once and the extra render it
  // causes finds them equal. False to true closes the dialog and clears the address. True to false
  // is only recorded, so a dialog reopened while the request runs stays open when it ends.
  if (forgotPasswordLoader !== seenLoader) {
    setSeenLoader(forgotPasswordLoader);
    if (forgotPasswordLoader) {
      setDialogOpen(false);
      setEmail('');
    }
  }

  // The result is not used here; a running request shows through the loading flag in the store.
  const onSignIn = (values: SignInValues) => void dispatch(signin({ values }));

  // With taps set to "handled", a press on a button counts while the keyboard is open, instead of
  // only closing it. The logo tests for 'en' alone, so every other language code gets the Chinese
  // picture and the 'ch' test id.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={i18n.language === 'en' ? images.logo : images.logo_chinese}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Vistomo"
        testID={testIDs.signIn.logo(i18n.language === 'en' ? 'en' : 'ch')}
      />
      <Text style={styles.welcome}>{t('welcome')}</Text>
      <Text style={styles.subheading}>{t('login_subheading')}</Text>

      <SignInForm busy={loading} onSignIn={onSignIn} onForgotPassword={() => setDialogOpen(true)} />

      <View style={styles.register}>
        <Text style={styles.registerText}>{t('new_user')} </Text>
        <Pressable
          onPress={() => navigation.navigate('SignUp')}
          accessibilityRole="link"
          testID={testIDs.signIn.registerHere}
        >
          <Text style={styles.registerLink}>{t('register_here')}</Text>
        </Pressable>
      </View>

      <LanguageSwitch />

      <ForgotPasswordDialog
        visible={dialogOpen}
        email={email}
        onChangeEmail={setEmail}
        onClose={() => setDialogOpen(false)}
        onSubmit={() => void dispatch(forgotPassword(email))}
      />
    </ScrollView>
  );
}

/**
 * Margins add to the gap of 12 between children: the subheading's bottom margin of 12 leaves 24
 * above the form, and the register row's top margin of 8 leaves 20 above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 24, paddingTop: 48, gap: 12 },
  logo: { width: 180, height: 120, alignSelf: 'center' },
  welcome: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 22,
    color: theme.color.dark,
    textAlign: 'center',
  },
  subheading: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 15,
    color: theme.color.darkgray,
    textAlign: 'center',
    marginBottom: 12,
  },
  register: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  registerText: { fontFamily: theme.fonts.poppinsRegular, fontSize: 15, color: theme.color.dark },
  registerLink: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: theme.color.primary },
});
