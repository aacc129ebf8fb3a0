/*
 * Renders the form for one homework and sends it for the class named in the route parameters. The
 * values live in one form object that the title input, the full-screen description editor and the
 * picker all write through `set`. Three fields share a single picker modal, so opening it records
 * which field it is for, and confirming stores the formatted value there. Submitting checks the
 * form first, then dispatches the creation together with the list of students, and the screen goes
 * back only after a success.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useWhileFocused } from '../../../app/navigation/useWhileFocused';
import { RichTextEditor, useOnePress } from '../../../components';
import type { RootStackParamList } from '../../../app/navigation/types';
import { noticeAlert } from '../../../platform/alert';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { CardLabel, FormCard, PickerCard } from '../components/HomeworkFormCards';
import { WideButton } from '../components/SlideDialog';
import {
  EMPTY_HOMEWORK_FORM,
  firstFailedCheck,
  formatDeadlineDate,
  formatTimeOfDay,
  type HomeworkForm,
} from '../homeworkForm';
import { createHomeworkAndNotify } from '../homeworkNotices';
import { HOMEWORK_IDS } from '../homeworkTestIDs';
import type { EnrolledStudent } from '../types';

/**
 * The fields filled by the picker modal. Each name is also a key of the form, so the value of
 * `picking` can be handed straight to `set`.
 */
type PickedField = 'deadline_date' | 'deadline_time' | 'overtime';

/** A teacher sets a homework for one class. */
export function CreateHomework() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const params = useRoute<RouteProp<RootStackParamList, 'CreateHomework'>>().params;
  // Parameters may come from an address typed into the browser: read them warily.
  const classCode = typeof params?.class_id === 'string' ? params.class_id : '';
  // Anything other than an array counts as no students. The homework can still be created then,
  // with an empty list passed along.
  const students: EnrolledStudent[] = Array.isArray(params?.studentsList)
    ? params.studentsList
    : [];

  const [form, setForm] = useState<HomeworkForm>(EMPTY_HOMEWORK_FORM);
  const [editorOpen, setEditorOpen] = useState(false);
  // Null while no field is being picked, which also gives the modal a null mode. One value
  // therefore says both whether the picker is in use and for which field.
  const [picking, setPicking] = useState<PickedField | null>(null);
  const { busy, once } = useOnePress();
  const whileFocused = useWhileFocused();
  // Builds on the latest form rather than on the one this render saw, so two changes made before a
  // redraw both survive.
  const set = (field: keyof HomeworkForm, value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  // Formats by target: only `deadline_date` is stored as a date, the other two as a time of day.
  // With `picking` at 'overtime', for instance, the modal runs in 'time' mode and the result of
  // `formatTimeOfDay` goes into `form.overtime`. The target must be read before it is reset to
  // null.
  const pick = (date: Date) => {
    if (picking) {
      set(picking, picking === 'deadline_date' ? formatDeadlineDate(date) : formatTimeOfDay(date));
    }
    setPicking(null);
  };

  const submit = () => {
    // A press during a running creation ends here, before the check, so it raises no alert either.
    if (busy) return;
    // The clock is read at the press, so a form left open for an hour is checked against the
    // present moment and not the one at which it was opened. A failed check comes back as a
    // translation key, and a falsy result lets the form through.
    const failed = firstFailedCheck(form, new Date());
    if (failed) {
      noticeAlert(t(failed));
      return;
    }
    // The form stays until the outcome: a failure or a refusal keeps every
    // field, with the banner saying why.
    void once(async () => {
      // `class_id` stands after the spread, so the value from the route wins over anything of that
      // name in the form.
      const outcome = await dispatch(
        createHomeworkAndNotify({ ...form, class_id: classCode }, students, {
          id: user?.id,
          username: user?.username,
        }),
      );
      // The reply may come after the teacher has moved to another screen. Going back through
      // `whileFocused` keeps a late success from moving them away from there.
      if (outcome.kind === 'success') whileFocused(() => navigation.goBack());
    });
  };

  // 'handled' lets a tap on a card work at once while the keyboard is up, instead of only closing
  // the keyboard. The description card just opens the editor: the text enters the form through
  // `onCommit`, while `onClose` by itself hides the editor and writes nothing.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('create_a_homework')}</Text>
        <FormCard>
          <CardLabel text={t('title_capital')} />
          <TextInput
            value={form.title}
            onChangeText={(v) => set('title', v)}
            style={styles.input}
            testID={HOMEWORK_IDS.title}
            accessibilityLabel={t('title_capital')}
          />
        </FormCard>
        <Pressable
          accessibilityRole="button"
          onPress={() => setEditorOpen(true)}
          testID={HOMEWORK_IDS.description}
        >
          <FormCard>
            <CardLabel text={t('description_capital')} />
          </FormCard>
        </Pressable>
        <PickerCard
          label={t('deadline_date_capital')}
          value={form.deadline_date}
          icon="calendar"
          onPress={() => setPicking('deadline_date')}
          testID={HOMEWORK_IDS.deadlineDate}
        />
        <PickerCard
          label={t('deadline_time_capital')}
          value={form.deadline_time}
          icon="clock-o"
          onPress={() => setPicking('deadline_time')}
          testID={HOMEWORK_IDS.deadlineTime}
        />
        <PickerCard
          label={t('overtime_capital')}
          value={form.overtime}
          icon="clock-o"
          onPress={() => setPicking('overtime')}
          testID={HOMEWORK_IDS.overtime}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <WideButton
          label={t('create_a_homework')}
          icon="plus"
          onPress={submit}
          busy={busy}
          testID={HOMEWORK_IDS.create}
        />
      </View>
      <RichTextEditor
        placement="fullscreen"
        visible={editorOpen}
        value={form.description}
        onCommit={(html) => set('description', html)}
        onClose={() => setEditorOpen(false)}
        backLabel={t('description_capital')}
        saveLabel={t('save_capital')}
      />
      <DateTimePickerModal
        mode={picking == null ? null : picking === 'deadline_date' ? 'date' : 'time'}
        onConfirm={pick}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16, gap: 12 },
  heading: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 20, color: theme.color.dark },
  input: {
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 15,
    paddingVertical: 6,
    borderWidth: 0,
    color: theme.color.dark,
  },
  bottom: { padding: 16 },
});
