/*
 * Builds the header options for the root and signed-out stacks. Each function returns a fresh
 * table with its titles already looked up through the `t` it is given, so a caller must call it
 * again after a language change to get new titles.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';

import { tKey } from '../../i18n';
import type { AuthStackParamList, RootStackParamList } from './types';

/**
 * Partial lets a route go without options, while a key that is not in the param list fails to
 * compile.
 */
type OptionsOf<ParamList> = Partial<Record<keyof ParamList, StackNavigationOptions>>;

/**
 * Titles and per-route options of the root stack, looked up in the current
 * language. A route missing here shows its name, or the title its screen sets.
 */
export function rootRouteOptions(t: TFunction): OptionsOf<RootStackParamList> {
  // Home's tab stacks draw their own headers, so a root header would stand as a second one above
  // them.
  const hidden = { headerShown: false };
  // Titles passed through `t` follow the language; the tKey ones and the plain strings read the
  // same in each.
  return {
    Splash: hidden,
    Auth: hidden,
    Home: hidden,
    HomeworkEditor: { title: t('homework') },
    HomeworkGraded: { title: t('graded_homework') },
    HomeworkGrading: { title: tKey('homework_grading') },
    CreateHomework: { title: t('create_a_homework') },
    HomeworkSubmissions: { title: tKey('Homework Submissions') },
    QuestionCategory: { title: 'Question Category' },
    QuestionLength: { title: 'Question Length' },
    ViewPerformance: { title: 'View Performance' },
    LessonPlans: { title: t('lesson_plans') },
    AddLessonPlan: { title: t('add_lesson_plans') },
    MyLessonPlans: { title: t('my_lesson_plans') },
    PurchaseLessonPlan: { title: 'Purchase Lesson Plan' },
    Profile: { title: 'Profile' },
    DeleteAccount: { title: t('delete_account') },
    Resources: { title: t('resources') },
    AddResource: { title: t('add_resource') },
    PurchaseResource: { title: 'Purchase Resource' },
    MyResources: { title: t('my_resources') },
    Results: { title: t('results') },
    EarnPoints: { title: tKey('EarnPoints') },
    Wallet: { title: t('wallet') },
    HelpGuide: { title: 'HelpGuide' },
    Contact: { title: t('contact_us') },
    Feedback: { title: t('feedback') },
    FeedbackChat: { title: t('feedback_chat'), gestureEnabled: false },
  };
}

export function authRouteOptions(t: TFunction): OptionsOf<AuthStackParamList> {
  // Turning the gesture off on SignIn stops a back swipe from leaving it.
  return {
    SignIn: { headerShown: false, gestureEnabled: false },
    SignUp: { headerShown: false },
    PrivacyPolicy: { title: t('privacy_policy') },
  };
}
