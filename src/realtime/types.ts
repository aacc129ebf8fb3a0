import type { UserId } from '../features/accounts/types';

/** A notice that one client sends about something that concerns other users. */
export type RealtimeNotice = {
  /** "all" addresses every user of the role in `for`. */
  type?: 'all';
  /** A user id, a user name or a referral code; for "all" notices the sender's own id. */
  id?: UserId;
  /** Further users addressed, each by id. */
  ids?: UserId[];
  for: 'student' | 'teacher' | 'any';
  /** A sentence about the event; not shown. */
  message: string;
  /** What the addressed user sees. */
  receiverMsg: string;
};

/** Tells open chats of a question that a new message is there. */
export type ChatRefreshNotice = {
  question_id: UserId;
};
