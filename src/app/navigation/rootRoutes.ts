import { Splash } from '../../features/accounts/screens/Splash';
import { AuthStack } from './AuthStack';
import type { RouteEntry } from './screenSource';
import { deferredScreen } from './deferredScreen';
import type { RootStackParamList } from './types';

// The root stack's routes, one line each: a new screen is a line here
// (`screen: deferredScreen('Name')`, its export in deferredScreens.ts) and its
// title in routeOptions.

/** The root stack: every screen outside the tabs opens here, full-screen above the drawer. */
export const ROOT_ROUTES: readonly RouteEntry<keyof RootStackParamList>[] = [
  { name: 'Splash', component: Splash, path: '' },
  { name: 'Auth', component: AuthStack, path: '' },
  // The signed-in app (drawer, tabs and their animation library) loads on its own.
  {
    name: 'Home',
    screen: deferredScreen('DrawerStack'),
    path: 'home',
  },
  {
    name: 'HomeworkGraded',
    screen: deferredScreen('HomeworkGraded'),
  },
  {
    name: 'HomeworkGrading',
    screen: deferredScreen('HomeworkGrading'),
  },
  {
    name: 'HomeworkSubmissions',
    screen: deferredScreen('HomeworkSubmissions'),
  },
  {
    name: 'ViewClasses',
    screen: deferredScreen('ViewClasses'),
  },
  {
    name: 'Classes',
    screen: deferredScreen('Classes'),
  },
  {
    name: 'CreateHomework',
    screen: deferredScreen('CreateHomework'),
  },
  {
    name: 'HomeworkEditor',
    screen: deferredScreen('HomeworkEditor'),
  },
  {
    name: 'Results',
    screen: deferredScreen('Results'),
  },
  {
    name: 'QuestionCategory',
    screen: deferredScreen('QuestionCategory'),
  },
  {
    name: 'QuestionLength',
    screen: deferredScreen('QuestionLength'),
  },
  {
    name: 'YourQuestion',
    screen: deferredScreen('YourQuestion'),
  },
  {
    name: 'Profile',
    screen: deferredScreen('Profile'),
  },
  {
    name: 'DeleteAccount',
    screen: deferredScreen('DeleteAccount'),
  },
  {
    name: 'LessonPlans',
    screen: deferredScreen('LessonPlans'),
  },
  {
    name: 'Resources',
    screen: deferredScreen('Resources'),
  },
  {
    name: 'MyLessonPlans',
    screen: deferredScreen('MyLessonPlans'),
  },
  {
    name: 'MyResources',
    screen: deferredScreen('MyResources'),
  },
  {
    name: 'AddLessonPlan',
    screen: deferredScreen('AddLessonPlan'),
  },
  {
    name: 'AddResource',
    screen: deferredScreen('AddResource'),
  },
  {
    name: 'PurchaseLessonPlan',
    screen: deferredScreen('PurchaseLessonPlan'),
  },
  {
    name: 'PurchaseResource',
    screen: deferredScreen('PurchaseResource'),
  },
  {
    name: 'Feedback',
    screen: deferredScreen('Feedback'),
  },
  {
    name: 'FeedbackChat',
    screen: deferredScreen('FeedbackChat'),
  },
  {
    name: 'Wallet',
    screen: deferredScreen('Wallet'),
  },
  {
    name: 'ViewPerformance',
    screen: deferredScreen('ViewPerformance'),
  },
  {
    name: 'EarnPoints',
    screen: deferredScreen('EarnPoints'),
  },
  {
    name: 'Contact',
    screen: deferredScreen('Contact'),
  },
  {
    name: 'HelpGuide',
    screen: deferredScreen('HelpGuide'),
  },
];
