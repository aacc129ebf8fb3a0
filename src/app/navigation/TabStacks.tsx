import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ComingSoon } from './ComingSoon';
import { AvatarButton, MenuButton } from './HeaderButtons';
import { defaultStackScreenOptions } from './stackOptions';
import type {
  ClassStackParamList,
  ForumStackParamList,
  HomeStackParamList,
  NotificationsStackParamList,
} from './types';

// Each tab is a stack of one screen, with the menu button and (except the
// class list) the avatar in its header.

const headerLeft = () => <MenuButton />;
const headerRight = () => <AvatarButton />;

const Notifications = createStackNavigator<NotificationsStackParamList>();
const Home = createStackNavigator<HomeStackParamList>();
const Class = createStackNavigator<ClassStackParamList>();
const Forum = createStackNavigator<ForumStackParamList>();

export function NotificationsStack() {
  const { t } = useTranslation();
  return (
    <Notifications.Navigator screenOptions={defaultStackScreenOptions}>
      <Notifications.Screen
        name="Notifications"
        component={ComingSoon}
        options={{ title: t('notifications'), headerLeft, headerRight }}
      />
    </Notifications.Navigator>
  );
}

export function HomeStack() {
  const { t } = useTranslation();
  return (
    <Home.Navigator screenOptions={defaultStackScreenOptions}>
      <Home.Screen
        name="Dashboard"
        component={ComingSoon}
        options={{ title: t('dashboard'), headerLeft, headerRight }}
      />
    </Home.Navigator>
  );
}

export function ClassStack() {
  const { t } = useTranslation();
  return (
    <Class.Navigator screenOptions={defaultStackScreenOptions}>
      <Class.Screen
        name="class"
        component={ComingSoon}
        options={{ title: t('my_classes'), headerLeft }}
      />
    </Class.Navigator>
  );
}

export function ForumStack() {
  const { t } = useTranslation();
  return (
    <Forum.Navigator screenOptions={defaultStackScreenOptions}>
      <Forum.Screen
        name="forum"
        component={ComingSoon}
        options={{ title: t('forum'), headerLeft, headerRight }}
      />
    </Forum.Navigator>
  );
}
