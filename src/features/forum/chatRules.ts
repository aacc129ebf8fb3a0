import type { UserProfile } from '../accounts/types';
import { sameUser } from './questionLists';
import type { ForumQuestion, QuestionFeedback } from './types';

// Who talks to whom in a question's chat: the asker (`created_by`) and the
// user who accepted the question (`accepted_by`).

type Me = Pick<UserProfile, 'id'> | null | undefined;

export const isAsker = (q: ForumQuestion | undefined, me: Me): boolean =>
  !!q && !!me && sameUser(q.created_by, me.id);

export const isAcceptor = (q: ForumQuestion | undefined, me: Me): boolean =>
  !!q && !!me && sameUser(q.accepted_by, me.id);

export const isLocked = (q: ForumQuestion | undefined): boolean => !!q && !!q.is_locked;

/** The asker and anyone, once the question is taken, read the messages; others may accept it. */
export const showsMessages = (q: ForumQuestion | undefined, me: Me): boolean =>
  isAsker(q, me) || isLocked(q);

/** Only the two parties of a taken question write. */
export const canWrite = (q: ForumQuestion | undefined, me: Me): boolean =>
  isLocked(q) && (isAsker(q, me) || isAcceptor(q, me));

/** The other party: the acceptor for the asker, the asker for everyone else. */
export const otherParty = (q: ForumQuestion, me: Me): unknown =>
  isAsker(q, me) ? q.accepted_by : q.created_by;

/** The role a message's notice is for: the acceptor has the question's audience, askers are students. */
export const noticeRoleFor = (q: ForumQuestion, me: Me): 'student' | 'teacher' =>
  isAsker(q, me) && q.ask_whom === 'teacher' ? 'teacher' : 'student';

export const chatNoticeText = (username: string, answer: string, title: string): string =>
  `${username} sent you a message "${answer}" in ${title}`;

/** Drawn on the user's side: the user's own, or one this client has just sent ("" id). */
export const isOwnMessage = (m: QuestionFeedback, me: Me): boolean =>
  m.user_id === '' || (!!me && sameUser(m.user_id, me.id));

export type AttachmentKind = 'image' | 'video' | 'document';

const MIB = 1024 * 1024;

/** The largest file of each kind, in bytes: a picture 1 MiB, a video or a document 10 MiB. */
export const ATTACHMENT_LIMIT: Record<AttachmentKind, number> = {
  image: MIB,
  video: 10 * MIB,
  document: 10 * MIB,
};

export const ATTACHMENT_TOO_LARGE: Record<AttachmentKind, string> = {
  image: "file is large can't upload more than 1 mb",
  video: "file is large can't upload more than 10 mb",
  document: "file is large can't upload more than 10 mb",
};

export const isTooLarge = (kind: AttachmentKind, bytes: number): boolean =>
  !Number.isFinite(bytes) || bytes > ATTACHMENT_LIMIT[kind];

/** A message needs some text or something attached; blanks alone are no text. */
export const hasSomethingToSend = (answer: string, attachments: number): boolean =>
  answer.trim() !== '' || attachments > 0;
