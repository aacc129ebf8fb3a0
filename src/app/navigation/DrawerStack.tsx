/*
 * Draws the signed-in app's drawer around the tab navigator, which is its single route, "Forum".
 * The drawer shows no header of its own, since the tab stacks inside draw theirs, and
 * DrawerNavigator fills the panel from the props the navigator passes it.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';

import { DrawerNavigator } from '../DrawerNavigator';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Half the screen, sliding in over it, with the screen behind left undimmed.
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'left',
  drawerStyle: { width: '50%' },
  overlayColor: '#0000',
};

export function DrawerStack() {
  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      drawerContent={(props) => <DrawerNavigator {...props} />}
    >
      <Drawer.Screen name="Forum" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
