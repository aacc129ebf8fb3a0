/*
 * Draws the two kinds of homework card: one for a homework still listed as current, one for an
 * answer already handed in. Both are memoised, keep no state and share one set of styles. Each
 * press hands the whole record back to the caller, so one function can serve a full list, and
 * keeping that function the same between renders is what lets `memo` skip unchanged cards.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../../api/payloads';
import { theme } from '../../../theme';
import { daysLeftText } from '../daysLeftText';
import { CLASS_IDS } from '../testIDs';
import type { HomeworkDetail, HomeworkResult } from '../types';
import { DescriptionPreview, descriptionOf } from './HomeworkDescription';

type CurrentProps = {
  homework: HomeworkDetail;
  /**
   * Picks one of two layouts: a student gets the Submit and View links in the band, a teacher gets
   * the footer with the counts instead.
   */
  isTeacher: boolean;
  /** The student opens it to answer: "submit" for the Submit link, undefined for View. */
  onOpen: (homework: HomeworkDetail, status?: 'submit') => void;
  /**
   * Reached from the footer link, so it is called for teachers alone.
   */
  onSubmissions: (homework: HomeworkDetail) => void;
  /** Shows the whole task. */
  onDescription: (homework: HomeworkDetail) => void;
};

/** One current homework: its deadline band, its title and, for a teacher, the answers so far. */
export const CurrentHomeworkCard = memo(function CurrentHomeworkCard({
  homework,
  isTeacher,
  onOpen,
  onSubmissions,
  onDescription,
}: CurrentProps) {
  // `t` is also passed to `daysLeftText`, which words the rest of the time in the user's language.
  const { t } = useTranslation();
  // The heading alone says nothing: the task itself is shown beneath it.
  const description = useMemo(() => descriptionOf(homework), [homework]);
  // When there is no description its label stays and just the preview is left out. In the
  // teacher's footer, 3 submitted of 20 with status 1 reads "3 / 20 - " and then the word for
  // open. The test is for the number 1 exactly, so any other status, a missing one or the string
  // "1" included, reads as closed.
  return (
    <View style={styles.card} testID={CLASS_IDS.currentCard(shown(homework.id))}>
      <View style={styles.band}>
        <View style={styles.bandLeft}>
          <Text
            style={styles.bandText}
          >{`${t('due_date')} : ${shown(homework.deadline_date)}`}</Text>
          <Text style={styles.bandSmall} testID={CLASS_IDS.daysLeft}>
            {daysLeftText(homework.deadline_date, t)}
          </Text>
        </View>
        {isTeacher ? null : (
          <View style={styles.links}>
            <Link
              label="Submit"
              onPress={() => onOpen(homework, 'submit')}
              testID={CLASS_IDS.submitLink}
            />
            <Link label={t('view')} onPress={() => onOpen(homework)} testID={CLASS_IDS.viewLink} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{t('title').toUpperCase()}</Text>
        <Text style={styles.value}>{shown(homework.title)}</Text>
        <Text style={styles.label}>{t('description')}</Text>
        {description ? (
          <DescriptionPreview html={description} onOpen={() => onDescription(homework)} />
        ) : null}
      </View>
      {isTeacher ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {`${shown(homework.total_submitted)} / ${shown(homework.total_submission)} - ${
              homework.status === 1 ? t('open') : t('closed')
            }`}
          </Text>
          <Link
            label={t('view_capital')}
            onPress={() => onSubmissions(homework)}
            testID={CLASS_IDS.submissionsLink}
            dark
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Props of a handed-in answer. The record has two parts: the answer with its date, class and
 * grade, and the homework it belongs to, from which the title comes.
 */
type SubmittedProps = {
  result: HomeworkResult;
  /**
   * Position in the list, used for nothing but the default test id.
   */
  index: number;
  /**
   * Gets the whole result and not just the answer part, so the caller has the homework at hand as
   * well.
   */
  onView: (result: HomeworkResult) => void;
  /** The results list words its labels a little differently from the class view. */
  forResults?: boolean;
  /**
   * Replaces the test id built from `index`, for a list that names its cards in its own way.
   */
  testID?: string;
};

/** One submitted answer with its grade. */
export const SubmittedHomeworkCard = memo(function SubmittedHomeworkCard({
  result,
  index,
  onView,
  forResults = false,
  testID,
}: SubmittedProps) {
  const { t } = useTranslation();
  // Keep the spelling of `submited_homeworkDetail`: it is the property name in the data. A result
  // without this part leaves `answer` undefined, and the optional reads below pass that on to
  // `shown` instead of throwing.
  const answer = result?.submited_homeworkDetail;
  // The date stands outside the white card, centred above it. `forResults` changes the wording of
  // two labels and nothing else: the title label comes from its own capital text instead of being
  // upper-cased here, and the submission label swaps its capital form for the plain one.
  return (
    <View testID={testID ?? CLASS_IDS.submittedCard(index)}>
      <Text style={styles.created}>{shown(answer?.created_at).toUpperCase()}</Text>
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{`${t('class_id')} : ${shown(answer?.class_name)}`}</Text>
          <Text style={styles.bandText}>{t('result_capital')}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>
            {forResults ? t('title_capital') : t('title').toUpperCase()}
          </Text>
          <Text style={styles.value}>{shown(result?.homeworkDetail?.title)}</Text>
          <Text style={styles.label}>{forResults ? t('submission') : t('submission_capital')}</Text>
          <Text style={styles.label}>{t('grade')}</Text>
          <Text style={styles.grade}>{shown(answer?.grade)}</Text>
          <Pressable
            style={styles.viewButton}
            onPress={() => onView(result)}
            accessibilityRole="button"
            testID={CLASS_IDS.gradedView}
          >
            <Text style={styles.viewText}>{t('view')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Underlined text that acts as a link, used by the current homework card. `hitSlop` adds 8 points
 * on each side to the touch area, since the text alone is a small target.
 */
function Link({
  label,
  onPress,
  testID,
  dark = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Link text is white by default, for the coloured band. On the white footer that could not be
   * seen, so the link there sets this to get the primary colour.
   */
  dark?: boolean;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} hitSlop={8}>
      <Text style={[styles.link, dark && styles.linkDark]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured band to the rounded corners; without it the
 * band's square corners would stick out. `linkDark` changes the colour alone, so it has to come
 * after `link` in the style array to win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.color.primary,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bandLeft: { flex: 1 },
  bandText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold, fontSize: 14 },
  bandSmall: { color: '#FFF', fontFamily: theme.fonts.poppinsRegular, fontSize: 12 },
  links: { flexDirection: 'row', gap: 14 },
  link: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold, textDecorationLine: 'underline' },
  linkDark: { color: theme.color.primary },
  body: { padding: 14, gap: 4 },
  label: { fontFamily: theme.fonts.poppinsMedium, color: theme.color.darkgray, fontSize: 12 },
  value: { fontFamily: theme.fonts.poppinsSemiBold, color: '#000', fontSize: 15, marginBottom: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: theme.color.lightGray,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  footerText: { fontFamily: theme.fonts.poppinsMedium, color: '#000' },
  created: {
    textAlign: 'center',
    fontFamily: theme.fonts.poppinsMedium,
    color: theme.color.darkgray,
    marginTop: 10,
  },
  grade: { fontFamily: theme.fonts.poppinsBold, fontSize: 30, color: theme.color.primary },
  viewButton: {
    alignSelf: 'flex-end',
    backgroundColor: theme.color.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  viewText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold },
});
