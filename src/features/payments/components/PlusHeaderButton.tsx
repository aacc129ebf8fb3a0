/*
 * Draws a plus icon as a labelled button and leaves the action to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../../components';
import { MARKET_TEST_IDS } from '../marketTestIds';

/** The header's "plus": opens the publishing form of the catalogue. */
export function PlusHeaderButton({ onPress }: { onPress: () => void }) {
  // hitSlop widens the touch area by 8 on each side without moving the icon.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="plus"
      testID={MARKET_TEST_IDS.plus}
      hitSlop={8}
      style={styles.button}
    >
      <Icons.Entypo name="plus" size={30} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 14 } });
