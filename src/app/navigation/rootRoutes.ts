import { Splash } from '../../features/accounts/screens/Splash';
import { AuthStack } from './AuthStack';
import type { RouteEntry } from './screenSource';
import type { RootStackParamList } from './types';

// The root stack's routes, one line each: a new screen is a line here
// (`screen: () => import('…').then((m) => m.Name)`) and its title in
// routeOptions.

/** The root stack: every screen outside the tabs opens here, full-screen above the drawer. */
export const ROOT_ROUTES: readonly RouteEntry<keyof RootStackParamList>[] = [
  { name: 'Splash', component: Splash, path: '' },
  { name: 'Auth', component: AuthStack, path: '' },
  // The signed-in app (drawer, tabs and their animation library) loads on its own.
  {
    name: 'Home',
    screen: () => import('./DrawerStack').then((m) => m.DrawerStack),
    path: 'home',
  },
  {
    name: 'HomeworkGraded',
    screen: () =>
      import('../../features/classes/screens/HomeworkGraded').then((m) => m.HomeworkGraded),
  },
  {
    name: 'HomeworkGrading',
    screen: () =>
      import('../../features/classes/screens/HomeworkGrading').then((m) => m.HomeworkGrading),
  },
  {
    name: 'HomeworkSubmissions',
    screen: () =>
      import('../../features/classes/screens/HomeworkSubmissions').then(
        (m) => m.HomeworkSubmissions,
      ),
  },
  {
    name: 'ViewClasses',
    screen: () => import('../../features/classes/screens/ViewClasses').then((m) => m.ViewClasses),
  },
  {
    name: 'Classes',
    screen: () => import('../../features/classes/screens/Classes').then((m) => m.Classes),
  },
  {
    name: 'CreateHomework',
    screen: () =>
      import('../../features/classes/screens/CreateHomework').then((m) => m.CreateHomework),
  },
  {
    name: 'HomeworkEditor',
    screen: () =>
      import('../../features/classes/screens/HomeworkEditor').then((m) => m.HomeworkEditor),
  },
  {
    name: 'Results',
    screen: () => import('../../features/classes/screens/Results').then((m) => m.Results),
  },
  {
    name: 'QuestionCategory',
    screen: () =>
      import('../../features/forum/screens/QuestionCategory').then((m) => m.QuestionCategory),
  },
  {
    name: 'QuestionLength',
    screen: () =>
      import('../../features/forum/screens/QuestionLength').then((m) => m.QuestionLength),
  },
  {
    name: 'YourQuestion',
    screen: () => import('../../features/forum/screens/YourQuestion').then((m) => m.YourQuestion),
  },
  {
    name: 'Profile',
    screen: () => import('../../features/accounts/screens/Profile').then((m) => m.Profile),
  },
  {
    name: 'DeleteAccount',
    screen: () =>
      import('../../features/accounts/screens/DeleteAccount').then((m) => m.DeleteAccount),
  },
  {
    name: 'LessonPlans',
    screen: () => import('../../features/payments/screens/Catalogue').then((m) => m.LessonPlans),
  },
  {
    name: 'Resources',
    screen: () => import('../../features/payments/screens/Catalogue').then((m) => m.Resources),
  },
  {
    name: 'MyLessonPlans',
    screen: () =>
      import('../../features/payments/screens/MyMaterials').then((m) => m.MyLessonPlans),
  },
  {
    name: 'MyResources',
    screen: () => import('../../features/payments/screens/MyMaterials').then((m) => m.MyResources),
  },
  {
    name: 'AddLessonPlan',
    screen: () =>
      import('../../features/payments/screens/AddMaterial').then((m) => m.AddLessonPlan),
  },
  {
    name: 'AddResource',
    screen: () => import('../../features/payments/screens/AddMaterial').then((m) => m.AddResource),
  },
  {
    name: 'PurchaseLessonPlan',
    screen: () =>
      import('../../features/payments/screens/Purchase').then((m) => m.PurchaseLessonPlan),
  },
  {
    name: 'PurchaseResource',
    screen: () =>
      import('../../features/payments/screens/Purchase').then((m) => m.PurchaseResource),
  },
  {
    name: 'Feedback',
    screen: () => import('../../features/forum/screens/Feedback').then((m) => m.Feedback),
  },
  {
    name: 'FeedbackChat',
    screen: () => import('../../features/forum/screens/FeedbackChat').then((m) => m.FeedbackChat),
  },
  {
    name: 'Wallet',
    screen: () => import('../../features/payments/screens/Wallet').then((m) => m.Wallet),
  },
];
