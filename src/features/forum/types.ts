import type { UploadedFile } from '../../api/types';
import type { UserId } from '../accounts/types';

/** One paid question, as listed, inside a detail or a notification, or as sent to create one. */
export type ForumQuestion = {
  id: number;
  title?: string;
  subject?: string;
  /** HTML from the editor, its double quotes turned into single ones. */
  description?: string;
  /** Yuan without the fee; the add-question reply gives it as text ending in " RMB". */
  price?: number | string;
  /** 15 (minutes) for a short question, 1 (hour) for a long one. */
  time_limit?: number;
  /** "short" or "long". */
  question_length?: string;
  /** "student" or "teacher". */
  ask_whom?: string;
  /** "normal" or "academic_english". */
  question_category?: string;
  question_type?: string;
  /** "open" or "close". */
  status?: string;
  is_answered?: number;
  /** Non-zero once someone has accepted the question. */
  is_locked?: number | boolean | null;
  created_by?: UserId;
  accepted_by?: UserId | null;
  /** Local time of asking as sent, "YYYY-MM-DD HH:mm:ss". */
  created_date?: string;
  /** As the server lists it. */
  createddate?: string | null;
  /** Sent only: true pays from the wallet. */
  use_wallet?: boolean;
};

/** The asker's summary that comes with a question's detail or notification. */
export type QuestionAsker = {
  fullName?: string | null;
  /** null means the default avatar. */
  profileImage?: string | null;
};

/** What the question-detail request returns. */
export type QuestionDetail = {
  questionDetail?: ForumQuestion | null;
  userDetail?: QuestionAsker | null;
};

/** One chat message of a question as listed. */
export type QuestionFeedback = {
  /** "" marks a message this client has just sent. */
  user_id?: UserId;
  answer?: string | null;
  /** Entries without a `url` are skipped. */
  image?: (UploadedFile | null)[] | null;
  video?: UploadedFile[] | null;
  document?: UploadedFile[] | null;
  dateTime?: string | null;
};

/** One chat message as sent. */
export type NewQuestionFeedback = {
  question_id: number;
  answer: string;
  image: UploadedFile[];
  video: UploadedFile[];
  document: UploadedFile[];
  /** The other party's user id, as text: the server notifies them. */
  notification_id: string;
  is_like: 0;
};

/** The record the question form sends to create a question. */
export type NewForumQuestion = {
  /** Local time of asking, "YYYY-MM-DD HH:mm:ss". */
  created_date: string;
  ask_whom: 'student' | 'teacher';
  question_category: 'normal' | 'academic_english';
  question_length: 'short' | 'long';
  time_limit: number;
  /** Yuan without the fee, as the pricing screen holds it. */
  price: number | string;
  question_type: 'normal' | 'academic_english';
  subject: string;
  title: string;
  description: string;
  status: 'open';
  is_answered: 0;
  is_locked: 0;
  use_wallet: boolean;
};
