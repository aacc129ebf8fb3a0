import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ContactValues } from '../../../api/endpoints/accounts';
import { Input, type InputHandle } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { SubmitButton } from '../components/SubmitButton';
import { contactUs } from '../contactActions';

/** How long after a send starts the screen goes back, whatever the outcome. */
export const CONTACT_BACK_MS = 3000;

const FIELDS = ['fullName', 'email', 'message'] as const;
type Field = (typeof FIELDS)[number];
const EMPTY: ContactValues = { fullName: '', email: '', message: '' };

/** A message to customer service; the screen goes back by itself once it is sent. */
export function Contact() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.contactUs.loading);
  const [values, setValues] = useState<ContactValues>(EMPTY);
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    fullName: false,
    email: false,
    message: false,
  });
  const email = useRef<InputHandle>(null);
  const message = useRef<InputHandle>(null);
  // One send at a time: a second press while one runs does nothing.
  const sending = useRef(false);

  // One timer for the screen; it goes back only while this screen is shown,
  // so it never pops another one, and it ends when the screen goes.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!loading || backTimer.current) return;
    // It keeps running when the send ends: the screen goes back whatever the outcome.
    backTimer.current = setTimeout(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, CONTACT_BACK_MS);
  }, [loading, navigation]);
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const missing = (f: Field) => touched[f] && values[f].trim() === '';
  const set = (f: Field) => (v: string) => setValues((old) => ({ ...old, [f]: v }));
  const leave = (f: Field) => () => setTouched((old) => ({ ...old, [f]: true }));

  const submit = () => {
    setTouched({ fullName: true, email: true, message: true });
    if (FIELDS.some((f) => values[f].trim() === '') || sending.current) return;
    sending.current = true;
    void dispatch(contactUs({ values })).finally(() => {
      sending.current = false;
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Input
        label={t('full_name')}
        value={values.fullName}
        onChangeText={set('fullName')}
        onBlur={leave('fullName')}
        error={missing('fullName')}
        errText="Required"
        returnKeyType="next"
        onSubmitEditing={() => email.current?.focus()}
        testID="contact-fullName"
      />
      <Input
        refer={email}
        label={t('email_address')}
        value={values.email}
        onChangeText={set('email')}
        onBlur={leave('email')}
        error={missing('email')}
        errText="Required"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => message.current?.focus()}
        testID="contact-email"
      />
      <Input
        refer={message}
        label={t('message')}
        value={values.message}
        onChangeText={set('message')}
        onBlur={leave('message')}
        error={missing('message')}
        errText="Required"
        multiline
        numberOfLines={5}
        testID="contact-message"
      />
      <Text style={styles.hint}>{t('send_us_an_email_message_text')}</Text>
      <Text style={styles.hint}>{t('or_contact_us')}</Text>
      <SubmitButton
        label={t('send_message').toUpperCase()}
        busy={loading}
        onPress={submit}
        testID="contact-send"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 20, gap: 14 },
  hint: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 13,
    color: '#888',
    textAlign: 'center',
  },
});
