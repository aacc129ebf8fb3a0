/*
 * Shows one class under a header that moves with the scrolling, with a tab of current homework and
 * a tab of submitted answers. Each focus dispatches reads of the students and the answers, then of
 * the homework, and the lists are drawn from the store as the replies arrive. Pressing a card
 * opens another route; for the answer editor the saved answer is fetched first, and the editor
 * stays closed if that cannot be read. The header, the tab bar and both lists share the scroll
 * state kept by useSyncedTabs. Teachers also get the ways to enrol a student and to set homework.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { showBanner } from '../../../api/banner';
import { shown } from '../../../api/payloads';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Icons } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { USER_TYPE } from '../../accounts/types';
import { enrollStudentByTeacher, getEnrolledStudentList, listedClassNumber } from '../classActions';
import { ClassViewHeader } from '../components/ClassViewHeader';
import { EnrolStudentDialog } from '../components/EnrolStudentDialog';
import { DescriptionDialog } from '../components/HomeworkDescription';
import { CurrentHomeworkCard, SubmittedHomeworkCard } from '../components/HomeworkCards';
import {
  currentHomework,
  getAllSubmittedHomeWork,
  getHomeworkLists,
  getSavedHomeworkDetails,
  savedAnswerOf,
} from '../homeworkActions';
import { openIfRegistered } from '../openIfRegistered';
import { routeRecord } from '../routeRecord';
import { CLASS_IDS } from '../testIDs';
import type { ClassDetail, HomeworkDetail, HomeworkResult } from '../types';
import { HEADER_HEIGHT, TAB_BAR_HEIGHT, useSyncedTabs } from '../useSyncedTabs';

type TabKey = 'tab1' | 'tab2';
/**
 * The keys name a tab for TabView, for its bar options and for the scroll state alike, so a new
 * tab needs its key in all three.
 */
type TabRoute = { key: TabKey; title: string };

/**
 * The position keeps keys distinct when an id repeats or is missing: homework 4 in first place
 * gives "4-0".
 */
const homeworkKey = (h: HomeworkDetail, i: number) => `${String(h?.id)}-${i}`;
const resultKey = (r: HomeworkResult, i: number) =>
  `${String(r?.submited_homeworkDetail?.id)}-${i}`;

/** One class: its students, its current homework and the submitted answers. */
export function ViewClasses() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ViewClasses'>>();
  // A reloaded web page has lost the class it was opened with.
  const details = routeRecord<ClassDetail>(params?.details);
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const user = useAppSelector((s) => s.auth.user);
  const students = useAppSelector((s) => s.classes.enrollStudentList);
  const homeworks = useAppSelector((s) => s.homework.homeworks);
  const submitted = useAppSelector((s) => s.homework.allSubmittedHomeworkList);
  const isTeacher = user?.user_type === USER_TYPE.teacher;
  // TabView works with a position, while the scroll state works with a key; onIndexChange below
  // keeps the two in step.
  const [index, setIndex] = useState(0);
  const [enrolOpen, setEnrolOpen] = useState(false);
  const [studentName, setStudentName] = useState('');
  // The homework and the open flag are kept apart so that closing leaves the homework in place,
  // and the dialog does not lose its text as it goes away.
  const [task, setTask] = useState({ homework: null as HomeworkDetail | null, open: false });
  // The students shown belong to this class only once its own list has come.
  const [studentsLoaded, setStudentsLoaded] = useState(false);
  // Tells a load that failed from one still under way; both leave studentsLoaded false.
  const [studentsFailed, setStudentsFailed] = useState(false);
  const tabs = useSyncedTabs<TabKey>('tab1');

  // A layout effect sets the title and button before the screen is painted, so the bar does not
  // first appear with other contents. It runs again when the class or the user's role changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${shown(details?.name)} (${shown(details?.class_id)})`,
      headerRight: isTeacher
        ? () => (
            <Pressable
              onPress={() => setEnrolOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="plus"
              testID={CLASS_IDS.headerPlus}
              style={styles.headerPlus}
            >
              <Icons.Entypo name="plus" size={30} color="#000" />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, details, isTeacher]);

  // The class number serves the requests for students and answers, the class code those for
  // homework. The two are not interchangeable.
  const classNumber = details?.id;
  const classCode = details?.class_id ?? '';
  // Used on focus and again by the header's retry, so both go through the same checks.
  const loadStudents = useCallback(() => {
    if (classNumber === undefined) return;
    // Clears an earlier failure first, so the message is gone while the new attempt runs.
    setStudentsFailed(false);
    void dispatch(getEnrolledStudentList(classNumber)).then((outcome) => {
      // A late reply must not speak for another class. If class 2 was asked for and
      // listedClassNumber() has since become 5, neither flag is touched.
      if (listedClassNumber() !== classNumber) return;
      // Success is not taken back by a later failure: students already loaded stay on show, and
      // the header is told of a failure just while none have loaded.
      if (outcome.kind === 'success') setStudentsLoaded(true);
      else setStudentsFailed(true);
    });
  }, [dispatch, classNumber]);
  // The inner callback has to be memoized, because useFocusEffect runs again whenever it gets a
  // new function, and each run sends requests.
  useFocusEffect(
    useCallback(() => {
      // With no class to ask about, nothing is sent; the test with a class that came back as text
      // relies on this.
      if (classNumber === undefined) return;
      loadStudents();
      // The current homework waits for the submitted answers; nothing else waits.
      void dispatch(getAllSubmittedHomeWork(classNumber)).then(() => {
        // These two are sent together once the answers are in, in this order, and do not wait for
        // each other.
        void dispatch(currentHomework(classCode));
        void dispatch(getHomeworkLists(classCode));
      });
    }, [dispatch, classNumber, classCode, loadStudents]),
  );

  // Same value and same type: a numeric code does not match its text.
  const current = useMemo(
    () => homeworks.filter((h) => h?.class_id === classCode),
    [homeworks, classCode],
  );

  // Fetches the saved answer before navigating, so the editor starts from what the student wrote
  // earlier and cannot be opened over an answer that did not load.
  const openHomework = useCallback(
    async (homework: HomeworkDetail, status?: 'submit') => {
      if (!details) return;
      const reply = await dispatch(
        getSavedHomeworkDetails({
          class_id: details.id,
          homework_id: homework.id,
          submitted: false,
        }),
      );
      // A missing reply or another status ends the press here, with no navigation.
      if (reply?.status !== 200) return;
      const saved = savedAnswerOf(reply.data?.output);
      // Null and empty text mean different things. A reply whose answer cannot be read gives null
      // and stops with a banner; an answer of null or none at all gives '' and opens an empty
      // editor. Testing for falsiness would merge the two.
      if (saved === null) {
        showBanner({ title: 'Unable to load your answer', kind: 'danger', icon: 'danger' });
        return;
      }
      // The status key is left out altogether when no status was passed, so the editor's params do
      // not hold it as undefined.
      openIfRegistered(navigation, 'HomeworkEditor', {
        homeworkDetail: homework,
        classDetail: details,
        ...(status ? { homeworkSubmissionStatus: status } : {}),
        savedHomeworkDetail: saved,
      });
    },
    [dispatch, navigation, details],
  );
  const openSubmissions = useCallback(
    (homework: HomeworkDetail) =>
      openIfRegistered(navigation, 'HomeworkSubmissions', { details: homework }),
    [navigation],
  );
  const openGraded = useCallback(
    (result: HomeworkResult) =>
      openIfRegistered(navigation, 'HomeworkGraded', { homeworkDetails: result }),
    [navigation],
  );

  // Neither closes the dialog nor clears the name, so the teacher can see what was typed or
  // correct it and send again.
  const enrolStudent = () => {
    if (!details || !user) return;
    const by = { id: user.id, username: user.username, user_type: user.user_type };
    void dispatch(enrollStudentByTeacher(details.id, studentName, by));
  };

  // Placed after all hooks, whose number must be the same on each render; the code below can rely
  // on having a class.
  if (!details) return <View style={styles.screen} />;

  // The header and tab bar lie over the lists, so the padding keeps the first card clear of them.
  // The minimum height lets even a short list scroll far enough to move the header. With, say, a
  // header of 200, a bar of 50 and a window of 800, it is 800 + 200 - 50 = 950.
  const contentStyle = {
    paddingTop: HEADER_HEIGHT + TAB_BAR_HEIGHT,
    minHeight: window.height + HEADER_HEIGHT - TAB_BAR_HEIGHT,
  };
  const routes: TabRoute[] = [
    { key: 'tab1', title: t('current_homework') },
    { key: 'tab2', title: t('submitted_homework') },
  ];
  // Each list hands its ref and scroll handlers to the shared state under its own key, so that one
  // list's scrolling can be matched by the other. The ref is split off because it cannot be spread
  // with the ordinary handlers.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const { register, ...handlers } = tabs.listProps(route.key);
    return route.key === 'tab1' ? (
      <FlatList
        ref={register}
        {...handlers}
        testID={CLASS_IDS.currentList}
        data={current}
        keyExtractor={homeworkKey}
        renderItem={({ item }) => (
          <CurrentHomeworkCard
            homework={item}
            isTeacher={isTeacher}
            onOpen={(h, s) => void openHomework(h, s)}
            onSubmissions={openSubmissions}
            onDescription={(homework) => setTask({ homework, open: true })}
          />
        )}
        contentContainerStyle={contentStyle}
      />
    ) : (
      <FlatList
        ref={register}
        {...handlers}
        testID={CLASS_IDS.submittedList}
        data={submitted}
        keyExtractor={resultKey}
        renderItem={({ item, index: i }) => (
          <SubmittedHomeworkCard result={item} index={i} onView={openGraded} />
        )}
        contentContainerStyle={contentStyle}
      />
    );
  };

  // The class header comes after the tab view and so is laid over it. It gets an empty student
  // list until this class's own has loaded, since the store may still hold another class's
  // students; setting homework is held back by the same flag.
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={(i) => {
          // Both calls are needed: the first moves the tab view to the new page, the second tells
          // the scroll state which list now counts. Index 1 selects 'tab2'.
          setIndex(i);
          tabs.select(routes[i].key);
        }}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) => (
          <Animated.View
            style={[styles.tabBarBox, { transform: [{ translateY: tabs.tabBarTop }] }]}
          >
            <TabBar
              {...props}
              onTabPress={(e) => {
                // Preventing the default stops the tab bar from switching, so a press has no
                // effect while the scroll state does not allow a change.
                if (!tabs.mayChangeTab()) e.preventDefault();
              }}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor="#000"
              inactiveColor="rgba(0,0,0,0.5)"
              options={{
                tab1: { labelStyle: styles.label, testID: CLASS_IDS.currentTab },
                tab2: { labelStyle: styles.label, testID: CLASS_IDS.submittedTab },
              }}
            />
          </Animated.View>
        )}
      />
      <ClassViewHeader
        shift={tabs.headerShift}
        students={studentsLoaded ? students : []}
        isTeacher={isTeacher}
        canSetHomework={studentsLoaded}
        studentsFailed={studentsFailed && !studentsLoaded}
        onRetryStudents={loadStudents}
        onSetHomework={() =>
          openIfRegistered(navigation, 'CreateHomework', {
            class_id: classCode,
            studentsList: students,
          })
        }
      />
      <EnrolStudentDialog
        visible={enrolOpen}
        onClose={() => setEnrolOpen(false)}
        value={studentName}
        onChange={setStudentName}
        onSubmit={enrolStudent}
        qrImage={typeof details.qr_image === 'string' ? details.qr_image : ''}
      />
      <DescriptionDialog
        homework={task.homework}
        visible={task.open}
        onClose={() => setTask((shownTask) => ({ ...shownTask, open: false }))}
      />
    </View>
  );
}

/**
 * tabBarBox is positioned absolutely and takes up no room of its own, which is why the lists add
 * the bar's height to their padding. The bar's height here and that padding use the same constant
 * and must stay equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  headerPlus: { marginRight: 14 },
  tabBarBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  tabBar: { backgroundColor: '#FFF', height: TAB_BAR_HEIGHT },
  indicator: { backgroundColor: theme.color.primary, height: 3 },
  label: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 13 },
});
