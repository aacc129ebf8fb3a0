import type { StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '../../theme';

/** Options every stack of the tree starts from; a route's own options override them. */
export const defaultStackScreenOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: theme.fonts.poppinsSemiBold },
  headerStyle: {
    backgroundColor: '#FFF',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
};
