import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Icons } from '../../components/Icons';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { useAppSelector } from '../../store';
import { theme } from '../../theme';
import { TAB_STACKS } from './TabStacks';
import { TABS } from './tabs';
import type { BottomTabParamList } from './types';
import { testIDs } from '../../testIDs';

export { hasForum } from './tabs';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type GlyphProps = { name: string; size: number; color: string };

const FOCUSED = '#FFF';
const BLUE = theme.color.primary;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'shift',
  tabBarActiveTintColor: FOCUSED,
  tabBarActiveBackgroundColor: BLUE,
  tabBarInactiveTintColor: BLUE,
  // The bold face itself: a custom family with a bold weight falls back to the system font on Android.
  tabBarLabelStyle: { fontFamily: theme.fonts.poppinsBold },
  tabBarItemStyle: { borderRadius: 12, marginHorizontal: 4 },
};

// In the browser each tab switch is a page of its own in the history, so
// Back returns to the tab shown before, as on any web site; the phone's back
// key keeps the navigator's own rule.
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : undefined;

export function BottomTabNavigator() {
  const user = useAppSelector((s) => s.auth.user);
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      screenOptions={screenOptions}
      backBehavior={backBehavior}
    >
      {TABS.filter((tab) => tab.shownTo?.(user) ?? true).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_STACKS.get(tab.name)!}
          options={{
            tabBarButtonTestID: testIDs.tabs.button(tab.name),
            tabBarIcon: ({ focused, size }) => {
              // Any family draws a glyph by its name.
              const Glyph = Icons[tab.icon.family] as ComponentType<GlyphProps>;
              return (
                <Glyph name={tab.icon.name} size={size || 24} color={focused ? FOCUSED : BLUE} />
              );
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
