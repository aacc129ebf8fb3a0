/*
 * Checks that a step taken after a slow request moves the navigator only while the form that asked
 * for it is in front. A case opens the form above the list, keeps its late step, lets the user
 * act, then runs the step and compares its result and the routes left.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders, unmountAfterEach } from '../../../test/renderWithProviders';
import { useWhileFocused } from './useWhileFocused';

const Stack = createStackNavigator();
const Blank = () => null;

// The form hands out its late step: going back, as after a saved form.
const handedOut: { lateGoBack: () => boolean } = { lateGoBack: () => false };
function Form() {
  const navigation = useNavigation();
  const whileFocused = useWhileFocused();
  // Without a cleanup, the step stays in `handedOut` after the form unmounts, so a case can still
  // call it then.
  useEffect(() => {
    handedOut.lateGoBack = () => whileFocused(() => navigation.goBack());
  }, [navigation, whileFocused]);
  return null;
}

type Nav = { navigate(name: string): void; goBack(): void };

describe('a late outcome', () => {
  unmountAfterEach();

  // The first two cases end on the same routes, so the boolean tells them apart: in one the late
  // step popped the form, in the other the user did, and a second pop would leave only Home.
  it.each<[string, (nav: Nav) => void, boolean, string[]]>([
    ['moves the form while it is still shown', () => undefined, true, ['Home', 'List']],
    ['leaves the list the user went back to', (nav) => nav.goBack(), false, ['Home', 'List']],
    [
      'leaves a screen the user opened above the form',
      (nav) => nav.navigate('Other'),
      false,
      ['Home', 'List', 'Form', 'Other'],
    ],
  ])('%s', async (_, userDoes, moved, routes) => {
    const { navigation, rootRouteNames } = renderWithProviders(
      <Stack.Navigator>
        {['Home', 'List', 'Other'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const nav = navigation as unknown as Nav;
    await act(async () => nav.navigate('List'));
    await act(async () => nav.navigate('Form'));
    // Read after the form has opened; before that it is the placeholder or an earlier case's step.
    const late = handedOut.lateGoBack;
    await act(async () => userDoes(nav));
    let ran = false;
    await act(async () => {
      ran = late();
    });
    expect(ran).toBe(moved);
    expect(rootRouteNames()).toEqual(routes);
  });
});
