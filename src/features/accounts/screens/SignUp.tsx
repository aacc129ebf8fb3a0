/*
 * Collects what a new account needs and hands it to the `signup` action. The typed fields live in
 * react-hook-form and are checked by the yup schema, while the role, school level, university,
 * course and terms tick are plain component state. The two halves meet only in `submit`, which
 * both the fields and the button call. Progress comes back through the store's `auth.loading`,
 * which marks the button as busy.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { AuthStackParamList } from '../../../app/navigation/types';
import { noticeAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { images, theme } from '../../../theme';
import { signup, type Role, type SchoolLevel } from '../authActions';
import { ChoiceCard, type Choice } from '../components/ChoiceCard';
import { RegistrationPickers } from '../components/RegistrationPickers';
import { SignUpFields, signUpSchema, type SignUpFormValues } from '../components/SignUpFields';
import { SubmitButton } from '../components/SubmitButton';
import { TermsRow } from '../components/TermsRow';
import { testIDs } from '../../../testIDs';

/**
 * Every field starts as a string, so the inputs have a value from the first drawing and an
 * untouched form reaches the schema complete.
 */
const EMPTY_FORM: SignUpFormValues = {
  fullName: '',
  username: '',
  emailID: '',
  password: '',
  studentNumber: '',
};

/** The registration screen. */
export function SignUp() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.auth.loading);
  // The choices start on student and University, so a user who touches neither card still submits
  // both values. These states are outside the form: the schema does not see them, and a rule about
  // them has to be enforced elsewhere.
  const [moduleType, setModuleType] = useState<Role>('student');
  const [moduleEducation, setModuleEducation] = useState<SchoolLevel>('University');
  const [university, setUniversity] = useState('');
  const [course, setCourse] = useState('');
  const [ticked, setTicked] = useState(false);
  // With `onTouched` a field stays quiet until it is first left, then is checked again on each
  // change, so an error disappears as soon as the text is right.
  const { control, handleSubmit, formState } = useForm<SignUpFormValues>({
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(signUpSchema),
    mode: 'onTouched',
  });

  // Built on each render so that the labels follow the current language. The values are fixed
  // identifiers that go into the action and must not be translated.
  const roles: Choice<Role>[] = [
    { value: 'student', label: t('student'), icon: 'user-graduate' },
    { value: 'teacher', label: t('teacher'), icon: 'chalkboard-teacher' },
  ];
  // High and middle school share one value, so the label joins two translations with a slash.
  const levels: Choice<SchoolLevel>[] = [
    { value: 'University', label: t('university') },
    { value: 'High Middle School', label: `${t('high_school')} / ${t('middle_school')}` },
    { value: 'Primary School', label: t('primary_school') },
  ];

  // The terms are looked at only once every field is valid.
  const submit = handleSubmit((values) => {
    // Returning here keeps the form as it was: the user can tick the box and submit again without
    // retyping.
    if (!ticked) {
      noticeAlert(t('please_check_terms_data_policy'));
      return;
    }
    // The navigation goes along because the action itself leaves the screen after a successful
    // registration. Nothing here waits for the result, hence the `void`.
    void dispatch(
      signup({ ...values, moduleType, moduleEducation, university, course }, navigation),
    );
  });

  // With `handled`, a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Vistomo"
      />
      <Text style={styles.subheading}>{t('register_subheading')}</Text>
      <ChoiceCard
        heading={t('you_are_a')}
        choices={roles}
        value={moduleType}
        onChange={setModuleType}
        testID={testIDs.signUp.role}
      />
      <ChoiceCard
        heading={`${t('you_are_a')} ${t('at')}`}
        choices={levels}
        value={moduleEducation}
        onChange={setModuleEducation}
        testID={testIDs.signUp.level}
      />
      <SignUpFields control={control} errors={formState.errors} onSubmit={() => void submit()} />
      <RegistrationPickers
        university={university}
        course={course}
        onUniversity={setUniversity}
        onCourse={setCourse}
      />
      <TermsRow
        ticked={ticked}
        onToggle={() => setTicked((v) => !v)}
        onOpenTerms={() => navigation.navigate('PrivacyPolicy')}
      />
      <SubmitButton
        label={t('signup_capital')}
        busy={loading}
        onPress={() => void submit()}
        testID={testIDs.signUp.submit}
      />
    </ScrollView>
  );
}

/**
 * The padding belongs to the content container, so it scrolls with the form and the last button
 * keeps its space below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 20, paddingTop: 36, paddingBottom: 48, gap: 14 },
  logo: { width: 160, height: 100, alignSelf: 'center' },
  subheading: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 15,
    color: theme.color.darkgray,
    textAlign: 'center',
  },
});
