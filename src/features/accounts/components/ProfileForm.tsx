/*
 * Shows a profile for editing, with one button that is edit while locked and save otherwise. The
 * text values belong to the parent, which gets a full new set on every change, while the picked
 * university and course are held here until saving. Saving joins both into one body for onSave.
 * The parent also owns locked and busy, so it decides when editing starts and ends.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropDownPicker, Input, type InputHandle } from '../../../components';
import type { ProfileUpdateBody } from '../../../api/endpoints/accounts';
import { PROFILE_TEST_IDS as IDS } from '../testIds';
import type { ProfileDetail } from '../types';
import { SubmitButton } from './SubmitButton';
import { useReferenceLists } from './useReferenceLists';

/**
 * Null and undefined become an empty string and other values are converted, so 12 gives "12" and
 * the inputs are never handed a null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * Picked from the request body's type, so the form's field names cannot drift from those that are
 * sent.
 */
export type ProfileFields = Pick<ProfileUpdateBody, 'fullName' | 'email' | 'education'>;

/** The form's text fields as the stored profile holds them. */
export const fieldsOf = (d: ProfileDetail): ProfileFields => ({
  fullName: text(d.fullName),
  email: text(d.email),
  education: text(d.education),
});

/**
 * detail supplies the username and the stored university and course; values is the editable set,
 * which has the shape fieldsOf returns.
 */
type Props = {
  detail: ProfileDetail;
  values: ProfileFields;
  onChange: (values: ProfileFields) => void;
  locked: boolean;
  busy: boolean;
  onEdit: () => void;
  onSave: (body: ProfileUpdateBody) => void;
};

/** The profile's fields and pickers; all locked until the edit button unlocks them. */
export function ProfileForm({ detail, values, onChange, locked, busy, onEdit, onSave }: Props) {
  const { t } = useTranslation();
  const { universityData, courseData, failure } = useReferenceLists();
  // Empty means that nothing has been picked since the form was mounted.
  const [university, setUniversity] = useState('');
  const [course, setCourse] = useState('');
  // Shared by both pickers: while either has the focus, both placeholders show the stored value,
  // even an empty one, in place of the "Select" prompt.
  const [pickerFocused, setPickerFocused] = useState(false);
  const username = useRef<InputHandle>(null);
  const email = useRef<InputHandle>(null);
  const education = useRef<InputHandle>(null);

  const storedUniversity = text(detail.universityId);
  const storedCourse = text(detail.courseId);
  // set('email') returns a handler that copies the current values and replaces the email alone, so
  // the parent's object is not modified.
  const set = (field: keyof ProfileFields) => (v: string) => onChange({ ...values, [field]: v });
  // Clears the focus flag along with storing the name, so the placeholders do not depend on a blur
  // following the pick.
  const picked = (setter: (name: string) => void) => (item: { name: string }) => {
    setter(item.name);
    setPickerFocused(false);
  };

  // A pick wins over the stored value. With no pick the stored one is sent back, so saving a
  // changed name alone does not blank the other two; if neither exists, an empty string goes out.
  const save = () =>
    onSave({
      ...values,
      university: university || storedUniversity,
      course: course || storedCourse,
    });

  // The username stays read-only even when the form is unlocked, and it is not among the values
  // that are saved.
  return (
    <View style={styles.form}>
      <Input
        label="Full Name"
        value={values.fullName}
        onChangeText={set('fullName')}
        editable={!locked}
        returnKeyType="next"
        onSubmitEditing={() => username.current?.focus()}
        testID={IDS.fullName}
      />
      <Input
        refer={username}
        label="Username"
        value={text(detail.username)}
        editable={false}
        returnKeyType="next"
        onSubmitEditing={() => email.current?.focus()}
        testID={IDS.username}
      />
      <Input
        refer={email}
        label="Email Address"
        value={values.email}
        onChangeText={set('email')}
        editable={!locked}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => education.current?.focus()}
        testID={IDS.email}
      />
      <Input
        refer={education}
        label="Education"
        value={values.education}
        onChangeText={set('education')}
        editable={!locked}
        testID={IDS.education}
      />
      <DropDownPicker
        data={universityData}
        placeholder={pickerFocused || storedUniversity ? storedUniversity : 'Select University'}
        searchPlaceholder="Select University"
        value={university}
        onChange={picked(setUniversity)}
        onFocus={() => setPickerFocused(true)}
        onBlur={() => setPickerFocused(false)}
        disable={locked}
        testID={IDS.university}
        failure={failure}
      />
      <DropDownPicker
        data={courseData}
        placeholder={pickerFocused || storedCourse ? storedCourse : 'Select Course'}
        searchPlaceholder="Select Course"
        value={course}
        onChange={picked(setCourse)}
        onFocus={() => setPickerFocused(true)}
        onBlur={() => setPickerFocused(false)}
        disable={locked}
        testID={IDS.course}
        failure={failure}
      />
      {locked ? (
        <SubmitButton label={t('edit_capital')} busy={busy} onPress={onEdit} testID={IDS.edit} />
      ) : (
        <SubmitButton label={t('save_capital')} busy={busy} onPress={save} testID={IDS.save} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
