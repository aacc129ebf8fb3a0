import type { UploadedFile } from '../../api/types';
import type { UserId } from '../accounts/types';

// A class has two keys: its number `id`, which requests naming a class carry,
// and its code `class_id`, which students enrol with and homework belongs to.

/** One class as the server lists it. */
export type ClassDetail = {
  id: number;
  /** The class code. */
  class_id?: string;
  name?: string;
  /** The teacher who owns the class. */
  user_id?: UserId;
  /** Picture of the class's QR code. */
  qr_image?: string | null;
  studentCount?: number | null;
};

/** One student enrolled in a class. */
export type EnrolledStudent = {
  id: UserId;
  profile_image?: string | null;
};

/** One homework set for a class. */
export type HomeworkDetail = {
  id: number;
  /** The code of its class. */
  class_id?: string;
  title?: string;
  /** HTML from the editor. */
  description?: string;
  /** "DD MM YYYY". */
  deadline_date?: string;
  /** "hh:mm A". */
  deadline_time?: string;
  /** "hh:mm A", not earlier than the deadline's time. */
  overtime?: string;
  /** 1 while open; anything else means closed. */
  status?: number;
  total_submitted?: number;
  total_submission?: number;
};

/** What a teacher sends to set a homework; the server fills in the rest. */
export type NewHomework = Required<
  Pick<
    HomeworkDetail,
    'title' | 'description' | 'deadline_date' | 'deadline_time' | 'overtime' | 'class_id'
  >
>;

/** One student's answer to one homework. */
export type HomeworkSubmission = {
  /** The answer's feedback chat is filed under it. */
  id: number;
  /** The class number, not its code. */
  class_id?: number;
  homework_id?: number;
  student_id?: UserId;
  /** Whom the feedback chat notifies when a teacher writes. */
  user_id?: UserId;
  /** The answer, HTML from the editor. */
  homework_details?: string | null;
  /** 1 submitted, 0 saved as a draft. */
  submitted?: number;
  /** Graded when it reads as 1: the number, the text or true. */
  checked?: number | string | boolean | null;
  grade?: string | null;
  /** The teacher's marked-up copy of the answer, HTML; present once graded. */
  grade_detail?: string | null;
  created_at?: string | null;
  class_name?: string | null;
};

/** A homework with the user's answer to it. */
export type HomeworkResult = {
  homeworkDetail?: HomeworkDetail | null;
  submited_homeworkDetail?: HomeworkSubmission | null;
  checked?: boolean | number | string | null;
};

/** One answer in a teacher's list of the answers to a homework; rows are matched on `studentId`. */
export type SubmissionRow = {
  profileImage?: string | null;
  studentFirstName?: string | null;
  studentId?: UserId;
  homework_details?: HomeworkSubmission | null;
};

/** What a teacher sends to grade an answer. */
export type HomeworkGrade = {
  class_id: number;
  homework_id: number;
  /** The answer as the teacher marked it up, HTML. */
  grade_detail: string;
  student_id: UserId;
  /** At most four characters. */
  grade: string;
  checked: true;
};

/** One message of a homework's feedback chat as listed. */
export type HomeworkFeedbackMessage = {
  /** "" marks a message the user has just sent. */
  user_id?: UserId;
  answer?: string | null;
  dateTime?: string | null;
};

/** One message of a homework's feedback chat as sent. */
export type NewHomeworkFeedbackMessage = {
  homework_id: number;
  /** The answer's `id`. */
  homework_submission_id: number;
  answer: string;
  image: UploadedFile[];
  video: UploadedFile[];
  document: UploadedFile[];
  is_like: 0;
  /** The user id the server is to notify, as text. */
  notification_id: string;
};
