/*
 * Draws one notification as a pressable row with a picture, lines of text and, for a question, its
 * type at the right. The kind decides whether the title is read from the question's detail or from
 * the homework. A press hands the whole entry back to the parent, which decides what happens next.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, userPicture } from '../../../theme';
import { NOTIFICATION_IDS } from '../../forum/testIDs';
import { timeLine, type CardKind } from '../notificationCards';
import type { NotificationEntry } from '../types';

/**
 * The kind is not worked out from the entry here, so the caller must pass the one that fits it.
 */
type Props = {
  entry: NotificationEntry;
  kind: CardKind;
  onPress: (entry: NotificationEntry) => void;
};

/**
 * Everything but strings and numbers becomes an empty string, so a missing field never prints as
 * "undefined" and toUpperCase has a string to work on: 7 gives "7", null gives "".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One notice: who did what, about which question or homework, and when. */
export function NotificationCard({ entry, kind, onPress }: Props) {
  // Stays empty for homework, and for a question that came without its detail. In the latter case
  // the title is blank and the type column is left out.
  const question = kind === 'question' ? entry.questionDetail : null;
  const title = kind === 'question' ? question?.title : entry.homeworkTitle;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={NOTIFICATION_IDS.card(text(entry.id))}
    >
      <Image
        source={{ uri: userPicture(entry.profileImage) }}
        style={styles.avatar}
        cachePolicy="memory-disk"
        testID={NOTIFICATION_IDS.avatar}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{text(entry.notificationName).toUpperCase()}</Text>
        <Text style={styles.user}>{text(entry.userName)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {text(title)}
        </Text>
        <Text style={styles.time}>{timeLine(entry.createdAt)}</Text>
      </View>
      {question ? (
        <Text style={styles.type} numberOfLines={2}>
          {text(question.question_type).toUpperCase()}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The body takes the width left between the 48 wide picture and the type, which is capped at 90,
 * so long titles wrap within it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, gap: 2 },
  name: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 14, color: theme.color.primary },
  user: { fontFamily: theme.fonts.poppinsMedium, fontSize: 13, color: theme.color.dark },
  title: { fontFamily: theme.fonts.poppinsRegular, fontSize: 13, color: theme.color.dark },
  time: { fontFamily: theme.fonts.poppinsRegular, fontSize: 11, color: theme.color.darkgray },
  type: {
    maxWidth: 90,
    textAlign: 'right',
    fontFamily: theme.fonts.poppinsMedium,
    fontSize: 11,
    color: theme.color.primary,
  },
});
