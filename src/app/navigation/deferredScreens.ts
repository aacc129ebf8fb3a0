// Every screen but the sign-in form, in one bundle of its own: fetched once
// the first screen shows, so the sign-in draws without any of it. One bundle,
// not one per screen: code that two lazily loaded pieces share is hoisted by
// the web bundler into a common file that the page loads before its first
// screen, so every split would bring shared code (the drawer's animation
// library, the widgets, the HTML reader) back to the start. A new screen is
// one line here and one `deferredScreen('Name')` line in its route table.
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
export { Home } from '../../features/accounts/screens/Home';
export { ViewPerformance } from '../../features/accounts/screens/ViewPerformance';
export { EarnPoints } from '../../features/accounts/screens/EarnPoints';
export { Contact } from '../../features/accounts/screens/Contact';
export { HelpGuide } from '../../features/accounts/screens/HelpGuide';
export { PrivacyPolicy } from '../../features/accounts/screens/PrivacyPolicy';
export { SignUp } from '../../features/accounts/screens/SignUp';
