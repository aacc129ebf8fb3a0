import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Icons } from '../../components';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { theme } from '../../theme';
import { ClassStack, ForumStack, HomeStack, NotificationsStack } from './TabStacks';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const FOCUSED = '#FFF';
const BLUE = theme.color.primary;

const tint = (focused: boolean) => (focused ? FOCUSED : BLUE);

/** The forum is only for university users, whatever the letter case of their school level. */
export function hasForum(userAt: unknown): boolean {
  return typeof userAt === 'string' && userAt.toUpperCase() === 'UNIVERSITY';
}

const selectHasForum = (s: RootState) => hasForum(s.auth.user?.user_at);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'shift',
  tabBarActiveTintColor: FOCUSED,
  tabBarActiveBackgroundColor: BLUE,
  tabBarInactiveTintColor: BLUE,
  tabBarLabelStyle: { fontWeight: 'bold' },
  tabBarItemStyle: { borderRadius: 12, marginHorizontal: 4 },
};

export function BottomTabNavigator() {
  const forum = useAppSelector(selectHasForum);
  return (
    <Tab.Navigator initialRouteName="Dashboard" screenOptions={screenOptions}>
      <Tab.Screen
        name="Notification"
        component={NotificationsStack}
        options={{
          tabBarButtonTestID: 'tab-Notification',
          tabBarIcon: ({ focused, size }) => (
            <Icons.MaterialIcons name="notifications" size={size || 24} color={tint(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Dashboard"
        component={HomeStack}
        options={{
          tabBarButtonTestID: 'tab-Dashboard',
          tabBarIcon: ({ focused, size }) => (
            <Icons.SimpleLineIcons name="home" size={size || 24} color={tint(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Class"
        component={ClassStack}
        options={{
          tabBarButtonTestID: 'tab-Class',
          tabBarIcon: ({ focused, size }) => (
            <Icons.FontAwesome5 name="school" size={size || 24} color={tint(focused)} />
          ),
        }}
      />
      {forum ? (
        <Tab.Screen
          name="Forum"
          component={ForumStack}
          options={{
            tabBarButtonTestID: 'tab-Forum',
            tabBarIcon: ({ focused, size }) => (
              <Icons.FontAwesome5 name="question" size={size || 24} color={tint(focused)} />
            ),
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
