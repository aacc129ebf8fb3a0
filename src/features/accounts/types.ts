import type { ForumQuestion, QuestionAsker } from '../forum/types';

/** User ids arrive as numbers but some records carry them as text. */
export type UserId = number | string;

/** `user_type` arrives as text and is compared as text everywhere. */
export const USER_TYPE = { teacher: '1', student: '2' } as const;

/** The signed-in user: the login reply's `output`, or a reloaded profile. */
export type UserProfile = {
  /** Its decimal text is the device's push alias. */
  id: number;
  username?: string;
  first_name?: string | null;
  last_name?: string | null;
  /** "" means none: the default avatar shows. */
  profileImage?: string | null;
  /** The avatar of the dashboard's own card; empty or missing shows the default. */
  profile_image?: string | null;
  /** "1" teacher, "2" student. */
  user_type?: string;
  /** "teacher" or "student". */
  module_type?: string;
  /** "University", "High Middle School" or "Primary School". */
  user_at?: string | null;
  points?: number | null;
  positionrow?: number | null;
  answerCount?: number | null;
  resourcesCount?: number | null;
  referral_code?: string | null;
  referral_used?: number | null;
  /** In yuan; may arrive as numeric text, so convert before comparing with a price. */
  balance?: number | string | null;
  api_token?: string;
  token?: string;
};

/** The profile as GET /profile returns it: the user record plus the editable fields. */
export type ProfileDetail = Partial<UserProfile> & {
  fullName?: string | null;
  email?: string | null;
  education?: string | null;
  /** The university's name, not an id. */
  universityId?: string | null;
  /** The course's name, not an id. */
  courseId?: string | null;
};

/** One user of a ranking; the position in the list is the rank. */
export type PerformerEntry = {
  id: UserId;
  first_name?: string | null;
  last_name?: string | null;
  /** "" means none. */
  profile_image?: string | null;
  points?: number | null;
};

export type NotificationType =
  'createQuestion' | 'acceptQuestion' | 'writeFeedback' | 'createHomework' | 'submitHomework';

/** One notification; entries of a type the app does not know are not shown. */
export type NotificationEntry = {
  id: number | string;
  notificationType?: NotificationType | (string & {});
  notificationName?: string | null;
  userName?: string | null;
  /** null means the default picture. */
  profileImage?: string | null;
  createdAt?: string | null;
  /** The question, for the three question types. */
  questionDetail?: ForumQuestion | null;
  /** For the two homework types. */
  homeworkTitle?: string | null;
  /** The question's id, for the question types. */
  model_id?: number | string | null;
  /** The asker, for the question types. */
  userDetail?: QuestionAsker | null;
};
