import { user, type SeedNotification, type SeedQuestion } from '../seed';
import type { SandboxUser } from '../state';

// The forum's demo data beside the main seed: a second university student and
// teacher, questions that show the list rules from every side (put to
// students and to teachers, asked by `student` and by `lin`, open and
// closed), chat messages, and notifications of every kind the app knows plus
// one it does not.

/** One chat message of a question as the sandbox keeps it. */
export type SeedFeedback = {
  id: number;
  question_id: number;
  user_id: number;
  answer: string;
  image: { url: string; filename: string }[];
  video: { url: string; filename: string }[];
  document: { url: string; filename: string }[];
  dateTime: string;
};

// A second university student and teacher; their passwords are the demo ones.
const universityUser = (fields: Partial<SandboxUser> & Pick<SandboxUser, 'id' | 'username'>) =>
  user({ password: fields.user_type === '1' ? 'teacher123' : 'student123', ...fields });

function question(fields: Partial<SeedQuestion> & Pick<SeedQuestion, 'id' | 'title'>) {
  return {
    subject: 'General',
    description: '<p>Please explain.</p>',
    price: 3,
    time_limit: 1,
    question_length: 'long',
    ask_whom: 'student',
    question_category: 'normal',
    question_type: 'normal',
    status: 'open',
    is_answered: 0,
    is_locked: 0,
    created_by: 50,
    accepted_by: null,
    createddate: '2026-12-31 10:00:00',
    ...fields,
  } satisfies SeedQuestion;
}

export function forumSeed() {
  const users: SandboxUser[] = [
    universityUser({ id: 50, username: 'lin', first_name: 'Lin', last_name: 'Yu', balance: 30 }),
    universityUser({
      id: 51,
      username: 'teacher2',
      first_name: 'Zhao',
      last_name: 'Lei',
      user_type: '1',
      module_type: 'teacher',
      balance: 10,
    }),
  ];

  const questions: SeedQuestion[] = [
    question({
      id: 4,
      title: 'Reading a supply curve',
      subject: 'Economics',
      ask_whom: 'student',
      created_by: 50,
      createddate: '2026-12-31 08:30:00',
    }),
    question({
      id: 5,
      title: 'Thesis outline feedback',
      subject: 'Academic writing',
      price: 5,
      ask_whom: 'teacher',
      created_by: 50,
      createddate: '2026-12-31 09:45:00',
    }),
    question({
      id: 6,
      title: 'Matrix inverse by hand',
      subject: 'Linear algebra',
      price: 6,
      ask_whom: 'teacher',
      status: 'close',
      is_answered: 1,
      is_locked: 1,
      created_by: 50,
      accepted_by: 51,
      createddate: '2026-12-15 13:00:00',
    }),
  ];

  const feedback: SeedFeedback[] = [
    {
      id: 1,
      question_id: 3,
      user_id: 2,
      answer: 'Is APA fine for a blog post?',
      image: [],
      video: [],
      document: [],
      dateTime: '2026-12-20 14:40:00',
    },
    {
      id: 2,
      question_id: 3,
      user_id: 1,
      answer: 'Yes: author, date, title, site name and the address.',
      image: [],
      video: [],
      document: [],
      dateTime: '2026-12-20 14:55:00',
    },
  ];

  const notifications: SeedNotification[] = [
    {
      id: 101,
      receiver_id: 1,
      notificationType: 'writeFeedback',
      notificationName: 'New message',
      userName: 'student',
      profileImage: '/files/avatar.png',
      createdAt: '2026-12-31 07:20:00',
      model_id: 3,
    },
    {
      id: 102,
      receiver_id: 1,
      notificationType: 'systemUpgrade',
      notificationName: 'Maintenance tonight',
      userName: 'admin',
      profileImage: null,
      createdAt: '2026-12-31 06:00:00',
    },
    {
      // The question has since been removed: the card must still draw.
      id: 103,
      receiver_id: 1,
      notificationType: 'createQuestion',
      notificationName: 'New question',
      userName: 'lin',
      profileImage: null,
      createdAt: 'not a date',
      model_id: 999,
    },
    {
      id: 104,
      receiver_id: 2,
      notificationType: 'writeFeedback',
      notificationName: 'New message',
      userName: 'teacher',
      profileImage: null,
      createdAt: '2026-12-31 07:25:00',
      model_id: 3,
    },
    {
      id: 105,
      receiver_id: 2,
      notificationType: 'createQuestion',
      notificationName: 'New question',
      userName: 'lin',
      profileImage: null,
      createdAt: '2026-12-31 08:30:00',
      model_id: 4,
    },
    {
      id: 106,
      receiver_id: 51,
      notificationType: 'createQuestion',
      notificationName: 'New question',
      userName: 'student',
      profileImage: null,
      createdAt: '2026-12-30 09:15:00',
      model_id: 2,
    },
  ];

  return {
    users,
    questions,
    feedback,
    notifications,
    /** Free questions left per user id; short questions put to students use them up. */
    freeQuestions: new Map<number, number>([
      [2, 2],
      [50, 0],
    ]),
    /** Notification ids the app has marked read, in order. */
    readNotifications: [] as (number | string)[],
  };
}
