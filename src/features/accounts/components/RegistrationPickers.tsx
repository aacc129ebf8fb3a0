/*
 * Lets the user choose a university and a course from lists that load on demand. Each choice goes
 * up to the parent by name and comes back down as the picker's value. One open flag serves both
 * pickers, so focusing either of them changes both placeholders and shows the required message of
 * each value that is still empty.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DropDownPicker } from '../../../components/DropDownPicker';
import { useReferenceLists } from './useReferenceLists';
import { testIDs } from '../../../testIDs';

type Props = {
  /**
   * An empty string means nothing is chosen yet.
   */
  university: string;
  course: string;
  onUniversity: (name: string) => void;
  onCourse: (name: string) => void;
};

/** The university and course pickers over the reference lists. */
export function RegistrationPickers({ university, course, onUniversity, onCourse }: Props) {
  const { t } = useTranslation();
  // One call feeds both pickers, so a failed load shows in each of them and a retry from either
  // one reloads both lists.
  const { universityData, courseData, failure } = useReferenceLists();
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);
  const hide = () => setOpen(false);

  return (
    <View style={styles.pickers}>
      <DropDownPicker
        data={universityData}
        placeholder={open ? '...' : t('select_university')}
        searchPlaceholder={t('select_university')}
        value={university}
        onChange={(item) => onUniversity(item.name)}
        onFocus={show}
        onBlur={hide}
        testID={testIDs.signUp.university}
        failure={failure}
      />
      {open && !university ? (
        <Text style={styles.error}>University is a reqiuired field</Text>
      ) : null}
      <DropDownPicker
        data={courseData}
        placeholder={open ? '...' : t('select_course')}
        searchPlaceholder={t('select_course')}
        value={course}
        onChange={(item) => onCourse(item.name)}
        onFocus={show}
        onBlur={hide}
        testID={testIDs.signUp.course}
        failure={failure}
      />
      {open && !course ? <Text style={styles.error}>Course is a reqiuired field</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { gap: 10 },
  error: { color: '#B00020', fontSize: 12, marginTop: -6, marginLeft: 4 },
});
