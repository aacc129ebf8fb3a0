/*
 * Shows the user's classes as a list and lets the user add one: students enrol by typed or scanned
 * code, everyone else creates a class by name. The list lives in the store and is fetched on every
 * focus, after a creation and when an enrolment begins, while the dialogs and their texts are
 * local state. The header's plus and the wide button share one handler, so both open the same
 * form. A creation is awaited here, whereas an enrolment is followed through its loader in the
 * store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PlusHeaderButton, useOnePress } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { USER_TYPE } from '../../accounts/types';
import {
  createClass,
  enrollClassByClassId,
  getClassesLists,
  type ClassActor,
} from '../classActions';
import { ClassRow } from '../components/ClassRow';
import { CreateClassDialog, EnrolClassDialog, ScannerDialog } from '../components/ClassDialogs';
import { WideButton } from '../components/SlideDialog';
import { CLASS_IDS } from '../testIDs';
import type { ClassDetail } from '../types';
import { useTurnsTrue } from '../useTurnsTrue';

/**
 * The index keeps keys distinct when an id occurs twice or is missing: id 5 in first place gives
 * "5-0", and an entry without an id gives "undefined-0".
 */
const keyOf = (c: ClassDetail, index: number) => `${String(c?.id)}-${index}`;

/** The user's classes; a teacher creates classes here, a student enrols in them. */
export function Classes() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const classes = useAppSelector((s) => s.classes.classesLists);
  const enrollClassLoader = useAppSelector((s) => s.classes.enrollClassLoader);
  const [enrolOpen, setEnrolOpen] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [className, setClassName] = useState('');
  const [classCode, setClassCode] = useState('');

  const userType = user?.user_type;
  // A missing user, like an unknown type, counts as not being a student and gets the create form.
  const isStudent = userType === USER_TYPE.student;
  const actor: ClassActor | undefined = user
    ? { id: user.id, username: user.username, user_type: user.user_type }
    : undefined;

  // The void matters: useFocusEffect takes a returned value for a cleanup function, so the promise
  // must not get out. The callback must also stay the same between renders, or each redraw would
  // run the focus effect and fetch again.
  const reload = useCallback(() => void dispatch(getClassesLists(userType)), [dispatch, userType]);
  useFocusEffect(reload);

  const openForm = useCallback(
    () => (isStudent ? setEnrolOpen(true) : setCreateOpen(true)),
    [isStudent],
  );
  // The button is set again when openForm changes, which happens when isStudent does; otherwise
  // the header would go on opening the form of the earlier user type.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <PlusHeaderButton onPress={openForm} testID={CLASS_IDS.headerPlus} />,
    });
  }, [navigation, openForm]);

  // The loader goes up when an enrolment starts, so the dialog closes then and not on the reply.
  // Typed and scanned codes share this path. The code can be emptied here because dispatch was
  // already given it.
  useTurnsTrue(enrollClassLoader, () => {
    setEnrolOpen(false);
    setClassCode('');
    reload();
  });

  // The dialog stays, busy, until the outcome (a lost answer is checked
  // first): then it closes so the banner shows, and a class not created
  // keeps its name for the next opening.
  const creating = useOnePress();
  const handleCreateClass = () =>
    void creating.once(async () => {
      const outcome = await dispatch(createClass(className, actor));
      setCreateOpen(false);
      if (outcome.kind === 'success') setClassName('');
      // Runs after a failure too, so the list is fetched again whatever the outcome.
      reload();
    });
  const handleEnrollinClass = () => {
    // With no request the loader never rises, so the dialog stays open for the user to type a
    // code.
    if (classCode === '') return;
    void dispatch(enrollClassByClassId(classCode, actor));
  };
  // The text read goes straight to the request and never passes through classCode, so the check
  // for an empty code does not apply here.
  const handleScan = (text: string) => {
    void dispatch(enrollClassByClassId(text, actor));
    setScannerOpen(false);
  };

  // Kept stable so that renderItem stays the same function, and the list need not redraw its rows
  // whenever a dialog opens or a letter is typed.
  const onOpen = useCallback(
    (details: ClassDetail) => navigation.navigate('ViewClasses', { details }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ClassDetail }) => <ClassRow item={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID={CLASS_IDS.list}
        data={classes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.title}>{t('my_classes')}</Text>}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <WideButton
          label={isStudent ? t('enroll_in_a_class') : t('add_class_capital')}
          icon="plus"
          onPress={openForm}
          testID={CLASS_IDS.addButton}
        />
      </View>
      <CreateClassDialog
        visible={createOpen}
        onClose={() => setCreateOpen(false)}
        value={className}
        onChange={setClassName}
        onSubmit={handleCreateClass}
        busy={creating.busy}
      />
      <EnrolClassDialog
        visible={enrolOpen}
        onClose={() => setEnrolOpen(false)}
        value={classCode}
        onChange={setClassCode}
        onSubmit={handleEnrollinClass}
        onScan={() => {
          // Both changes land in the same render, so the enrol dialog and the scanner are not
          // visible together.
          setEnrolOpen(false);
          setScannerOpen(true);
        }}
        isStudentModule={user?.module_type === 'student'}
      />
      <ScannerDialog
        visible={scannerOpen}
        onClose={() => setScannerOpen(false)}
        onRead={handleScan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  list: { paddingBottom: 12 },
  title: {
    fontFamily: theme.fonts.poppinsBold,
    fontSize: 26,
    color: theme.color.primary,
    textAlign: 'center',
    marginVertical: 18,
  },
  footer: { padding: 16 },
});
