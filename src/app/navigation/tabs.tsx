import type { TFunction } from 'i18next';
import type { IconFamily } from '../../components/Icons';
import type { UserProfile } from '../../features/accounts/types';
import type { RouteEntry } from './screenSource';
import { deferredScreen } from './deferredScreen';
import type { BottomTabParamList } from './types';

/** Whether the user is at a university, whatever the letter case: the forum is only theirs. */
export function hasForum(userAt: unknown): boolean {
  return typeof userAt === 'string' && userAt.toUpperCase() === 'UNIVERSITY';
}

/** One tab of the bottom bar: a stack of one screen under the tab's header. */
export type TabEntry = {
  name: keyof BottomTabParamList;
  /** The stack's screen; a tab's code loads when the tab is first shown. */
  screen: RouteEntry<string>;
  title: (t: TFunction) => string;
  /** The avatar at the right of the header (the menu button is always at the left). */
  avatar: boolean;
  /**
   * Its glyph, drawn by the bar. Named, not drawn here: the table is read
   * before the first screen, the icon fonts are not needed until the bar shows.
   */
  icon: { family: IconFamily; name: string };
  /** Shown only to the users it returns true for; to everyone when left out. */
  shownTo?: (user: UserProfile | null) => boolean;
  /** Its part of the web address. */
  path: string;
};

/** The tabs, in the order the bar shows them. */
export const TABS: readonly TabEntry[] = [
  {
    name: 'Notification',
    screen: {
      name: 'Notifications',
      screen: deferredScreen('Notifications'),
      path: '',
    },
    path: 'notifications',
    title: (t) => t('notifications'),
    avatar: true,
    icon: { family: 'MaterialIcons', name: 'notifications' },
  },
  {
    name: 'Dashboard',
    screen: {
      name: 'Dashboard',
      screen: deferredScreen('Home'),
      path: '',
    },
    path: 'dashboard',
    title: (t) => t('dashboard'),
    avatar: true,
    icon: { family: 'SimpleLineIcons', name: 'home' },
  },
  {
    name: 'Class',
    screen: {
      name: 'class',
      screen: deferredScreen('Classes'),
      path: '',
    },
    path: 'class',
    title: (t) => t('my_classes'),
    avatar: false,
    icon: { family: 'FontAwesome5', name: 'school' },
  },
  {
    name: 'Forum',
    screen: {
      name: 'forum',
      screen: deferredScreen('Forum'),
      path: '',
    },
    path: 'forum',
    title: (t) => t('forum'),
    avatar: true,
    icon: { family: 'FontAwesome5', name: 'question' },
    shownTo: (user) => hasForum(user?.user_at),
  },
];
