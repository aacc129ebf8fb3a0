import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { guardedScreen } from '../../components/ScreenBoundary';
import { AvatarButton, MenuButton } from './HeaderButtons';
import { componentOf } from './screenSource';
import { defaultStackScreenOptions } from './stackOptions';
import { TABS, type TabEntry } from './tabs';

const headerLeft = () => <MenuButton />;
const headerRight = () => <AvatarButton />;

/** A tab's stack of one screen, with the menu button and (if the tab says so) the avatar. */
function tabStack(tab: TabEntry): ComponentType {
  const Stack = createStackNavigator();
  const component = guardedScreen(componentOf(tab.screen));
  function TabStack() {
    const { t } = useTranslation();
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions}>
        <Stack.Screen
          name={tab.screen.name}
          component={component}
          options={{
            title: tab.title(t),
            headerLeft,
            headerRight: tab.avatar ? headerRight : undefined,
          }}
        />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/** Each tab's stack component, made once so the navigators stay the same across drawings. */
export const TAB_STACKS: ReadonlyMap<TabEntry['name'], ComponentType> = new Map(
  TABS.map((tab) => [tab.name, tabStack(tab)]),
);
