/*
 * Collects the sign-in credentials, validates them and hands them to the parent, which does the
 * actual signing in. React Hook Form holds the field values, and the yup schema decides whether a
 * submit gets through. The keyboard leads from the user name to the password and from there to the
 * same submit function the button uses.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import * as yup from 'yup';

import { Input, type InputHandle } from '../../../components/Input';
import { theme } from '../../../theme';
import type { SignInValues } from '../authActions';
import { SubmitButton } from './SubmitButton';
import { testIDs } from '../../../testIDs';

/**
 * The password needs six characters: "abc12" is refused with the minimum message, "abc123" passes.
 * An empty user name is refused as required.
 */
export const signInSchema = yup.object({
  username: yup.string().required('Required'),
  password: yup.string().required('Required').min(6, 'Minimum six characters'),
});

type Props = {
  /**
   * Drives the button's spinner and nothing else here; the fields and the submit path do not look
   * at it.
   */
  busy: boolean;
  /**
   * Reached through handleSubmit, so it receives values that have passed signInSchema.
   */
  onSignIn: (values: SignInValues) => void;
  onForgotPassword: () => void;
};

/** User name, password, the forgotten-password link and the login button. */
export function SignInForm({ busy, onSignIn, onForgotPassword }: Props) {
  const { t } = useTranslation();
  // The password starts hidden. The eye icon flips this flag, and its icon and spoken label follow
  // the same flag.
  const [masked, setMasked] = useState(true);
  // Lets the "next" key of the user name field move the focus to the password.
  const passwordRef = useRef<InputHandle>(null);
  const { control, handleSubmit, formState } = useForm<SignInValues>({
    defaultValues: { username: '', password: '' },
    resolver: yupResolver(signInSchema),
    // A message shows once its field has been left or the form sent.
    mode: 'onTouched',
  });
  // formState is a proxy: reading errors during render is what subscribes this component to their
  // changes.
  const { errors } = formState;
  // Validates first and calls onSignIn if the schema passes; otherwise it fills errors. It returns
  // a promise, which both callers discard with void.
  const submit = handleSubmit(onSignIn);

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <Input
            label={t('username_or_email_label')}
            accessibilityLabel={t('username_or_email_label')}
            testID={testIDs.signIn.username}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            error={!!errors.username}
            errText={errors.username?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <Input
            refer={passwordRef}
            label={t('password')}
            accessibilityLabel={t('password')}
            testID={testIDs.signIn.password}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secureTextEntry={masked}
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            right={
              <TextInput.Icon
                icon={masked ? 'eye-off' : 'eye'}
                onPress={() => setMasked((m) => !m)}
                accessibilityLabel={masked ? 'Show password' : 'Hide password'}
              />
            }
            error={!!errors.password}
            errText={errors.password?.message}
          />
        )}
      />
      <Pressable
        onPress={onForgotPassword}
        accessibilityRole="link"
        testID={testIDs.signIn.forgotPassword}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{t('forgot_password')}</Text>
      </Pressable>
      <SubmitButton
        label={t('login_capital')}
        busy={busy}
        onPress={() => void submit()}
        testID={testIDs.signIn.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { fontFamily: theme.fonts.poppinsMedium, color: theme.color.primary, fontSize: 14 },
});
