/*
 * Shows a submitted answer as HTML with its feedback chat and a compose row below. The answer
 * comes from the route parameters, while the messages come from the store, which `reload` has
 * filled by the answer's id. Loading happens on mount and again at each chat refresh signal. A
 * message that was sent successfully clears the field and sends out such a signal itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { HTMLRenderer, Icons, Input } from '../../../components';
import { emitChatRefresh } from '../../../realtime';
import { useChatRefresh } from '../../../realtime/useChatRefresh';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { ChatBubble } from '../components/ChatBubble';
import { feedbackRecipient, isOwnMessage } from '../gradingRules';
import { getHomeworkChatList, submitHomeworkChat } from '../homeworkActions';
import { routeRecord } from '../routeRecord';
import { GRADING_IDS } from '../testIDs';
import type { HomeworkFeedbackMessage, HomeworkResult, HomeworkSubmission } from '../types';

/**
 * Kept outside the component so the list gets the same function at every render. The key is the
 * position as text, '0' for the first message.
 */
const messageKey = (_: HomeworkFeedbackMessage, i: number) => String(i);

/** A submitted answer above its feedback chat between the student and the teacher. */
export function HomeworkGraded() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HomeworkGraded'>>();
  // The submission sits inside the result object, so both levels are checked in turn. If either is
  // unusable, `answer` has no value: the screen still draws, but it loads no chat and sends
  // nothing.
  const answer = routeRecord<HomeworkSubmission>(
    routeRecord<HomeworkResult>(params?.homeworkDetails)?.submited_homeworkDetail,
  );
  const answerId = answer?.id;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const user = useAppSelector((s) => s.auth.user);
  const chat = useAppSelector((s) => s.homework.homeworkChat);
  const classes = useAppSelector((s) => s.classes.classesLists);
  const [text, setText] = useState('');

  // Remains the same function while the answer's id stays the same, so typing in the field does
  // not trigger another load. Without a numeric id there is nothing to ask for.
  const reload = useCallback(() => {
    if (typeof answerId === 'number') void dispatch(getHomeworkChatList(answerId));
  }, [dispatch, answerId]);
  // `reload` returns nothing, so it can serve as the effect directly without being mistaken for a
  // cleanup function.
  useEffect(reload, [reload]);
  // Someone sent a message somewhere: this chat may have a new one.
  useChatRefresh(reload);

  // The teacher's marked-up copy once graded, else the answer as submitted.
  const markup = answer?.grade_detail;
  // An empty `grade_detail` counts as not graded yet. The order is marked-up copy, then submitted
  // text, then '' when neither is there.
  const shownAnswer =
    typeof markup === 'string' && markup !== '' ? markup : (answer?.homework_details ?? '');

  const send = () => {
    // The send button and the return key both come through here, so the guards sit in one place.
    // Trimming is only for the test: '  hi ' goes out with its blanks, while '   ' is dropped.
    if (!answer || typeof answerId !== 'number' || text.trim() === '') return;
    // Remembers the text so it can be compared with the field when the reply comes. If 'hello' was
    // sent and the field reads 'hello again' by then, the two differ and the field is left alone.
    const sent = text;
    // The tests hold both the names and the order of these keys in the request body, so a change
    // here has to be matched there.
    const message = {
      homework_id: answer.homework_id as number,
      homework_submission_id: answerId,
      answer: sent,
      image: [],
      video: [],
      document: [],
      is_like: 0 as const,
      notification_id: feedbackRecipient(user, answer, classes),
    };
    // A failure arrives as an outcome of another kind, not as a thrown error. Returning early
    // leaves the text in the field for another try.
    void dispatch(submitHomeworkChat(message)).then((outcome) => {
      if (outcome.kind !== 'success') return;
      // Only what was sent goes; anything typed since stays.
      setText((now) => (now === sent ? '' : now));
      // Sent only after the success, so a chat that reloads on this signal asks for its messages
      // after the server has taken the new one.
      emitChatRefresh({ question_id: answerId });
    });
  };

  // The answer gets a fifth of the window's height, 160 out of 800 for example, and the hook
  // recalculates it when the window changes. The chat list stretches over what the answer and the
  // compose row leave free.
  return (
    <View style={styles.screen}>
      <View style={[styles.view, { height: window.height / 5 }]} testID={GRADING_IDS.gradedView}>
        <HTMLRenderer content={shownAnswer} />
      </View>
      <FlatList
        style={styles.chat}
        contentContainerStyle={styles.chatContent}
        testID={GRADING_IDS.chatList}
        data={chat}
        keyExtractor={messageKey}
        renderItem={({ item }) => <ChatBubble message={item} own={isOwnMessage(item, user?.id)} />}
      />
      <View style={styles.compose}>
        <View style={styles.inputRow}>
          <View style={styles.input}>
            <Input
              label="ANSWER"
              value={text}
              onChangeText={setText}
              multiline
              numberOfLines={3}
              onReturnKey={send}
              testID={GRADING_IDS.chatInput}
            />
          </View>
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="send"
            testID={GRADING_IDS.chatSend}
            style={styles.send}
          >
            <Icons.FontAwesome name="paper-plane" size={22} color={theme.color.primary} />
          </Pressable>
        </View>
        <View style={styles.attachments}>
          <Icons.FontAwesome name="image" size={20} color={theme.color.darkgray} />
          <Icons.FontAwesome name="film" size={20} color={theme.color.darkgray} />
          <Icons.FontAwesome name="link" size={20} color={theme.color.darkgray} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  view: { backgroundColor: '#FFF', margin: 12, borderRadius: 12, padding: 10 },
  chat: { flex: 1 },
  chatContent: { paddingHorizontal: 12, paddingBottom: 8 },
  compose: { backgroundColor: '#FFF', padding: 10, gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  send: { padding: 8 },
  attachments: { flexDirection: 'row', gap: 18, paddingLeft: 6 },
});
