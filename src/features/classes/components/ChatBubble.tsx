/*
 * Draws a single message of the homework feedback chat, the answer text above its time. It holds
 * no state, and `memo` skips the redraw while `message` and `own` stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shown } from '../../../api/payloads';
import { theme } from '../../../theme';
import { GRADING_IDS } from '../testIDs';
import type { HomeworkFeedbackMessage } from '../types';

/** One chat message: the user's own at the right, the other side's at the left. */
export const ChatBubble = memo(function ChatBubble({
  message,
  own,
}: {
  message: HomeworkFeedbackMessage;
  /**
   * Decided by the caller; the bubble compares no ids. The flag switches side, colours and test id
   * together.
   */
  own: boolean;
}) {
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID={own ? GRADING_IDS.ownMessage : GRADING_IDS.otherMessage}
    >
      <Text style={[styles.text, own && styles.ownText]}>{shown(message?.answer)}</Text>
      <Text style={styles.time}>{shown(message?.dateTime)}</Text>
    </View>
  );
});

/**
 * The sides come from `alignSelf`, which works across a column, so the parent must lay its
 * messages out vertically. The 88% limit keeps a long message from filling the whole width.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '88%', borderRadius: 12, padding: 10, marginVertical: 4 },
  own: { alignSelf: 'flex-end', backgroundColor: theme.color.primary },
  other: { alignSelf: 'flex-start', backgroundColor: '#FFF' },
  text: { fontFamily: theme.fonts.poppinsRegular, color: '#000', fontSize: 15 },
  ownText: { color: '#FFF' },
  time: { fontSize: 11, color: theme.color.darkgray, marginTop: 4 },
});
