/*
 * Draws the white cards a homework form is built from: a container for whatever children it gets,
 * a label text, and a pressable card that shows a label with its value. The three share one style
 * sheet, so a plain card and a picker card look alike. No state is held here; a press is only
 * reported to the caller, which passes the value in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components';
import { theme } from '../../../theme';

/** A white card of the homework form. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function CardLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A card that shows its label, a colon and its value, and opens a picker when touched. */
export function PickerCard({
  label,
  value,
  icon,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  icon: 'calendar' | 'clock-o';
  onPress(): void;
  testID: string;
}) {
  // The whole card takes the press, not just the icon; "Deadline" with "20 01 2027" reads
  // "Deadline: 20 01 2027".
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>{`${label}: ${value}`}</Text>
        <Icons.FontAwesome name={icon} size={20} color={theme.color.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: theme.fonts.poppinsMedium, fontSize: 14, color: theme.color.dark },
});
