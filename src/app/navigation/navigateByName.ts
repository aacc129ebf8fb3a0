import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route by its name alone, wherever it stands in the tree: the
 * navigator looks in the current navigator, then outward, then in the
 * navigators already shown inside. Used for names that stand below the root
 * ("Forum", "Notifications"), which the root's typed `navigate` does not know.
 */
export function navigateByName(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: 'Forum' | 'Notifications',
): void {
  navigation.navigate(name);
}
