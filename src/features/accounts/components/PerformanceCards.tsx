/*
 * Provides two cards of equal style: one for a ranking, one for the signed-in user. The ranking
 * card works from its props alone, numbers the entries it gets from topThree and reports a press
 * on its button through onViewAll. The user's card takes no props and reads the user and the
 * lesson count from the store, so it redraws when those change.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tKey } from '../../../i18n';
import { useAppSelector } from '../../../store';
import { theme, userPicture } from '../../../theme';
import { fullNameOf, shownNumber, topThree } from '../dashboardText';
import type { PerformerEntry } from '../types';
import { PerformerRow } from './PerformerRow';

/**
 * rawPicture goes on to each row unchanged. The testID names the button too: "performance-student"
 * gives "performance-student-view-all".
 */
type RankingProps = {
  ranking: readonly PerformerEntry[];
  onViewAll: () => void;
  rawPicture?: boolean;
  testID: string;
};

/** The top three of one ranking; a spinner while it is empty. */
export function RankingCard({ ranking, onViewAll, rawPicture, testID }: RankingProps) {
  // Ranks come from the position in what topThree returns, index 0 being rank 1, so the card
  // relies on that order. The entries' ids are the row keys and must differ. The button can be
  // pressed even while the spinner shows.
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      {ranking.length === 0 ? (
        <ActivityIndicator color={theme.color.primary} style={styles.spinner} />
      ) : (
        topThree(ranking).map((entry, i) => (
          <PerformerRow
            key={String(entry.id)}
            entry={entry}
            rank={i + 1}
            pointsLabel="Points"
            rawPicture={rawPicture}
          />
        ))
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onViewAll}
        style={styles.viewAll}
        testID={`${testID}-view-all`}
      >
        <Text style={styles.viewAllText}>{t('view_all_capital')}</Text>
      </Pressable>
    </View>
  );
}

/** The signed-in user's own figures. */
export function OwnCard() {
  const { t } = useTranslation();
  // May be absent, which is why the figures below are read with optional chaining.
  const user = useAppSelector((s) => s.auth.user);
  // Selecting the length and not the list means that a new list of equal length does not redraw
  // the card.
  const lessonCount = useAppSelector((s) => s.lessonPlans.lessonList.length);
  // Any other module type, and a missing user as well, takes the lesson line below.
  const student = user?.module_type === 'student';
  // Pairs of label and value. The label is also the React key of its line, so the three must stay
  // different from each other in each language. A missing referral count becomes 0 before
  // formatting, while the other optional figures reach shownNumber as they are.
  const lines: [string, string][] = [
    [t('questions_answered'), shownNumber(user?.answerCount)],
    student
      ? [t('resources_created'), shownNumber(user?.resourcesCount)]
      : [tKey('Lesson Created'), String(lessonCount)],
    [`${t('referrals')} Count`, shownNumber(user?.referral_used ?? 0)],
  ];
  return (
    <View style={styles.card} testID="performance-own">
      <View style={styles.ownHead}>
        <Image source={{ uri: userPicture(user?.profile_image) }} style={styles.avatar} />
        <Text style={styles.ownName} numberOfLines={1}>
          {fullNameOf(user)}
        </Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Points</Text>
          <Text style={styles.figureValue}>{shownNumber(user?.points)}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Position</Text>
          <Text style={styles.figureValue}>{shownNumber(user?.positionrow)}</Text>
        </View>
      </View>
      <View style={styles.box}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.lineLabel}>{label}</Text>
            <Text style={styles.lineValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The automatic top margin of viewAll soaks up the spare height, which keeps the button at the
 * card's bottom when the rows do not fill the minimum of 260.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: theme.color.light,
    borderRadius: 14,
    padding: 16,
    gap: 4,
    minHeight: 260,
  },
  spinner: { marginVertical: 40 },
  viewAll: {
    marginTop: 'auto',
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: theme.color.lightbg,
  },
  viewAllText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 14, color: theme.color.primary },
  ownHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  ownName: { flex: 1, fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16, color: '#000' },
  figures: { flexDirection: 'row', marginVertical: 10 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontFamily: theme.fonts.poppinsRegular, fontSize: 12, color: '#777' },
  figureValue: {
    fontFamily: theme.fonts.poppinsSemiBold,
    fontSize: 18,
    color: theme.color.primary,
  },
  box: { backgroundColor: theme.color.lightbg, borderRadius: 10, padding: 10, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineLabel: { fontFamily: theme.fonts.poppinsRegular, fontSize: 13, color: '#333' },
  lineValue: { fontFamily: theme.fonts.poppinsMedium, fontSize: 13, color: '#000' },
});
