import { Splash } from '../../features/accounts/screens/Splash';
import { AuthStack } from './AuthStack';
import type { RouteEntry } from './screenSource';
import { signedIn } from './signedIn';
import type { RootStackParamList } from './types';

// The root stack's routes, one line each: a new screen is a line here
// (`screen: signedIn('Name')`, its export in signedInScreens.ts) and its
// title in routeOptions.

/** The root stack: every screen outside the tabs opens here, full-screen above the drawer. */
export const ROOT_ROUTES: readonly RouteEntry<keyof RootStackParamList>[] = [
  { name: 'Splash', component: Splash, path: '' },
  { name: 'Auth', component: AuthStack, path: '' },
  // The signed-in app (drawer, tabs and their animation library) loads on its own.
  {
    name: 'Home',
    screen: signedIn('DrawerStack'),
    path: 'home',
  },
  {
    name: 'HomeworkGraded',
    screen: signedIn('HomeworkGraded'),
  },
  {
    name: 'HomeworkGrading',
    screen: signedIn('HomeworkGrading'),
  },
  {
    name: 'HomeworkSubmissions',
    screen: signedIn('HomeworkSubmissions'),
  },
  {
    name: 'ViewClasses',
    screen: signedIn('ViewClasses'),
  },
  {
    name: 'Classes',
    screen: signedIn('Classes'),
  },
  {
    name: 'CreateHomework',
    screen: signedIn('CreateHomework'),
  },
  {
    name: 'HomeworkEditor',
    screen: signedIn('HomeworkEditor'),
  },
  {
    name: 'Results',
    screen: signedIn('Results'),
  },
  {
    name: 'QuestionCategory',
    screen: signedIn('QuestionCategory'),
  },
  {
    name: 'QuestionLength',
    screen: signedIn('QuestionLength'),
  },
  {
    name: 'YourQuestion',
    screen: signedIn('YourQuestion'),
  },
  {
    name: 'Profile',
    screen: signedIn('Profile'),
  },
  {
    name: 'DeleteAccount',
    screen: signedIn('DeleteAccount'),
  },
  {
    name: 'LessonPlans',
    screen: signedIn('LessonPlans'),
  },
  {
    name: 'Resources',
    screen: signedIn('Resources'),
  },
  {
    name: 'MyLessonPlans',
    screen: signedIn('MyLessonPlans'),
  },
  {
    name: 'MyResources',
    screen: signedIn('MyResources'),
  },
  {
    name: 'AddLessonPlan',
    screen: signedIn('AddLessonPlan'),
  },
  {
    name: 'AddResource',
    screen: signedIn('AddResource'),
  },
  {
    name: 'PurchaseLessonPlan',
    screen: signedIn('PurchaseLessonPlan'),
  },
  {
    name: 'PurchaseResource',
    screen: signedIn('PurchaseResource'),
  },
  {
    name: 'Feedback',
    screen: signedIn('Feedback'),
  },
  {
    name: 'FeedbackChat',
    screen: signedIn('FeedbackChat'),
  },
  {
    name: 'Wallet',
    screen: signedIn('Wallet'),
  },
  {
    name: 'ViewPerformance',
    screen: () =>
      import('../../features/accounts/screens/ViewPerformance').then((m) => m.ViewPerformance),
  },
  {
    name: 'EarnPoints',
    screen: () => import('../../features/accounts/screens/EarnPoints').then((m) => m.EarnPoints),
  },
  {
    name: 'Contact',
    screen: () => import('../../features/accounts/screens/Contact').then((m) => m.Contact),
  },
  {
    name: 'HelpGuide',
    screen: () => import('../../features/accounts/screens/HelpGuide').then((m) => m.HelpGuide),
  },
];
