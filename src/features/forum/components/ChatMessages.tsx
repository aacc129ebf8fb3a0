/*
 * Draws a chat as a list of bubbles, each with its text, picture previews, file links and time.
 * The messages are taken as loosely shaped data: small helpers turn them into plain strings and
 * lists first, so a missing field or an empty attachment leaves a gap instead of breaking the row.
 * `isOwnMessage` decides the side, and pressing a file hands its address to `documentLink`.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons, ImagePreview } from '../../../components';
import { documentLink } from '../../../platform/documentLink';
import type { UserProfile } from '../../accounts/types';
import { theme } from '../../../theme';
import { isOwnMessage } from '../chatRules';
import { FORUM_IDS } from '../testIDs';
import type { QuestionFeedback } from '../types';

/**
 * Messages are drawn in the order given, with no sorting here. With `me` null, only messages with
 * an empty `user_id` count as own.
 */
type Props = { messages: QuestionFeedback[]; me: Pick<UserProfile, 'id'> | null };

/**
 * Turns text and numbers into a string and anything else, null and objects included, into an empty
 * one. The number 0 becomes "0", which is truthy and therefore still drawn.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Pictures of a message that have an address; empty entries are skipped. */
const picturesOf = (m: QuestionFeedback): string[] =>
  (Array.isArray(m.image) ? m.image : [])
    .map((p) => (p && typeof p.url === 'string' ? p.url : ''))
    .filter((url) => url !== '');

/** Videos and documents sent with a message, each with its address and name. */
const filesOf = (m: QuestionFeedback): { url: string; name: string }[] =>
  [...(Array.isArray(m.video) ? m.video : []), ...(Array.isArray(m.document) ? m.document : [])]
    .filter((f) => f && typeof f.url === 'string' && f.url !== '')
    .map((f) => ({ url: f.url as string, name: typeof f.filename === 'string' ? f.filename : '' }));

/** A question's chat, newest first: the user's own messages on the right. */
export function ChatMessages({ messages, me }: Props) {
  // Depends on `me` alone, since the message arrives as an argument. FlatList sees the same
  // function between renders until `me` changes.
  const renderItem = useCallback(
    ({ item }: { item: QuestionFeedback }) => {
      const own = isOwnMessage(item, me);
      // The answer and the picture row are left out when empty, whereas the time line is always
      // drawn. Videos and documents share one link style, videos first, and a file without a name
      // shows its address. Keys include the index because the same address may occur twice in a
      // message.
      return (
        <View
          style={[styles.bubble, own ? styles.own : styles.theirs]}
          testID={FORUM_IDS.message(own ? 'own' : 'theirs')}
        >
          {text(item.answer) ? <Text style={styles.answer}>{text(item.answer)}</Text> : null}
          {picturesOf(item).length > 0 ? (
            <View style={styles.pictures}>
              {picturesOf(item).map((url, i) => (
                <ImagePreview key={`${url}-${i}`} imageUri={url} imageStyle={styles.thumb} />
              ))}
            </View>
          ) : null}
          {filesOf(item).map((f, i) => (
            <Pressable
              key={`${f.url}-${i}`}
              onPress={() => void documentLink.openAddress(f.url)}
              accessibilityRole="link"
              style={styles.file}
            >
              <Icons.AntDesign name="paper-clip" size={14} color={theme.color.dark} />
              <Text style={styles.fileName} numberOfLines={1}>
                {f.name || f.url}
              </Text>
            </Pressable>
          ))}
          <Text style={styles.time}>{text(item.dateTime)}</Text>
        </View>
      );
    },
    [me],
  );
  // The id is read through a cast and may be missing, in which case the keys are "-0", "-1" and so
  // on. The index keeps keys distinct even when ids are missing or repeated.
  return (
    <FlatList
      data={messages}
      renderItem={renderItem}
      keyExtractor={(m, i) => `${text((m as { id?: unknown }).id)}-${i}`}
      contentContainerStyle={styles.list}
      testID={FORUM_IDS.messages}
    />
  );
}

/**
 * `alignSelf` puts a bubble on its side, and the width limit of 88% leaves a strip free, so that
 * the side shows even for long messages.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 8 },
  bubble: { maxWidth: '88%', borderRadius: 12, padding: 10, gap: 4 },
  own: { alignSelf: 'flex-end', backgroundColor: theme.color.primary },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#FFF' },
  answer: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: theme.color.dark },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  thumb: { width: 50, height: 50, borderRadius: 6 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fileName: { flexShrink: 1, fontSize: 12, textDecorationLine: 'underline' },
  time: { fontSize: 10, color: theme.color.darkgray },
});
