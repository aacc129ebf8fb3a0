/*
 * Draws a question as a pressable card with its title, price, subject, date and status. The fields
 * pass through `text` or `formatServerDate`, so a missing value leaves a gap instead of the word
 * "null". A press hands the whole question back to the parent, and the card itself keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { theme } from '../../../theme';
import { formatServerDate } from '../dates';
import { randomCardColour } from '../questionLists';
import { FORUM_IDS } from '../testIDs';
import type { ForumQuestion } from '../types';

/**
 * Without `onPress` the card is still drawn in full, but a press does nothing.
 */
type Props = { question: ForumQuestion; onPress?: (question: ForumQuestion) => void };

/**
 * Only null and undefined become empty; a price of 0 still shows as "0", which a plain truthiness
 * test would hide.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** One question of the lists; its background is a fresh random colour at every drawing. */
export function QuestionCard({ question, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress ? () => onPress(question) : undefined}
      style={[styles.card, { backgroundColor: randomCardColour() }]}
      accessibilityRole="button"
      testID={FORUM_IDS.card(question.id)}
    >
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={2}>
          {text(question.title)}
        </Text>
        <Text style={styles.accent}>
          {text(question.price)} <Icons.FontAwesome5 name="yen-sign" size={14} />
        </Text>
      </View>
      <Text style={styles.subject}>{text(question.subject)}</Text>
      <View style={styles.row}>
        <Text style={styles.small}>
          {t('time_remaining')} : {formatServerDate(question.createddate, 'DD/MM/YYYY')}
        </Text>
        <Text style={[styles.small, styles.accent]}>{text(question.status)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `title` takes the width the price leaves, so a long title is cut after two lines and does not
 * push the price out. `accent` comes after `small` in the status style, so its semi-bold font wins
 * over the regular one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16, color: '#000' },
  subject: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, marginVertical: 4 },
  small: { fontFamily: theme.fonts.poppinsRegular, fontSize: 12 },
  accent: { color: theme.color.primary, fontFamily: theme.fonts.poppinsSemiBold },
});
