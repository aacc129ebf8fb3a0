/*
 * Holds the English texts and derives from them the key type that the Chinese table is checked
 * against. The contact sentence is computed once, when this module loads, from the support address
 * in the settings; it must stay above the table, which reads it while being built. The Chinese
 * table imports that sentence and the key type from here, so both languages show one and the same
 * value. Importing the Chinese table back into this module for its values would make a cycle in
 * which one side could be read before it is ready.
 */
import { settings } from '../api/settings';

/**
 * The contact screen's line under its form. Both languages show this same
 * Chinese sentence, with the customer-service address of the build.
 */
export const orContactUsText = `或发送电子邮件至${settings.SUPPORT_EMAIL} 获取任何客户服务和查询`;

/**
 * The English table. Its keys are the app's whole key set: every key a screen
 * looks up is one of these, except the few that no table holds (see
 * `UntranslatedKey` in ./index), which read as themselves.
 *
 * Flat on purpose: one namespace, no nesting, no plural forms, no
 * interpolation. Screens join numbers and texts themselves, so some texts
 * begin with a space or leave a sentence open.
 */
export const en = {
  // Route titles
  add_lesson_plans: 'Add Lesson Plan',
  add_resource: 'Add Resource',
  dashboard: 'Dashboard',
  delete_account: 'Delete Account',
  feedback: 'Feedback',
  feedback_chat: 'Feedback Chat',
  forum: 'Forum',
  graded_homework: 'Graded Homework',
  homework: 'Homework',
  notifications: 'Notifications',
  privacy_policy: 'Privacy Policy',

  // Drawer menu
  are_you_sure_you_want_to_log_out: 'Are you sure you want to log out?',
  help_guide: 'Help Guide',
  log_out: 'Log Out',
  logout: 'Logout',
  send_referral_link: 'Send Referral Link',
  view_account: 'View Account',

  // A screen that failed to draw
  go_back: 'Go back',
  screen_failed: 'This screen could not be shown.',

  // Offline band
  no_internet_connection: 'No Internet Connection',

  // Sign-in
  change_language_to: 'Change language to',
  chinese: 'Chinese',
  checking_last_payment: 'Checking your last payment…',
  forgot_password: 'Forgot Password?',
  login_capital: 'LOGIN',
  login_subheading: 'Login here to get access',
  new_user: 'New User?',
  password: 'Password',
  register_here: 'Register Here',
  submit: 'Submit',
  username_or_email_label: 'Username or Email Address',
  welcome: 'Welcome to our application',

  // Registration
  at: 'At',
  by_clicking_register: 'By clicking Register, you agree to our',
  email_label: 'Email Address',
  enter_full_name: 'Full Name',
  enter_std: 'Student Number',
  enter_username: 'Username',
  high_school: 'High School',
  middle_school: 'Middle School',
  password_label: 'Password',
  please_check_terms_data_policy: 'Please check the Terms & Data Policy',
  primary_school: 'Primary School',
  register_subheading: 'Register here to get access',
  select_course: 'Select Course',
  select_university: 'Select University',
  signup_capital: 'REGISTER',
  terms_data_policy: 'Terms & Data Policy',
  university: 'University',
  you_are_a: 'You are a',
  // The university and course pickers, when their lists could not be fetched.
  reference_lists_failed: 'The list could not be loaded.',
  try_again: 'Try again',
  students_not_loaded: "The class's students could not be loaded.",

  // Profile and account deletion
  ac_delete_req: 'Account Deletetion Request',
  ac_delete_req_desc:
    'By clicking YES, your account will be get deleted with all your personal data',
  ac_delete_req_desc_1:
    'On requesting delete account, your account will get deactivated for 30 days!',
  ac_delete_req_desc_2: 'In 30 days, you can login again to reactivate the account',
  ac_delete_req_desc_3:
    'Or after 30 days, your account will be get permanently deleted with all your datas from the servers.',
  delete_ac: 'Delete your account!',
  delete_account_req: 'Delete Account Request',
  edit_capital: 'EDIT',
  profile_picture: 'Profile Picture',

  // Dashboard
  good_evening: 'Good Evening',
  good_morning: 'Good Morning',
  performers: 'Performers',
  points: 'Points',
  questions_answered: 'Questions Answered',
  resources_created: 'Resources Created',
  top_3_performers: 'Top 3 performers each month can win, 300, 200, 100 rmb respectively',
  view_all_capital: 'VIEW ALL',
  you: 'You',

  // Referral link
  copied: 'Copied',
  have_of_making_money_and_points: 'have of making money and points',
  invite_teacher_student: 'Invite Teacher & Student',
  on_the_platform_the_more_chances_you: 'on the platform, the more chances you',
  points_for_a_students: '50 points for a students',
  points_for_a_teacher: '100 points for a teacher',
  points_from_referrals: 'Points from Referrals',
  remember_the_more_teachers_and_students: 'Remember the more teachers and students',
  your_referral_link: 'Your Referral Link',

  // Contact form
  email_address: 'Email Address',
  full_name: 'Full Name',
  message: 'Message',
  or_contact_us: orContactUsText,
  send_message: 'Send Message',
  send_us_an_email_message_text: 'Send us an Email and we will get back to you as soon as possible',

  // Class list
  add_class_capital: 'ADD CLASS',
  create_a_class: 'Create a Class',
  create_class: 'Create Class',
  enroll_class: 'Enroll Class',
  enroll_in_a_class: 'Enroll in a Class',
  enter_name_of_class: 'Enter Name of Class',
  scan_a_qr_code_capital: 'SCAN A QR CODE',

  // Class view
  closed: 'Closed',
  create_a_homework_capital: 'CREATE A HOMEWORK',
  current_homework: 'Current Homework',
  currently_enrolled: 'Currently Enrolled',
  enroll_student: 'Enroll Student',
  share_qr_code_with_students: 'Share QR code with the students',
  student_username_email: 'STUDENT USERNAME / EMAIL',
  students: 'Students',
  submission_capital: 'SUBMISSION',
  submitted_homework: 'Submitted Homework',
  title: 'Title',

  // Homework creation
  deadline_date_capital: 'DEADLINE DATE',
  deadline_time_capital: 'DEADLINE TIME',
  description_missing_alert: 'Description is missing.',
  overtime_cant_be_past_time: "Overtime can't be past time",
  overtime_capital: 'OVERTIME',
  please_select_deadline_date: 'Please select deadline date',
  please_select_deadline_time: 'Please select deadline time',
  please_select_overtime: 'Please select overtime',
  selected_date_cant_be_past_date: "Selected date can't be past date",
  title_missing_alert: 'Title is missing.',

  // Homework answer editor
  are_you_sure_you_want_to: 'Are you sure you want to',
  detailed_feedback_grading_note: 'For any detailed feedback please log into your web account',
  homework_small: 'homework',
  no_capital: 'NO',
  note: 'Note:',

  // Submissions and grading
  instructions: 'Instructions',
  submissions: 'Submissions',
  submit_capital: 'SUBMIT',

  // Graded homework and results
  submission: 'Submission',

  // Wallet
  are_you_sure: 'Are you sure?',
  balance: 'Balance',
  issue_refund: 'Issue Refund',
  return: 'Return',
  student_id: 'Student ID',
  the_amount_will_be_refunded_to_the_student: 'The amount will be refunded to the student',
  topup: 'Top Up',
  transaction: 'Transaction',
  transactions: 'Transactions',

  // Buying materials
  paper_demo_before_purchase: 'Paper Demo Before Purchase',
  please_purchase_the_complete_paper_to_full_pages:
    'Please purchase the complete paper to view full pages',
  purchase_the_complete_paper: 'Purchase the Complete Paper',

  // Browsing materials
  lesson_plans_by_others: 'Lesson Plans by Others',
  resources_by_others: 'Resources by Others',

  // Publishing materials
  advanced: 'Advanced',
  education_level: 'Education Level',
  elementary: 'Elementary',
  intermediate: 'Intermediate',
  minimum_price_should_start_from_05_rmb: 'Minimum price should start from 0.5 rmb',
  paper: 'Paper',
  please_enter_description: 'Please enter description',
  please_select_education_level: 'Please select education level',
  please_upload_paper: 'Please upload document',
  pre_intermediate: 'Pre-Intermediate',
  publish_capital: 'PUBLISH',
  upper_intermediate: 'Upper-Intermediate',
  you_can_have_maximum_of_10_lesson_plan: 'You can have a Maximum of 10 Lesson Plan',
  you_can_have_maximum_of_10_resources: 'You can have a Maximum of 10 Resources',

  // Own materials
  are_you_sure_you_want_to_delete_this: 'Are you sure you want to delete this?',
  created_at: 'Created at',
  download_my_paper: 'Download My Paper',
  resource_pageview_limit: 'Resource Pageview Limit',
  subject: 'Subject',
  view_my_paper: 'View My Paper',

  // Question lists
  ask_a_new_question: 'Ask a new question',
  closed_questions: 'Closed Questions',
  no_close_question_found: 'No closed question found',
  no_open_questions_found: 'No open questions found',
  open_questions: 'Open Questions',
  time_remaining: 'Time remaining',

  // Question pricing
  academic_english: 'academic_english',
  ask_who: 'Ask Who',
  category: 'Category',
  for_students_questions: 'For Students Questions',
  for_teachers_questions: 'For Teachers Questions',
  // The pricing guide's lines; the screen adds the amounts, "rmb" and " and up".
  guide_and_up: ' and up',
  guide_cet4_and_tem4: 'CET 4 and TEM 4 =',
  guide_cet6_and_tem8: 'CET 6 and TEM 8 =',
  guide_ielts_and_toefl: 'IELTS and TOEFL =',
  guide_ket_and_pet: 'KET and PET =',
  guide_long_question: 'Long Question =',
  guide_rmb: 'rmb',
  guide_small_question: 'Small Question =',
  length: 'Length',
  long_question: 'Long Question',
  normal_question: 'normal',
  question_type: 'Question Type',
  short_question: 'Short Question',
  time_limit: 'Time Limit',
  type_of_question: 'Type of Question',
  we_cannot_guarantee_these_questions_will_be_answered:
    '(we cannot guarantee these questions will be answered)',
  you_cant_put_bid_less_than_recommended_amount: "You can't put bid less than recommended amount.",
  your_remaining_free_question_is: 'Your remaining free question is',

  // Writing a question
  insufficient_amount_in_wallet_alert:
    'Insufficient amount in wallet, Please top-up or use wechat pay',
  please_enter_all_the_fields: 'Please enter all the fields',
  post_capital: 'POST',
  subject_capital: 'SUBJECT',

  // Shared by several screens
  accept: 'Accept',
  alert: 'Alert',
  cancel: 'Cancel',
  class_id: 'Class ID',
  contact_us: 'Customer Service',
  cost: 'Cost',
  create_a_homework: 'Create a Homework',
  days_left: ' days left',
  description: 'Description',
  description_capital: 'DESCRIPTION',
  due_date: 'Due date',
  forums: 'Forums',
  grade: 'Grade',
  grades: 'Grades',
  lesson_plans: 'Lesson Plans',
  my_classes: 'My Classes',
  my_lesson_plans: 'My Lesson Plans',
  my_resources: 'My Resources',
  open: 'Open',
  or: 'or',
  pass: 'Pass',
  pay: 'Pay',
  platform_fee: '(plus 10% platform fee)',
  press_the_inner_circle_to_select_the_color: 'Press the inner CIRCLE to Select the color',
  price: 'Price',
  question: 'Question',
  referrals: 'Referrals',
  resources: 'Resources',
  result_capital: 'RESULT',
  results: 'Results',
  RMB: 'RMB',
  save_capital: 'SAVE',
  service: 'Service',
  start_writing_here: 'Start writing here',
  student: 'Student',
  teacher: 'Teacher',
  time_to_answer: 'Time to Answer',
  title_capital: 'TITLE',
  todays: 'Todays',
  total: 'Total',
  use_my_wallet_balance: 'Use my wallet balance',
  use_wechat_pay: 'Use WeChat Pay',
  view: 'View',
  view_capital: 'VIEW',
  wallet: 'My Wallet',
  wordcount: 'Wordcount',
  yes_capital: 'YES',
} satisfies Record<string, string>;

/**
 * The union of the table's literal keys. It stays that narrow because the table uses `satisfies`,
 * which checks that each value is a string without replacing the inferred type; annotating the
 * table as Record<string, string> would widen this to plain string, and misspelt keys would
 * compile. The Chinese table is a Record over this union less one key, so adding a key here fails
 * type checking until its Chinese text exists, and removing one makes the leftover Chinese entry
 * an error. Only key names are checked this way, so an empty text still passes.
 */
export type TranslationKey = keyof typeof en;
