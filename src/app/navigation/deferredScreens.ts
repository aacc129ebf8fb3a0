// Every signed-in screen but the dashboard, in one bundle of its own (the
// dashboard and the drawer around it are in dashboardScreens.ts): fetched
// once the first screen shows, so the sign-in draws without any of it. One
// bundle, not one per screen: code that two lazily loaded pieces share is
// hoisted by the web bundler into a common file that the page loads before
// its first screen, so every split would bring shared code (the image
// viewer's animation library, the widgets, the HTML reader) back to the start.
//
// Each screen's code runs when the screen is first asked for, not when the
// bundle arrives: the bundle comes in while the user signs in, and running
// all of it at once would hold up the press of LOGIN. A new screen is one
// getter here and one `deferredScreen('Name')` line in its route table.
/* eslint-disable @typescript-eslint/no-require-imports -- a `require` in a
   getter runs its module on first use and keeps it in this bundle */
export const deferredScreens = {
  get HomeworkGraded() {
    return (
      require('../../features/classes/screens/HomeworkGraded') as typeof import('../../features/classes/screens/HomeworkGraded')
    ).HomeworkGraded;
  },
  get HomeworkGrading() {
    return (
      require('../../features/classes/screens/HomeworkGrading') as typeof import('../../features/classes/screens/HomeworkGrading')
    ).HomeworkGrading;
  },
  get ViewClasses() {
    return (
      require('../../features/classes/screens/ViewClasses') as typeof import('../../features/classes/screens/ViewClasses')
    ).ViewClasses;
  },
  get Classes() {
    return (
      require('../../features/classes/screens/Classes') as typeof import('../../features/classes/screens/Classes')
    ).Classes;
  },
  get CreateHomework() {
    return (
      require('../../features/classes/screens/CreateHomework') as typeof import('../../features/classes/screens/CreateHomework')
    ).CreateHomework;
  },
  get HomeworkEditor() {
    return (
      require('../../features/classes/screens/HomeworkEditor') as typeof import('../../features/classes/screens/HomeworkEditor')
    ).HomeworkEditor;
  },
  get Results() {
    return (
      require('../../features/classes/screens/Results') as typeof import('../../features/classes/screens/Results')
    ).Results;
  },
  get QuestionCategory() {
    return (
      require('../../features/forum/screens/QuestionCategory') as typeof import('../../features/forum/screens/QuestionCategory')
    ).QuestionCategory;
  },
  get QuestionLength() {
    return (
      require('../../features/forum/screens/QuestionLength') as typeof import('../../features/forum/screens/QuestionLength')
    ).QuestionLength;
  },
  get YourQuestion() {
    return (
      require('../../features/forum/screens/YourQuestion') as typeof import('../../features/forum/screens/YourQuestion')
    ).YourQuestion;
  },
  get Profile() {
    return (
      require('../../features/accounts/screens/Profile') as typeof import('../../features/accounts/screens/Profile')
    ).Profile;
  },
  get DeleteAccount() {
    return (
      require('../../features/accounts/screens/DeleteAccount') as typeof import('../../features/accounts/screens/DeleteAccount')
    ).DeleteAccount;
  },
  get LessonPlans() {
    return (
      require('../../features/payments/screens/Catalogue') as typeof import('../../features/payments/screens/Catalogue')
    ).LessonPlans;
  },
  get Resources() {
    return (
      require('../../features/payments/screens/Catalogue') as typeof import('../../features/payments/screens/Catalogue')
    ).Resources;
  },
  get MyLessonPlans() {
    return (
      require('../../features/payments/screens/MyMaterials') as typeof import('../../features/payments/screens/MyMaterials')
    ).MyLessonPlans;
  },
  get MyResources() {
    return (
      require('../../features/payments/screens/MyMaterials') as typeof import('../../features/payments/screens/MyMaterials')
    ).MyResources;
  },
  get AddLessonPlan() {
    return (
      require('../../features/payments/screens/AddMaterial') as typeof import('../../features/payments/screens/AddMaterial')
    ).AddLessonPlan;
  },
  get AddResource() {
    return (
      require('../../features/payments/screens/AddMaterial') as typeof import('../../features/payments/screens/AddMaterial')
    ).AddResource;
  },
  get PurchaseLessonPlan() {
    return (
      require('../../features/payments/screens/Purchase') as typeof import('../../features/payments/screens/Purchase')
    ).PurchaseLessonPlan;
  },
  get PurchaseResource() {
    return (
      require('../../features/payments/screens/Purchase') as typeof import('../../features/payments/screens/Purchase')
    ).PurchaseResource;
  },
  get Feedback() {
    return (
      require('../../features/forum/screens/Feedback') as typeof import('../../features/forum/screens/Feedback')
    ).Feedback;
  },
  get FeedbackChat() {
    return (
      require('../../features/forum/screens/FeedbackChat') as typeof import('../../features/forum/screens/FeedbackChat')
    ).FeedbackChat;
  },
  get Wallet() {
    return (
      require('../../features/payments/screens/Wallet') as typeof import('../../features/payments/screens/Wallet')
    ).Wallet;
  },
  get Notifications() {
    return (
      require('../../features/accounts/screens/Notifications') as typeof import('../../features/accounts/screens/Notifications')
    ).Notifications;
  },
  get Forum() {
    return (
      require('../../features/forum/screens/Forum') as typeof import('../../features/forum/screens/Forum')
    ).Forum;
  },
  get HomeworkSubmissions() {
    return (
      require('../../features/classes/screens/HomeworkSubmissions') as typeof import('../../features/classes/screens/HomeworkSubmissions')
    ).HomeworkSubmissions;
  },
  get ViewPerformance() {
    return (
      require('../../features/accounts/screens/ViewPerformance') as typeof import('../../features/accounts/screens/ViewPerformance')
    ).ViewPerformance;
  },
  get EarnPoints() {
    return (
      require('../../features/accounts/screens/EarnPoints') as typeof import('../../features/accounts/screens/EarnPoints')
    ).EarnPoints;
  },
  get Contact() {
    return (
      require('../../features/accounts/screens/Contact') as typeof import('../../features/accounts/screens/Contact')
    ).Contact;
  },
  get HelpGuide() {
    return (
      require('../../features/accounts/screens/HelpGuide') as typeof import('../../features/accounts/screens/HelpGuide')
    ).HelpGuide;
  },
  get PrivacyPolicy() {
    return (
      require('../../features/accounts/screens/PrivacyPolicy') as typeof import('../../features/accounts/screens/PrivacyPolicy')
    ).PrivacyPolicy;
  },
  get SignUp() {
    return (
      require('../../features/accounts/screens/SignUp') as typeof import('../../features/accounts/screens/SignUp')
    ).SignUp;
  },
};
