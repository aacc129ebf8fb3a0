// Every screen of the signed-in app, in one bundle of its own: fetched once
// after the first screen shows, so the sign-in draws without any of it, and
// shared code (the drawer's animation library, the widgets) is not split into
// pieces that the first load would then have to fetch anyway. A new screen
// is one line here and one `signedIn('Name')` line in its route table.
export { DrawerStack } from './DrawerStack';
export { HomeworkGraded } from '../../features/classes/screens/HomeworkGraded';
export { HomeworkGrading } from '../../features/classes/screens/HomeworkGrading';
export { ViewClasses } from '../../features/classes/screens/ViewClasses';
export { Classes } from '../../features/classes/screens/Classes';
export { CreateHomework } from '../../features/classes/screens/CreateHomework';
export { HomeworkEditor } from '../../features/classes/screens/HomeworkEditor';
export { Results } from '../../features/classes/screens/Results';
export { QuestionCategory } from '../../features/forum/screens/QuestionCategory';
export { QuestionLength } from '../../features/forum/screens/QuestionLength';
export { YourQuestion } from '../../features/forum/screens/YourQuestion';
export { Profile } from '../../features/accounts/screens/Profile';
export { DeleteAccount } from '../../features/accounts/screens/DeleteAccount';
export { LessonPlans } from '../../features/payments/screens/Catalogue';
export { Resources } from '../../features/payments/screens/Catalogue';
export { MyLessonPlans } from '../../features/payments/screens/MyMaterials';
export { MyResources } from '../../features/payments/screens/MyMaterials';
export { AddLessonPlan } from '../../features/payments/screens/AddMaterial';
export { AddResource } from '../../features/payments/screens/AddMaterial';
export { PurchaseLessonPlan } from '../../features/payments/screens/Purchase';
export { PurchaseResource } from '../../features/payments/screens/Purchase';
export { Feedback } from '../../features/forum/screens/Feedback';
export { FeedbackChat } from '../../features/forum/screens/FeedbackChat';
export { Wallet } from '../../features/payments/screens/Wallet';
export { Notifications } from '../../features/accounts/screens/Notifications';
export { Forum } from '../../features/forum/screens/Forum';
export { HomeworkSubmissions } from '../../features/classes/screens/HomeworkSubmissions';
