import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';

import { Icons } from '../../components/Icons';
import type { UserProfile } from '../../features/accounts/types';
import type { RouteEntry } from './screenSource';
import { signedIn } from './signedIn';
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
  icon: (color: string, size: number) => ReactNode;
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
      screen: signedIn('Notifications'),
      path: '',
    },
    path: 'notifications',
    title: (t) => t('notifications'),
    avatar: true,
    icon: (color, size) => <Icons.MaterialIcons name="notifications" size={size} color={color} />,
  },
  {
    name: 'Dashboard',
    screen: {
      name: 'Dashboard',
      screen: () => import('../../features/accounts/screens/Home').then((m) => m.Home),
      path: '',
    },
    path: 'dashboard',
    title: (t) => t('dashboard'),
    avatar: true,
    icon: (color, size) => <Icons.SimpleLineIcons name="home" size={size} color={color} />,
  },
  {
    name: 'Class',
    screen: {
      name: 'class',
      screen: signedIn('Classes'),
      path: '',
    },
    path: 'class',
    title: (t) => t('my_classes'),
    avatar: false,
    icon: (color, size) => <Icons.FontAwesome5 name="school" size={size} color={color} />,
  },
  {
    name: 'Forum',
    screen: {
      name: 'forum',
      screen: signedIn('Forum'),
      path: '',
    },
    path: 'forum',
    title: (t) => t('forum'),
    avatar: true,
    icon: (color, size) => <Icons.FontAwesome5 name="question" size={size} color={color} />,
    shownTo: (user) => hasForum(user?.user_at),
  },
];
