/*
 * Gives the compiler the shape of the navigation tree, from the root through the drawer and the
 * bottom tabs down to stacks of one screen. A container route takes the nested list below it, so a
 * deep target is checked at each level. The global declaration at the end makes the root list
 * React Navigation's default, so a plain `useNavigation()` is checked against it as well. Nothing
 * here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NotificationEntry, PerformerEntry } from '../../features/accounts/types';
import type {
  ClassDetail,
  EnrolledStudent,
  HomeworkDetail,
  HomeworkResult,
  HomeworkSubmission,
} from '../../features/classes/types';
import type { ForumQuestion, QuestionAsker } from '../../features/forum/types';
import type { LessonPlanItem, ResourceItem } from '../../features/payments/types';

// One parameter list per navigator. A route's parameters are the ones its
// screen's owner names; `undefined` means the route takes none.

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  PrivacyPolicy: undefined;
};

export type NotificationsStackParamList = { Notifications: undefined };
export type HomeStackParamList = { Dashboard: undefined };
export type ClassStackParamList = { class: undefined };
export type ForumStackParamList = { forum: undefined };

/**
 * With `| undefined` a tab can be opened by name alone; to name the screen inside it, pass `{
 * screen: 'class' }` along with `'Class'`.
 */
export type BottomTabParamList = {
  Notification: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Dashboard: NavigatorScreenParams<HomeStackParamList> | undefined;
  Class: NavigatorScreenParams<ClassStackParamList> | undefined;
  Forum: NavigatorScreenParams<ForumStackParamList> | undefined;
};

/**
 * This `Forum` holds the whole tab bar and is not the tab of the same name: the forum screen lies
 * at Home > Forum > Forum > forum.
 */
export type DrawerParamList = {
  Forum: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** Whom a question is put to and its type, chosen before its length. */
export type QuestionCategoryChoice = {
  askSelection: 'student' | 'teacher';
  questionType: 'normal' | 'academic_english';
  /**
   * A single literal, so any other text, a translation included, fails to compile.
   */
  selected: 'Ask a question';
};

export type QuestionPricing = {
  time_limit: number;
  /**
   * May arrive as a string, so convert it before adding: `'5' + 1` gives `'51'`.
   */
  price: number | string;
  question_length: 'short' | 'long';
};

export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  HomeworkEditor: {
    homeworkDetail: HomeworkDetail;
    classDetail: ClassDetail;
    homeworkSubmissionStatus?: string;
    /**
     * Required, unlike the status above: a caller with nothing saved still has to pass a string.
     */
    savedHomeworkDetail: string;
  };
  HomeworkGraded: { homeworkDetails: HomeworkResult };
  /** `classCode` lets a grade whose answer was lost be looked up in the class's answers. */
  HomeworkGrading: { homeworkDetails: HomeworkSubmission; classCode?: string };
  CreateHomework: { class_id: string; studentsList: EnrolledStudent[] };
  HomeworkSubmissions: { details: HomeworkDetail };
  ViewClasses: { details: ClassDetail };
  Classes: undefined;
  QuestionCategory: undefined;
  QuestionLength: { questionCategory: QuestionCategoryChoice };
  YourQuestion: { information: QuestionCategoryChoice; pricing: QuestionPricing };
  ViewPerformance: { data: PerformerEntry[]; title: string };
  LessonPlans: undefined;
  AddLessonPlan: undefined;
  MyLessonPlans: undefined;
  PurchaseLessonPlan: { details: LessonPlanItem };
  Profile: undefined;
  DeleteAccount: undefined;
  Resources: undefined;
  AddResource: undefined;
  PurchaseResource: { details: ResourceItem };
  MyResources: undefined;
  Results: undefined;
  EarnPoints: undefined;
  Wallet: undefined;
  HelpGuide: undefined;
  Contact: undefined;
  Feedback: { questionDetail: NotificationEntry };
  /**
   * The fields are optional but the object is not, so a caller passes at least `{}`, and the route
   * is left out of `RouteWithoutParams`.
   */
  FeedbackChat: {
    questionDetail?: ForumQuestion;
    userDetail?: QuestionAsker;
    type?: 'Forum';
    id?: number | string;
  };
};

export type RootRouteName = keyof RootStackParamList;

/** Root routes opened by name alone. */
export type RouteWithoutParams = {
  /**
   * Holds for `undefined` itself and for a union with it, so `Wallet` and `Auth` keep their names
   * while `ViewClasses` turns into `never`. Indexing the result by the route names makes a union,
   * from which `never` drops out.
   */
  [K in RootRouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RootRouteName];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
