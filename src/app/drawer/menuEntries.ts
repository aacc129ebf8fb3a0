import type { TranslationKey } from '../../i18n';
import type { RouteWithoutParams } from '../navigation/types';

export type MenuEntry = {
  key: string;
  /** A Font Awesome 5 glyph. */
  icon: string;
  label: TranslationKey;
  route: RouteWithoutParams;
  /** The role code that sees the entry; everyone when absent. */
  userType?: '1' | '2';
};

const ENTRIES: readonly MenuEntry[] = [
  { key: 'results', icon: 'medal', label: 'results', route: 'Results', userType: '2' },
  { key: 'resources', icon: 'scroll', label: 'resources', route: 'Resources', userType: '2' },
  {
    key: 'lesson-plans',
    icon: 'scroll',
    label: 'lesson_plans',
    route: 'LessonPlans',
    userType: '1',
  },
  { key: 'wallet', icon: 'wallet', label: 'wallet', route: 'Wallet' },
  { key: 'help-guide', icon: 'question', label: 'help_guide', route: 'HelpGuide' },
  { key: 'customer-service', icon: 'headset', label: 'contact_us', route: 'Contact' },
  { key: 'referral', icon: 'user-plus', label: 'send_referral_link', route: 'EarnPoints' },
];

/** The drawer's entries for a role code, in menu order. */
export function menuEntriesFor(userType: unknown): readonly MenuEntry[] {
  return ENTRIES.filter((e) => e.userType === undefined || e.userType === userType);
}
