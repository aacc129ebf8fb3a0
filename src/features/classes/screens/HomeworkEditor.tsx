/*
 * Shows one homework above an inline rich-text editor and sends the student's answer as a draft or
 * as a submission. The route parameters supply the homework, the class, the mode and the saved
 * draft. Edits flow from the editor into `answer`; the editor's save button only opens a dialog,
 * and confirming there is what dispatches. The screen goes back after a success and otherwise
 * stays as it is.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWhileFocused } from '../../../app/navigation/useWhileFocused';
import { RichTextEditor, useOnePress } from '../../../components';
import { readableText } from '../../../components/RichTextEditor/countWords';
import type { RootStackParamList } from '../../../app/navigation/types';
import { isRecord } from '../../../api/payloads';
import { noticeAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { AnswerConfirmDialog, type AnswerMode } from '../components/AnswerConfirmDialog';
import { submitAnswerAndNotify } from '../homeworkNotices';
import { HOMEWORK_IDS } from '../homeworkTestIDs';
import type { ClassDetail, HomeworkDetail } from '../types';

/**
 * Gives '' for anything that is not a string, so a route parameter of the wrong type shows as
 * blank text instead of breaking string calls further on.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A student writes, saves or submits the answer to one homework. */
export function HomeworkEditor() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const params = useRoute<RouteProp<RootStackParamList, 'HomeworkEditor'>>().params;
  // The check covers the object but not its fields, so each field may still be missing; that is
  // why the type is Partial and the texts pass through `textOf`.
  const homework: Partial<HomeworkDetail> = isRecord(params?.homeworkDetail)
    ? params.homeworkDetail
    : {};
  const classDetail: Partial<ClassDetail> = isRecord(params?.classDetail) ? params.classDetail : {};
  // Only the exact word 'submit' leads to a submission. A missing or different status falls back
  // to saving a draft, which notifies nobody.
  const mode: AnswerMode = params?.homeworkSubmissionStatus === 'submit' ? 'SUBMIT' : 'SAVE';
  // Used both as the first `answer` and as the editor's starting HTML, so the two agree before any
  // edit and an untouched draft is sent unchanged.
  const saved = textOf(params?.savedHomeworkDetail);

  // The answer as the editor last reported it; the draft until the first edit.
  const [answer, setAnswer] = useState(saved);
  const [confirming, setConfirming] = useState(false);
  const { busy, once } = useOnePress();
  const whileFocused = useWhileFocused();
  // Each edit redraws the screen through `setAnswer`; the memo keeps the description from being
  // converted again every time.
  const description = useMemo(
    () => readableText(textOf(homework.description)).trim(),
    [homework.description],
  );

  const yes = async () => {
    // Measures the HTML and not the visible words: '' is stopped, while '<p><br></p>' goes
    // through. Returning here, ahead of `setConfirming(false)`, leaves the dialog open behind the
    // alert.
    if (answer.length === 0) {
      noticeAlert('Please write something to save!');
      return;
    }
    // Closed before the request starts, so after a failure the student is back at the editor and
    // has to confirm again to retry.
    setConfirming(false);
    // The class goes by its `id` here, not by its code. The mode becomes a number: SUBMIT gives 1
    // and SAVE gives 0. Should `once` hand back no outcome, the `?.` below treats that like a
    // failure and the screen stays.
    const outcome = await once(() =>
      dispatch(
        submitAnswerAndNotify(
          {
            class_id: classDetail.id as number,
            homework_id: homework.id as number,
            homework_details: answer,
            submitted: mode === 'SUBMIT' ? 1 : 0,
          },
          classDetail.user_id,
          { id: user?.id, username: user?.username },
        ),
      ),
    );
    // A failed save keeps the screen and what was typed; the banner tells why.
    // A student who has left meanwhile stays where they went.
    if (outcome?.kind === 'success') whileFocused(() => navigation.goBack());
  };

  // The editor is given `saved` and never `answer`, so typing only flows outwards and no edit is
  // fed back into it. The mode word doubles as the label of the save button.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID={HOMEWORK_IDS.answerCard}>
          <Text style={styles.label}>{t('title_capital')}</Text>
          <Text style={styles.text}>{textOf(homework.title)}</Text>
          <Text style={styles.label}>{t('description_capital')}</Text>
          <Text style={styles.text} numberOfLines={3}>
            {description}
          </Text>
        </View>
        <View style={styles.editor}>
          <RichTextEditor
            placement="inline"
            initialHTML={saved}
            onChange={setAnswer}
            saveLabel={mode}
            onSave={() => setConfirming(true)}
            busy={busy}
            note={
              <Text
                style={styles.note}
              >{`${t('note')}: ${t('detailed_feedback_grading_note')}`}</Text>
            }
          />
        </View>
      </ScrollView>
      <AnswerConfirmDialog
        visible={confirming}
        mode={mode}
        onYes={() => void yes()}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFF', borderRadius: 12, padding: 16, gap: 4 },
  label: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 13, color: theme.color.primary },
  text: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: theme.color.dark },
  editor: { backgroundColor: '#FFF', borderRadius: 12, overflow: 'hidden' },
  note: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 12,
    color: theme.color.darkgray,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
});
