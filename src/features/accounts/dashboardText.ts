import type { PerformerEntry, UserProfile } from './types';

/** Morning until noon by the phone's clock, evening after; there is no third greeting. */
export function greetingKey(now: Date): 'good_morning' | 'good_evening' {
  return now.getHours() < 12 ? 'good_morning' : 'good_evening';
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** "First Last"; a missing part shows as nothing, never as "null". */
export function fullNameOf(p: { first_name?: unknown; last_name?: unknown } | null | undefined) {
  return `${text(p?.first_name)} ${text(p?.last_name)}`;
}

/** A number to show: "" when missing. */
export const shownNumber = (v: unknown): string => text(v);

/** The carousel's rows: the first three of the ranking, in the server's order. */
export function topThree(ranking: readonly PerformerEntry[]): readonly PerformerEntry[] {
  return ranking.slice(0, 3);
}

/** The referral link as shown and copied: the website without its scheme. */
export function referralLinkText(website: string, user: UserProfile | null): string {
  const host = website.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `${host}/register?invite=${text(user?.referral_code)}&type=${text(user?.module_type)}`;
}

/** What the QR code and the shared message carry. */
export const referralAddress = (linkText: string): string => `https://${linkText}`;

/** 100 points a referral for a teacher, 50 for anybody else; a missing count counts 0. */
export function referralPoints(user: UserProfile | null): number {
  const n = Number(user?.referral_used);
  const count = Number.isFinite(n) && n > 0 ? n : 0;
  return count * (String(user?.user_type) === '1' ? 100 : 50);
}
