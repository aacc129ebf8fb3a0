/*
 * Turns whatever stopped start-up into a component that the entry code can register in the app's
 * place. The message is worked out and logged once, when that component is made, not on each
 * drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

/** What the app shows when it cannot start, e.g. a malformed setting. */
export function startupFailure(error: unknown) {
  // A thrown value need not be an Error; anything else is shown in its string form.
  const message = error instanceof Error ? error.message : String(error);
  console.error(message);
  return function StartupFailure() {
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>Vistomo cannot start</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFF' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#B00020' },
  message: { fontSize: 16, color: '#333' },
});
