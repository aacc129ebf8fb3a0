/*
 * Draws the block that lies over the class tabs and slides with them. From the students it gets it
 * shows a short row of pictures; a failed load adds a line with a retry link, and a teacher also
 * gets the homework button. All state lives in the caller: loading, retrying and the scroll offset
 * come in as props, and presses go back through the callbacks.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, userPicture } from '../../../theme';
import { CLASS_IDS } from '../testIDs';
import type { EnrolledStudent } from '../types';
import { HEADER_HEIGHT } from '../useSyncedTabs';
import { WideButton } from './SlideDialog';

/**
 * Five pictures of 48 that overlap by 12 take 48 + 4 × 36 = 192 points, which fits beside the
 * padding on a narrow phone.
 */
const MAX_AVATARS = 5;

type Props = {
  /**
   * Vertical offset in points, used as `translateY`: a negative value moves the header up. Being a
   * transform, it changes no layout, so the content beneath does not jump while the header moves.
   */
  shift: Animated.AnimatedInterpolation<number>;
  students: EnrolledStudent[];
  isTeacher: boolean;
  /** False until this class's students have loaded. */
  canSetHomework: boolean;
  /**
   * Used by the teacher's button alone, and held back by `disabled` while `canSetHomework` is
   * false.
   */
  onSetHomework: () => void;
  /** The students' list failed: the header says why setting a homework waits, and offers to load it again. */
  studentsFailed: boolean;
  /**
   * Reached from the "try again" link, which is drawn while `studentsFailed` is true, for students
   * as well as teachers.
   */
  onRetryStudents: () => void;
};

/** The header over the tabs: the enrolled students and, for a teacher, setting a homework. */
export function ClassViewHeader({
  shift,
  students,
  isTeacher,
  canSetHomework,
  onSetHomework,
  studentsFailed,
  onRetryStudents,
}: Props) {
  const { t } = useTranslation();
  // `slice` copies, so the caller's list is left as it is, and a list shorter than the limit comes
  // through whole. With no students the picture row is left out altogether. The keys below join
  // the id with the position, because the store can hold the same student twice and the id alone
  // would then repeat.
  const shownStudents = students.slice(0, MAX_AVATARS);
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]}>
      <Text style={styles.heading}>
        {`${t('students')} `}
        <Text style={styles.sub}>{t('currently_enrolled')}</Text>
      </Text>
      {shownStudents.length > 0 ? (
        <View style={styles.avatars} testID={CLASS_IDS.avatars}>
          {shownStudents.map((s, i) => (
            <Image
              key={`${String(s?.id)}-${i}`}
              source={{ uri: userPicture(s?.profile_image) }}
              style={[styles.avatar, i > 0 && styles.overlap]}
              testID={CLASS_IDS.avatar}
            />
          ))}
        </View>
      ) : null}
      {studentsFailed ? (
        <View style={styles.failed} testID={CLASS_IDS.studentsNotLoaded}>
          <Text style={styles.failedText}>{t('students_not_loaded')}</Text>
          <Pressable
            onPress={onRetryStudents}
            accessibilityRole="button"
            hitSlop={8}
            testID={CLASS_IDS.studentsRetry}
          >
            <Text style={styles.retry}>{t('try_again')}</Text>
          </Pressable>
        </View>
      ) : null}
      {isTeacher ? (
        <WideButton
          label={t('create_a_homework_capital')}
          icon="plus"
          onPress={onSetHomework}
          disabled={!canSetHomework}
          testID={CLASS_IDS.setHomework}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The header is taken out of the layout flow and lies on top, so the tabs must leave
 * `HEADER_HEIGHT` free themselves. The height is fixed to that shared constant: change it there
 * and not here, or the header and the tabs' offsets drift apart.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    zIndex: 1,
    backgroundColor: theme.color.bg,
    padding: 20,
    gap: 18,
    justifyContent: 'center',
  },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 20, color: '#000' },
  sub: { fontFamily: theme.fonts.poppinsRegular, color: theme.color.darkgray, fontSize: 16 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, borderColor: '#FFF' },
  overlap: { marginLeft: -12 },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10 },
  failedText: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: theme.color.dark },
  retry: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 14,
    color: theme.color.primary,
    textDecorationLine: 'underline',
  },
});
