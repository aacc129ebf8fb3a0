import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/types';

/**
 * Opens a root route when the root stack has it. Screens that come later
 * are not yet routes; until then a press that would open one does nothing.
 */
export function openIfRegistered<Name extends keyof RootStackParamList>(
  navigation: NavigationProp<RootStackParamList>,
  name: Name,
  params: RootStackParamList[Name],
): boolean {
  const names = navigation.getState()?.routeNames ?? [];
  if (!names.includes(name)) return false;
  // The route's parameters are typed by the caller; the union form defeats the overloads.
  (navigation.navigate as (n: string, p: unknown) => void)(name, params);
  return true;
}
