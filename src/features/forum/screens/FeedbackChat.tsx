/*
 * Shows one question with its header and, depending on the chat rules, either its messages or the
 * buttons to accept or pass. The question comes from the route and is overlaid with freshly loaded
 * detail, and this merged object decides what the user sees and may do. Messages live in the
 * store; loadMessages fetches them on mount and again whenever the chat refresh hook calls it.
 * Typed text and attachments stay local until send has handed them to the server. Both ways back,
 * the header arrow and the hardware button, run through leave.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { navigateByName } from '../../../app/navigation/navigateByName';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Icons } from '../../../components';
import { useChatRefresh } from '../../../realtime/useChatRefresh';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { AcceptPassButtons } from '../components/AcceptPassButtons';
import { ChatComposer } from '../components/ChatComposer';
import { ChatMessages } from '../components/ChatMessages';
import { QuestionHeader } from '../components/QuestionHeader';
import { acceptFromChat, sendChatMessage } from '../chatActions';
import { canWrite, hasSomethingToSend, showsMessages } from '../chatRules';
import { getQuestionFeedbackList } from '../forumActions';
import { useChatAttachments } from '../useChatAttachments';
import { useLoadedDetail } from '../useLoadedDetail';

/** A question's chat between its asker and the user who accepted it; others may accept it here. */
export function FeedbackChat() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Without params there is no question: the header stays empty and neither messages, buttons nor
  // composer are rendered.
  const params = useRoute<RouteProp<RootStackParamList, 'FeedbackChat'>>().params ?? {};
  const { userDetail, type } = params;
  const me = useAppSelector((s) => s.auth.user);
  const messages = useAppSelector((s) => s.forum.questionFeedbackList);
  const questionId = params.questionDetail?.id;
  // The fresh detail shows a question taken since the list or the notice was loaded.
  const { detail } = useLoadedDetail(questionId);
  // Later fields win, so is_locked 0 from the list becomes 1 when the detail says so. Fields the
  // detail lacks keep the value from the route.
  const question = params.questionDetail
    ? { ...params.questionDetail, ...(detail?.questionDetail ?? {}) }
    : undefined;

  const [answer, setAnswer] = useState('');
  const [sending, setSending] = useState(false);
  // The store holds a single message list, which may still belong to a chat opened earlier. Until
  // a request of this screen has succeeded, an empty list is shown in its place.
  const [messagesArrived, setMessagesArrived] = useState(false);
  const attachments = useChatAttachments();

  // A failed request leaves the flag as it was. The callback changes with the question id, which
  // makes the effect below load again for another question.
  const loadMessages = useCallback(() => {
    if (questionId == null) return;
    void dispatch(getQuestionFeedbackList(questionId)).then((outcome) => {
      if (outcome.kind === 'success') setMessagesArrived(true);
    });
  }, [dispatch, questionId]);
  useEffect(loadMessages, [loadMessages]);
  useChatRefresh(loadMessages);

  // A chat opened from the lists is popped. Otherwise the user is taken to the notifications by
  // name, whatever screen lies beneath.
  const leave = useCallback(() => {
    if (type === 'Forum') navigation.goBack();
    else navigateByName(navigation, 'Notifications');
  }, [navigation, type]);

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
        >
          <Icons.AntDesign name="arrow-left" size={24} color={theme.color.dark} />
        </Pressable>
      ),
    });
  }, [navigation, leave]);

  useFocusEffect(
    useCallback(() => {
      // Subscribed only while this screen has focus; otherwise it would also catch the back button
      // for a screen opened on top of it.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled, so the navigator does not go back a second time.
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  const send = async () => {
    // A send in progress blocks the next one, and text of blanks alone with no file attached is
    // not sent.
    if (!question || sending || !hasSomethingToSend(answer, attachments.count)) return;
    setSending(true);
    const kept = await dispatch(sendChatMessage(question, { answer, ...attachments.lists }));
    setSending(false);
    // What was typed stays until the server has kept it.
    if (kept) {
      setAnswer('');
      attachments.clear();
    }
  };

  // Reading and writing are decided separately: a bystander of a taken question passes
  // showsMessages but not canWrite, and so sees the messages without a composer.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <QuestionHeader
        picture={userDetail ? (userDetail.profileImage ?? null) : undefined}
        name={userDetail?.fullName ?? ''}
        caption={(question?.question_type ?? '').toUpperCase()}
        timeLimit={question?.time_limit}
        title={question?.title}
        descriptionLabel={t('description_capital')}
        description={question?.description}
      />
      <View style={styles.body}>
        {!question ? null : showsMessages(question, me) ? (
          <ChatMessages messages={messagesArrived ? messages : []} me={me} />
        ) : (
          <AcceptPassButtons
            canAccept
            onAccept={() => void dispatch(acceptFromChat(question))}
            onPass={() => navigation.goBack()}
          />
        )}
      </View>
      {question && canWrite(question, me) ? (
        <ChatComposer
          answer={answer}
          onAnswer={setAnswer}
          attached={attachments.count}
          onAttach={(kind) => void attachments.attach(kind)}
          onSend={() => void send()}
          sending={sending}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  body: { flex: 1 },
  back: { paddingHorizontal: 16 },
});
