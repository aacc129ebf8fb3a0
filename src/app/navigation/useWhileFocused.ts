import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For what a screen does once a request it sent has its outcome: going back,
 * opening the next screen. The outcome can arrive after the user has moved
 * on (back to the list, to another tab, signed out); moving then would pop
 * or cover the screen they are on now. The returned function runs `move`
 * only while this screen is still mounted and the focused one, and tells
 * whether it ran; otherwise the outcome's banner is all the user sees.
 *
 *   const whileFocused = useWhileFocused();
 *   const outcome = await dispatch(createHomework(form));
 *   if (outcome.kind === 'success') whileFocused(() => navigation.goBack());
 */
export function useWhileFocused(): (move: () => void) => boolean {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (move: () => void) => {
      if (!mounted.current || !navigation.isFocused()) return false;
      move();
      return true;
    },
    [navigation],
  );
}
