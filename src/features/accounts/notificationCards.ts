import { readServerDate } from '../forum/dates';
import type { NotificationEntry } from './types';

// What each kind of notice looks like and where a tap on it leads.

export type CardKind = 'question' | 'homework';

const CARD_OF: Record<string, CardKind> = {
  createQuestion: 'question',
  acceptQuestion: 'question',
  writeFeedback: 'question',
  createHomework: 'homework',
  submitHomework: 'homework',
};

/** The card a notice is drawn as; null for kinds the app does not know, which are not shown. */
export const cardKindOf = (type: unknown): CardKind | null =>
  typeof type === 'string' && Object.hasOwn(CARD_OF, type) ? CARD_OF[type] : null;

export type NotificationTarget =
  | { route: 'Feedback'; params: { questionDetail: NotificationEntry } }
  | { route: 'Forum' }
  | { route: 'Classes' };

/**
 * Where a tap leads: a question on offer opens the question, the other
 * question notices the forum's lists, homework notices the class list.
 */
export function targetOf(entry: NotificationEntry): NotificationTarget | null {
  switch (entry.notificationType) {
    case 'createQuestion':
      return { route: 'Feedback', params: { questionDetail: entry } };
    case 'acceptQuestion':
    case 'writeFeedback':
      return { route: 'Forum' };
    case 'createHomework':
    case 'submitHomework':
      return { route: 'Classes' };
    default:
      return null;
  }
}

/** "HH:mm - DD/MM/YYYY" in the phone's time; "" when the time cannot be read. */
export function timeLine(createdAt: unknown): string {
  const d = readServerDate(createdAt);
  return d ? d.format('HH:mm - DD/MM/YYYY') : '';
}
