import { USER_TYPE, type UserProfile } from '../features/accounts/types';

type Recipient = Pick<UserProfile, 'id' | 'username' | 'user_type' | 'referral_code'>;

/**
 * Ids travel as numbers from some screens and as text from others, so the
 * number 7 and the text "7" name the same user. An absent or empty value
 * names nobody: otherwise a user without a referral code would receive every
 * "any" notice that carries an empty id.
 */
function sameValue(a: unknown, b: unknown): boolean {
  const text = (v: unknown) =>
    typeof v === 'number' ? (Number.isFinite(v) ? String(v) : '') : typeof v === 'string' ? v : '';
  const ta = text(a);
  return ta !== '' && ta === text(b);
}

/** True when the notice is addressed to this user. */
export function isNotificationForUser(
  notice: unknown,
  user: Recipient | null | undefined,
): boolean {
  if (!user || typeof notice !== 'object' || notice === null) return false;
  const n = notice as Record<string, unknown>;
  const userType = user.user_type == null ? '' : String(user.user_type);
  const roleMatches =
    (userType === USER_TYPE.student && n.for === 'student') ||
    (userType === USER_TYPE.teacher && n.for === 'teacher');
  if (roleMatches) {
    if (sameValue(n.id, user.id) || sameValue(n.id, user.username)) return true;
    if (n.type === 'all') return true;
    // Exact membership: a list of texts does not hold a numeric id.
    return user.id != null && Array.isArray(n.ids) && n.ids.includes(user.id);
  }
  return n.for === 'any' && sameValue(n.id, user.referral_code);
}
