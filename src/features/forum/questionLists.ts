import { keyedList } from '../../api/payloads';
import type { UserProfile } from '../accounts/types';
import type { ForumQuestion } from './types';

/** Ids arrive as numbers or as text: 7 and "7" are the same user. */
export const sameUser = (a: unknown, b: unknown): boolean =>
  a != null && b != null && a !== '' && b !== '' && String(a) === String(b);

/**
 * The open questions a user is shown. Students see every question put to
 * students and, of those put to teachers, only their own; everyone else sees
 * the questions put to teachers. Empty entries, records without an id (the
 * first of those sharing one is kept) and entries that are not open are
 * dropped: the list is stored as it came, so that the screen can tell an
 * empty reply from one whose entries were all dropped.
 */
export function visibleOpenQuestions(
  list: unknown,
  user: Pick<UserProfile, 'id' | 'module_type'> | null | undefined,
): ForumQuestion[] {
  return keyedList<ForumQuestion>(list, 'id').filter((q) => {
    if (q.status !== 'open') return false;
    if (user?.module_type === 'student') {
      return (
        q.ask_whom === 'student' || (q.ask_whom === 'teacher' && sameUser(q.created_by, user.id))
      );
    }
    return q.ask_whom === 'teacher';
  });
}

/** Card backgrounds; one is drawn at random for each card at each drawing. */
export const CARD_COLOURS = [
  '#a5f3fc',
  '#67e8f9',
  '#fbcfe8',
  '#f9a8d4',
  '#EB9CA8',
  '#fce7f3',
  '#6ee7b7',
  '#a7f3d0',
  '#fdba74',
  '#fed7aa',
  '#d4d4d4',
  '#e5e5e5',
  '#f5f5f4',
  '#fb7185',
  '#fecdd3',
  '#f0abfc',
  '#e879f9',
  '#fcd34d',
  '#fde68a',
] as const;

export function randomCardColour(random: () => number = Math.random): string {
  const i = Math.min(CARD_COLOURS.length - 1, Math.floor(random() * CARD_COLOURS.length));
  return CARD_COLOURS[Math.max(0, i)];
}
