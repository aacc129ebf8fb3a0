import { Pressable, StyleSheet } from 'react-native';

import { Icons } from './Icons';

/** The header's "plus" at the right: opens the form that adds to the screen's list. */
export function PlusHeaderButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="plus"
      testID={testID}
      hitSlop={8}
      style={styles.button}
    >
      <Icons.Entypo name="plus" size={30} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 14 } });
