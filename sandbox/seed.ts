/*
 * Builds the data the sandbox starts from, as one object whose keys the routes read from the
 * current state, such as users, transactions, files and pushes. A helper fills in a complete user
 * from a few fields, and seed() joins the rows written here with those of the helpers under
 * seeds/. Rows refer to each other by plain numeric ids that nothing here checks, so an id changed
 * in one list has to be changed in the others too.
 */
import type { RecordedPush } from './routes/push';
import { paymentsSeed } from './seeds/payments';
import { dashboardSeed } from './seeds/dashboard';
import type { StoredFile } from './routes/upload';
import { classSeed } from './seeds/classes';
import type { SandboxUser } from './state';
import { forumSeed } from './seeds/forum';
import { materialsSeed } from './seeds/materials';

// Seed data for every route; each feature adds its own lists here. Kept
// small: enough for every screen of the demo users to show something.

export function user(
  fields: Partial<SandboxUser> & Pick<SandboxUser, 'id' | 'username' | 'password'>,
): SandboxUser {
  // The given fields are spread last, so they win over every default, and one passed as undefined
  // would overwrite its default too. The defaults describe a student: a teacher has to set both
  // user_type and module_type, and the ranking goes by module_type. The referral code pads the id
  // to four digits, so id 1 gives REF0001; a longer id is not cut.
  return {
    email: `${fields.username}@vistomo.example`,
    first_name: fields.username,
    last_name: 'Demo',
    user_type: '2',
    module_type: 'student',
    user_at: 'University',
    // Drawn at random for each start by the state holder.
    api_token: '',
    profileImage: '',
    profile_image: '',
    points: 0,
    positionrow: 0,
    answerCount: 0,
    resourcesCount: 0,
    referral_code: `REF${String(fields.id).padStart(4, '0')}`,
    referral_used: 0,
    balance: 0,
    student_number: '',
    institute_id: '',
    course_id: '',
    education: '',
    ...fields,
  };
}

export type SeedNotification = {
  id: number;
  /** Whom the notification is for. */
  receiver_id: number;
  notificationType: string;
  notificationName: string;
  userName: string;
  profileImage: string | null;
  createdAt: string;
  /**
   * In the rows below, the id of the question concerned: notification 1 carries 2, "Proof by
   * induction", and notification 4 carries 3, "Citing a website". The homework rows carry a title
   * instead.
   */
  model_id?: number;
  homeworkTitle?: string;
};

export type SeedClass = {
  id: number;
  /**
   * A text, unlike the numeric id beside it; a homework's class_id is a text as well.
   */
  class_id: string;
  name: string;
  user_id: number;
  qr_image: string;
};

export type SeedHomework = {
  id: number;
  class_id: string;
  title: string;
  description: string;
  deadline_date: string;
  deadline_time: string;
  overtime: string;
  status: number;
};

export type SeedSubmission = {
  id: number;
  /**
   * A number here but a text in SeedHomework, so the two never match under === without a
   * conversion.
   */
  class_id: number;
  homework_id: number;
  student_id: number;
  user_id: number;
  homework_details: string;
  submitted: number;
  checked: number;
  grade: string;
  /** The answer as the teacher marked it up; "" until graded. */
  grade_detail: string;
  created_at: string;
};

export type SeedQuestion = {
  id: number;
  title: string;
  subject: string;
  /**
   * Holds HTML, as the paragraph tags in the rows below show.
   */
  description: string;
  price: number;
  time_limit: number;
  question_length: string;
  ask_whom: string;
  question_category: string;
  question_type: string;
  /**
   * The rows below use "open" and "close". The open ones have 0 in both is_answered and is_locked
   * and null in accepted_by; the closed one has 1, 1 and the id of the teacher who accepted it.
   */
  status: string;
  is_answered: number;
  is_locked: number;
  created_by: number;
  accepted_by: number | null;
  createddate: string;
};

export type SeedTransaction = {
  id: number;
  order_type: string;
  status: string;
  total_fee: number;
  /**
   * The wallet route sorts this as text, newest first. That works only while every value has the
   * same zero-padded form from year down to second: "2026-12-9" would sort after "2026-12-10".
   */
  created_at: string;
  /**
   * The wallet route lists a transaction for a user who is either its buyer or its seller.
   */
  buyer_id: number;
  seller_id: number;
};

export type { SeedMaterial } from './seeds/materials';

/**
 * The rows written here are built anew on each call, so routes may change them in place, as the
 * profile update does with a user, without altering what the next call returns.
 */
export function seed() {
  // The pictures are taken out by themselves because they fill the files map below. An upload's
  // name starts with the map's size plus one, so after two pictures the first upload would begin
  // with "3_".
  const { files: qrPictures, ...classes } = classSeed();
  // Ids 1 to 4 are used by the rows below and by tests, which also sign in with these passwords;
  // nextUserId starts right after them at 5. Among these four, the ranking gives teachers 1 (120
  // points) and 4 (60), and students 2 (80) and 3 (30).
  const users: SandboxUser[] = [
    user({
      id: 1,
      username: 'teacher',
      password: 'teacher123',
      first_name: 'Li',
      last_name: 'Wei',
      user_type: '1',
      module_type: 'teacher',
      user_at: 'University',
      points: 120,
      positionrow: 1,
      answerCount: 4,
      referral_used: 2,
      balance: 260.5,
    }),
    user({
      id: 2,
      username: 'student',
      password: 'student123',
      first_name: 'Zhang',
      last_name: 'Min',
      user_type: '2',
      module_type: 'student',
      user_at: 'University',
      points: 80,
      positionrow: 2,
      answerCount: 1,
      resourcesCount: 1,
      referral_used: 1,
      balance: 88,
      student_number: 'S2024001',
    }),
    user({
      id: 3,
      username: 'pupil',
      password: 'pupil123',
      first_name: 'Wang',
      last_name: 'Fang',
      user_type: '2',
      module_type: 'student',
      user_at: 'Primary School',
      points: 30,
      positionrow: 5,
      resourcesCount: 1,
      balance: 12,
      student_number: 'P2024003',
    }),
    user({
      id: 4,
      username: 'hsteacher',
      password: 'teacher123',
      first_name: 'Chen',
      last_name: 'Jie',
      user_type: '1',
      module_type: 'teacher',
      user_at: 'High Middle School',
      points: 60,
      positionrow: 3,
      answerCount: 2,
      balance: 40,
    }),
  ];

  // Written newest first. Users 1 and 2 get two of these each, user 3 gets one and user 4 none;
  // userName is the username of a user above, not a display name.
  const notifications: SeedNotification[] = [
    {
      id: 1,
      receiver_id: 1,
      notificationType: 'createQuestion',
      notificationName: 'New question',
      userName: 'student',
      profileImage: null,
      createdAt: '2026-12-30 09:15:00',
      model_id: 2,
    },
    {
      id: 2,
      receiver_id: 1,
      notificationType: 'submitHomework',
      notificationName: 'Homework submitted',
      userName: 'student',
      profileImage: null,
      createdAt: '2026-12-29 16:40:00',
      homeworkTitle: 'Essay: my home town',
    },
    {
      id: 3,
      receiver_id: 2,
      notificationType: 'createHomework',
      notificationName: 'New homework',
      userName: 'teacher',
      profileImage: null,
      createdAt: '2026-12-28 08:00:00',
      homeworkTitle: 'Essay: my home town',
    },
    {
      id: 4,
      receiver_id: 2,
      notificationType: 'acceptQuestion',
      notificationName: 'Question accepted',
      userName: 'teacher',
      profileImage: null,
      createdAt: '2026-12-27 11:05:00',
      model_id: 3,
    },
    {
      id: 5,
      receiver_id: 3,
      notificationType: 'createHomework',
      notificationName: 'New homework',
      userName: 'hsteacher',
      profileImage: null,
      createdAt: '2026-12-26 10:00:00',
      homeworkTitle: 'Counting to one hundred',
    },
  ];

  // User 2 asks all three. The first two are still open; the third was accepted by user 1, which
  // is what notification 4 tells user 2.
  const questions: SeedQuestion[] = [
    {
      id: 1,
      title: 'Past perfect or simple past?',
      subject: 'English grammar',
      description: "<p>When do I use 'had gone' instead of 'went'?</p>",
      price: 5,
      time_limit: 15,
      question_length: 'short',
      ask_whom: 'student',
      question_category: 'normal',
      question_type: 'normal',
      status: 'open',
      is_answered: 0,
      is_locked: 0,
      created_by: 2,
      accepted_by: null,
      createddate: '2026-12-30 08:00:00',
    },
    {
      id: 2,
      title: 'Proof by induction',
      subject: 'Mathematics',
      description: '<p>How do I prove that 1 + 2 + ... + n = n(n+1)/2?</p>',
      price: 12.5,
      time_limit: 1,
      question_length: 'long',
      ask_whom: 'teacher',
      question_category: 'academic_english',
      question_type: 'academic_english',
      status: 'open',
      is_answered: 0,
      is_locked: 0,
      created_by: 2,
      accepted_by: null,
      createddate: '2026-12-30 09:10:00',
    },
    {
      id: 3,
      title: 'Citing a website',
      subject: 'Academic writing',
      description: '<p>Which citation style fits a website?</p>',
      price: 8,
      time_limit: 15,
      question_length: 'short',
      ask_whom: 'teacher',
      question_category: 'academic_english',
      question_type: 'academic_english',
      status: 'close',
      is_answered: 1,
      is_locked: 1,
      created_by: 2,
      accepted_by: 1,
      createddate: '2026-12-20 14:30:00',
    },
  ];

  // The dates are out of order on purpose of no route: the wallet sorts them itself. User 1 is a
  // party to all four and sees ids 2, 4, 3, 1; user 2 sees 2, 1; user 4 sees 3; user 3 sees an
  // empty list. Row 4 has user 1 on both sides and is still listed once, because one filter tests
  // both ids.
  const transactions: SeedTransaction[] = [
    {
      id: 1,
      order_type: 'Top-up',
      status: 'paid',
      total_fee: 100,
      created_at: '2026-12-01 10:00:00',
      buyer_id: 2,
      seller_id: 1,
    },
    {
      id: 2,
      order_type: 'Forum',
      status: 'paid',
      total_fee: 8.8,
      created_at: '2026-12-20 14:30:00',
      buyer_id: 2,
      seller_id: 1,
    },
    {
      id: 3,
      order_type: 'Lesson-Plan',
      status: 'paid',
      total_fee: 22,
      created_at: '2026-12-10 09:00:00',
      buyer_id: 4,
      seller_id: 1,
    },
    {
      id: 4,
      order_type: 'Top-up',
      status: 'withdrawn',
      total_fee: 50,
      created_at: '2026-12-15 18:00:00',
      buyer_id: 1,
      seller_id: 1,
    },
  ];

  // Called once, so the users, notifications and questions added below come from the same result.
  // In the returned object a later key replaces an earlier one of the same name, so a key of
  // paymentsSeed or dashboardSeed must not repeat one such as files or pushes.
  const forum = forumSeed();
  return {
    users: [...users, ...forum.users],
    nextUserId: 5,
    notifications: [...notifications, ...forum.notifications],
    ...classes,
    questions: [...questions, ...forum.questions],
    feedback: forum.feedback,
    freeQuestions: forum.freeQuestions,
    readNotifications: forum.readNotifications,
    transactions,
    ...materialsSeed(),
    // Uploaded files by their stored name, served under /files/.
    files: new Map<string, StoredFile>(qrPictures),
    // What the push service was sent, oldest first.
    pushes: [] as RecordedPush[],
    ...paymentsSeed(),
    ...dashboardSeed(),
  };
}
