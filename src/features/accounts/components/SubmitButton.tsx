/*
 * Draws a full-label button that swaps its text for a spinner while busy. The accessibility label
 * stays set in both states, so the button keeps its name when the visible text is gone.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../theme';

type Props = { label: string; busy: boolean; onPress: () => void; testID: string };

/** The forms' wide button; it shows a spinner while busy and stays pressable. */
export function SubmitButton({ label, busy, onPress, testID }: Props) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={theme.color.light} />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 10,
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: theme.color.light },
});
