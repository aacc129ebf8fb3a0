/*
 * Shows the open and closed questions in two swipeable tabs and leads on to a question's chat or
 * to asking a new one. Each time the screen gains focus it lowers the payment flag and requests
 * both lists; the replies come back through the store. Open questions pass a filter for the
 * signed-in user before display, closed ones are shown as loaded. The payment flag is shared with
 * the question form, so this screen clears it both on focus and while it stays in front.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Icons } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { USER_TYPE } from '../../accounts/types';
import { PURCHASE_FORUM_STOP } from '../../payments/actionTypes';
import { QuestionListTab } from '../components/QuestionListTab';
import { getCloseQuestionList, getOpenQuestionList } from '../forumActions';
import { visibleOpenQuestions } from '../questionLists';
import { FORUM_IDS } from '../testIDs';
import type { ForumQuestion } from '../types';

/**
 * The key picks the scene in renderScene and also the entry in the tab bar's options, so the names
 * must match in all three places.
 */
type TabRoute = { key: 'first' | 'second'; title: string; testID: string };

/** The forum tab: open and closed questions, and for students the way to ask one. */
export function Forum() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const user = useAppSelector((s) => s.auth.user);
  const openList = useAppSelector((s) => s.forum.allOpenQuestionList);
  const closedList = useAppSelector((s) => s.forum.allCloseQuestionList);
  const [index, setIndex] = useState(0);

  // Runs on each return to the screen and not just on mount, so a question asked or accepted
  // meanwhile appears in the lists. The callback must stay memoized, or each render would load the
  // lists again.
  useFocusEffect(
    useCallback(() => {
      // A finished payment must not send the question form back here again.
      dispatch({ type: PURCHASE_FORUM_STOP });
      void dispatch(getOpenQuestionList());
      void dispatch(getCloseQuestionList());
    }, [dispatch]),
  );

  // A question paid after its form was left raises the flag while the lists
  // are already shown: lowered too, or the next form would leave at once.
  const focused = useIsFocused();
  const paidFlag = useAppSelector((s) => s.weChat.purchaseForumLoader);
  // Lowering the flag runs this effect once more, now with paidFlag false, so it stops there.
  // Without focus the flag is left alone, since the form in front may still need it.
  useEffect(() => {
    if (focused && paidFlag) dispatch({ type: PURCHASE_FORUM_STOP });
  }, [focused, paidFlag, dispatch]);

  // Filtered again only when the list or the user changes, not on each swipe between tabs.
  const visible = useMemo(() => visibleOpenQuestions(openList, user), [openList, user]);
  // The type tells the chat that it was opened from here, so its back button returns to these
  // lists and not to the notifications.
  const onOpen = useCallback(
    (question: ForumQuestion) =>
      navigation.navigate('FeedbackChat', { questionDetail: question, type: 'Forum' }),
    [navigation],
  );

  const routes: TabRoute[] = [
    { key: 'first', title: t('open_questions'), testID: FORUM_IDS.openTab },
    { key: 'second', title: t('closed_questions'), testID: FORUM_IDS.closedTab },
  ];

  // The empty text depends on the list as loaded, not on the filtered one. If the server sends one
  // open question and the filter removes it, visible is empty but openList.length is 1, so the tab
  // stays blank without claiming that there are no open questions.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'first' ? (
      <QuestionListTab
        questions={visible}
        emptyText={openList.length === 0 ? t('no_open_questions_found') : null}
        onOpen={onOpen}
        testID={FORUM_IDS.openList}
      />
    ) : (
      <QuestionListTab
        questions={closedList}
        emptyText={closedList.length === 0 ? t('no_close_question_found') : null}
        onOpen={onOpen}
        testID={FORUM_IDS.closedList}
      />
    );

  // The ask button lies below the tabs, outside both scenes, and so stays in place while swiping.
  // It is hidden for teachers only: any other user type, and also a missing user, gets it.
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={theme.color.primary}
            inactiveColor="#555"
            options={{
              first: { labelStyle: styles.label, testID: FORUM_IDS.openTab },
              second: { labelStyle: styles.label, testID: FORUM_IDS.closedTab },
            }}
          />
        )}
      />
      {user?.user_type !== USER_TYPE.teacher ? (
        <Pressable
          style={styles.ask}
          onPress={() => navigation.navigate('QuestionCategory')}
          accessibilityRole="button"
          testID={FORUM_IDS.askButton}
        >
          <Icons.MaterialCommunityIcons name="account-question" size={22} color="#FFF" />
          <Text style={styles.askText}>{t('ask_a_new_question')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Capitals in the tab labels come from the style, so the translated titles keep their own case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  tabBar: { backgroundColor: '#FFF' },
  indicator: { backgroundColor: theme.color.primary, height: 3 },
  label: { textTransform: 'uppercase', fontFamily: theme.fonts.poppinsSemiBold, fontSize: 13 },
  ask: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: theme.color.primary,
    borderRadius: 12,
    margin: 16,
    paddingVertical: 14,
  },
  askText: { color: '#FFF', fontFamily: theme.fonts.poppinsSemiBold, fontSize: 15 },
});
