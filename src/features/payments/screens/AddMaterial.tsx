/*
 * Collects the text fields through react-hook-form and keeps description and level in local state,
 * while the paper is derived from the upload slice. On publish the schema runs first, then
 * publishProblem, and if neither objects the item is dispatched in its catalogue's shape. That
 * action is not awaited: the screen closes itself when the catalogue's loading flag turns on. The
 * PDF takes a similar path, sent off by pickPaper and coming back through the store.
 * MATERIAL_KINDS supplies the selectors and texts that differ between the two exported screens.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useWhileFocused } from '../../../app/navigation/useWhileFocused';
import type { UploadedFile } from '../../../api/types';
import { uploadFile } from '../../../api/upload';
import { isOverUploadLimit, UPLOAD_TOO_LARGE_ALERT } from '../../../api/uploadLimit';
import { FileUpload } from '../../../components';
import { RichTextEditor } from '../../../components/RichTextEditor';
import { messageAlert, noticeAlert } from '../../../platform/alert';
import { buildFileForm } from '../../../platform/formFile';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { theme } from '../../../theme';
import { LevelDialog } from '../components/LevelDialog';
import {
  EMPTY_MATERIAL_FORM,
  MaterialFormFields,
  materialFormSchema,
  type MaterialFormValues,
} from '../components/MaterialFormFields';
import { addLesson, addResource, type CatalogueName } from '../materialActions';
import { MATERIAL_KINDS } from '../materialKinds';
import { publishProblem } from '../materialRules';
import { MARKET_TEST_IDS } from '../marketTestIds';

/**
 * Reaching the number already triggers the alert: 9 own items pass, 10 do not.
 */
const MAX_OWN_ITEMS = 10;

/** Publishing a lesson plan or a resource: the form, its checks, the PDF upload. */
function AddMaterialScreen({ catalogue }: { catalogue: CatalogueName }) {
  const kind = MATERIAL_KINDS[catalogue];
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(kind.loading);
  const ownCount = useAppSelector((s) => kind.own(s).length);
  const uploaded = useAppSelector((s) => s.uploadFile.documentUploadDetail);
  const store = useStore<RootState>();
  // What the upload slice held when the screen last gained focus: only a
  // later upload becomes this screen's paper.
  const [baseline, setBaseline] = useState(uploaded);
  // Compared by reference, not content: uploading the same file again yields a paper as long as
  // the slice holds a new array. An empty list counts as no paper.
  const paper: UploadedFile[] | null =
    uploaded !== baseline && uploaded.length > 0 ? uploaded : null;
  const [level, setLevel] = useState('');
  const [description, setDescription] = useState('');
  const [editorOpen, setEditorOpen] = useState(false);
  const [levelOpen, setLevelOpen] = useState(false);
  const { control, handleSubmit, formState } = useForm<MaterialFormValues>({
    defaultValues: EMPTY_MATERIAL_FORM,
    resolver: yupResolver(materialFormSchema),
  });

  // A document uploaded earlier on another screen is never taken over.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time instead of using the selected value. With uploaded as a
      // dependency, the callback would change on every upload, run again while focused and move
      // the baseline onto the new file, so no paper would ever appear.
      setBaseline(store.getState().uploadFile.documentUploadDetail);
    }, [store]),
  );

  // The publish has started (or one of this catalogue still runs): the form
  // closes, unless the user has already left it.
  const whileFocused = useWhileFocused();
  useEffect(() => {
    if (loading && navigation.canGoBack()) whileFocused(() => navigation.goBack());
  }, [loading, navigation, whileFocused]);

  useEffect(() => {
    // Runs on mount and again when the count changes, so going from 9 to 10 while the screen is
    // mounted raises the alert too.
    if (ownCount < MAX_OWN_ITEMS) return;
    messageAlert({
      title: t('alert'),
      message: t(kind.publish.limitKey),
      buttonText: 'OK',
      onPress: () => navigation.canGoBack() && navigation.goBack(),
    });
    // The alert follows the count, not the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownCount]);

  // Hands the picked file to the upload and returns nothing; the result reaches the form through
  // documentUploadDetail, from which paper is derived.
  const pickPaper = async () => {
    const picked = await FileUpload('document');
    if (picked.status !== 200) return;
    const file = picked.response[0];
    if (!file) return;
    // Checked before the form data is built, so an oversized file costs no request and leaves the
    // current paper in place.
    if (isOverUploadLimit(file.size)) {
      noticeAlert(UPLOAD_TOO_LARGE_ALERT);
      return;
    }
    void dispatch(uploadFile(buildFileForm(file), 'document'));
  };

  // The callback runs only with values that passed the schema. Missing required fields therefore
  // show as field errors, and none of the alerts below appears until they are filled.
  const onSubmit = handleSubmit((values) => {
    // The url is checked at run time; anything but a string is treated like a missing paper.
    const paperUrl = typeof paper?.[0]?.url === 'string' ? paper[0].url : '';
    // Yields at most one translation key, so each press shows a single alert even when several
    // things are missing.
    const problem = publishProblem({ description, paperUrl, level, price: values.price });
    if (problem) {
      noticeAlert(t(problem));
      return;
    }
    // The two shapes differ in more than the name of the file field: lesson plans carry plan,
    // skill and notes, resources carry paper. The tests pin the key order of both, so moving a
    // line here breaks them.
    const item =
      catalogue === 'lesson'
        ? {
            subject: values.subject,
            title: values.title,
            description,
            page_limit_no: values.page_limit_no,
            grade: values.grade,
            level,
            price: values.price,
            is_paid: 0,
            plan: paperUrl,
            skill: '1',
            notes: '1',
          }
        : {
            subject: values.subject,
            title: values.title,
            description,
            paper: paperUrl,
            page_limit_no: values.page_limit_no,
            grade: values.grade,
            level,
            price: values.price,
            is_paid: 0,
          };
    // Nothing here waits for the outcome. Dispatching turns on the loading flag, and the effect
    // above then leaves the screen.
    void dispatch(catalogue === 'lesson' ? addLesson(item) : addResource(item));
  });

  // Undefined until a new upload arrives; the row then falls back to the catalogue's placeholder,
  // as it does for a name that is empty or not a string.
  const paperName = paper?.[0]?.filename;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MaterialFormFields
        control={control}
        errors={formState.errors}
        onSubmit={onSubmit}
        descriptionRow={{ text: t('description'), onPress: () => setEditorOpen(true) }}
        paperRow={{
          text:
            typeof paperName === 'string' && paperName
              ? paperName
              : kind.publish.paperPlaceholder(t),
          onPress: pickPaper,
        }}
        levelRow={{
          text: kind.publish.showsChosenLevel && level ? level : t('education_level'),
          onPress: () => setLevelOpen(true),
        }}
      />
      <Text style={styles.limit}>{t(kind.publish.limitKey)}</Text>
      <Pressable
        style={[styles.publish, loading && styles.busy]}
        onPress={loading ? undefined : onSubmit}
        disabled={loading}
        accessibilityRole="button"
        testID={MARKET_TEST_IDS.publish}
      >
        <Text style={styles.publishText}>{t('publish_capital')}</Text>
      </Pressable>
      <LevelDialog
        visible={levelOpen}
        onChoose={(name) => {
          // Stored for both catalogues and sent with the item, even where showsChosenLevel is off
          // and the row goes on showing its caption.
          setLevel(name);
          setLevelOpen(false);
        }}
        onClose={() => setLevelOpen(false)}
      />
      <RichTextEditor
        placement="fullscreen"
        visible={editorOpen}
        value={description}
        onCommit={setDescription}
        onClose={() => setEditorOpen(false)}
        backLabel={t('description_capital')}
        saveLabel={t('save_capital')}
      />
    </ScrollView>
  );
}

/**
 * Each wrapper fixes its catalogue, so the shared screen keeps the same selectors and limit text
 * for as long as it is mounted.
 */
export function AddLessonPlan() {
  return <AddMaterialScreen catalogue="lesson" />;
}

export function AddResource() {
  return <AddMaterialScreen catalogue="resource" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16, paddingBottom: 40 },
  limit: {
    color: theme.color.darkgray,
    marginVertical: 14,
    fontFamily: theme.fonts.poppinsRegular,
  },
  publish: {
    backgroundColor: theme.color.primary,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  busy: { opacity: 0.5 },
  publishText: { color: theme.color.light, fontFamily: theme.fonts.poppinsSemiBold },
});
