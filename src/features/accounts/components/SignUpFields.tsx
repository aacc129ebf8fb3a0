/*
 * Renders the text inputs of the sign-up form from one table and supplies the schema that
 * validates them. The parent owns the form: it passes in control and errors, and its onSubmit runs
 * when the last field of the keyboard path is confirmed. That path follows the next links in the
 * table, not the order on screen.
 */
import { useRef, type RefObject } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';
import * as yup from 'yup';

import { Input, type InputHandle } from '../../../components/Input';
import type { TranslationKey } from '../../../i18n';
import { testIDs } from '../../../testIDs';

/**
 * These keys also name the table entries, the refs and the test IDs. A new key must get a ref, or
 * the Record type below fails to compile, but the compiler does not notice a missing FIELDS entry.
 */
export type SignUpFormValues = {
  fullName: string;
  username: string;
  emailID: string;
  password: string;
  studentNumber: string;
};

/**
 * An address must be present and well formed, and a password needs at least six characters, so
 * five are refused.
 */
export const signUpSchema = yup.object({
  fullName: yup.string().required('Full name is a required field'),
  username: yup.string().required('Username is a required field'),
  emailID: yup.string().required('Email is a required field').email('Email must be a valid email'),
  password: yup
    .string()
    .required('Password is a required field')
    .min(6, 'Password must be at least 6 characters'),
  studentNumber: yup.string().required('Student Number is a required field'),
});

type FieldName = keyof SignUpFormValues;

type Field = {
  name: FieldName;
  label: TranslationKey;
  /**
   * Left out, the field gets the default keyboard.
   */
  keyboard?: KeyboardTypeOptions;
  masked?: boolean;
  /** Where the "next" key leads; none means it sends the form. */
  next?: FieldName;
};

// In the order they stand; the "next" key takes the student number before
// the e-mail address.
const FIELDS: Field[] = [
  { name: 'fullName', label: 'enter_full_name', next: 'username' },
  { name: 'username', label: 'enter_username', next: 'studentNumber' },
  { name: 'emailID', label: 'email_label', keyboard: 'email-address', next: 'password' },
  { name: 'password', label: 'password_label', masked: true },
  { name: 'studentNumber', label: 'enter_std', next: 'emailID' },
];

type Props = {
  control: Control<SignUpFormValues>;
  errors: FieldErrors<SignUpFormValues>;
  onSubmit: () => void;
};

/** The five text fields of the registration form. */
export function SignUpFields({ control, errors, onSubmit }: Props) {
  const { t } = useTranslation();
  // The useRef calls are written out one by one so that they run in the same order on each render,
  // as React's hook rules demand.
  const refs: Record<FieldName, RefObject<InputHandle | null>> = {
    fullName: useRef<InputHandle>(null),
    username: useRef<InputHandle>(null),
    emailID: useRef<InputHandle>(null),
    password: useRef<InputHandle>(null),
    studentNumber: useRef<InputHandle>(null),
  };

  // Returns a bare array without a wrapper, so the parent decides the layout and spacing.
  return FIELDS.map((f) => (
    <Controller
      key={f.name}
      control={control}
      name={f.name}
      render={({ field }) => (
        <Input
          refer={refs[f.name]}
          label={t(f.label)}
          accessibilityLabel={t(f.label)}
          testID={testIDs.signUp.field(f.name)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          autoCapitalize="none"
          keyboardType={f.keyboard ?? 'default'}
          secureTextEntry={f.masked}
          returnKeyType={f.next ? 'next' : 'done'}
          onSubmitEditing={() => {
            // The links run fullName, username, studentNumber, emailID, password. The password has
            // no next, so confirming it calls onSubmit.
            const next = f.next;
            if (next) refs[next].current?.focus();
            else onSubmit();
          }}
          error={!!errors[f.name]}
          errText={errors[f.name]?.message}
        />
      )}
    />
  ));
}
