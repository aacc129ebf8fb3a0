import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { AcceptPassButtons } from '../components/AcceptPassButtons';
import { QuestionHeader } from '../components/QuestionHeader';
import { isAsker, isLocked } from '../chatRules';
import { acceptQuestion } from '../forumActions';
import { useLoadedDetail } from '../useLoadedDetail';

/** How long the screen shows a question before moving on to its chat. */
export const REDIRECT_DELAY_MS = 1000;

/** A question offered in a notification: accept it or pass; one's own or a taken one opens its chat. */
export function Feedback() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const entry = useRoute<RouteProp<RootStackParamList, 'Feedback'>>().params.questionDetail;
  const me = useAppSelector((s) => s.auth.user);
  const acceptLoader = useAppSelector((s) => s.forum.acceptQuestionFeedbackLoader);
  const { detail, failed, reload } = useLoadedDetail(entry.model_id);
  const loaded = detail?.questionDetail ?? undefined;
  const offered = entry.questionDetail ?? undefined;

  // Each change starts the wait afresh; leaving the screen ends it.
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      if (isAsker(loaded, me) || isLocked(loaded)) {
        navigation.navigate('FeedbackChat', {
          id: offered?.id ?? loaded.id,
          questionDetail: loaded,
          userDetail: entry.userDetail ?? undefined,
        });
      }
    }, REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, acceptLoader, me, navigation, offered, entry.userDetail]);

  // Without the detail, the notification names the question and its asker.
  const target = loaded
    ? { id: loaded.id, asker: loaded.created_by }
    : failed && entry.model_id != null
      ? { id: entry.model_id, asker: offered?.created_by }
      : null;

  const onAccept = async () => {
    if (!target) return;
    const { accepted } = await dispatch(acceptQuestion(target.id, target.asker));
    // Taken now: the fresh detail shows it locked and the chat opens.
    if (accepted) await reload();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <QuestionHeader
        picture={detail ? (detail.userDetail?.profileImage ?? null) : undefined}
        name={detail?.userDetail?.fullName ?? ''}
        caption={entry.notificationName ?? ''}
        timeLimit={loaded?.time_limit}
        title={offered?.title}
        descriptionLabel={t('description').toUpperCase()}
        description={offered?.description}
      />
      {isLocked(loaded) ? null : (
        <AcceptPassButtons
          canAccept={target !== null}
          onAccept={() => void onAccept()}
          onPass={() => navigation.goBack()}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { paddingBottom: 24 },
});
