/*
 * Draws a titled card with a wrapping row of options, one of which is marked as chosen. It keeps
 * no state: the parent passes in the current value, a press hands the pressed option's value to
 * onChange, and the mark moves only once the parent renders again with that value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/Icons';
import { theme } from '../../../theme';
import { testIDs } from '../../../testIDs';

/**
 * The value serves as React key and as part of the option's test ID, so values must be unique
 * within one card. A missing or empty icon leaves the label alone.
 */
export type Choice<T extends string> = { value: T; label: string; icon?: string };

type Props<T extends string> = {
  heading: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  testID: string;
};

/** A card that offers a choice of one among a few. */
export function ChoiceCard<T extends string>({
  heading,
  choices,
  value,
  onChange,
  testID,
}: Props<T>) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {choices.map((c) => {
          // A value that matches no choice leaves all options unmarked. Pressing the option
          // already chosen still calls onChange.
          const chosen = c.value === value;
          // Icon and label share this colour. It turns light for the chosen option because that
          // one's background is filled with the primary colour.
          const color = chosen ? theme.color.light : theme.color.primary;
          return (
            <Pressable
              key={c.value}
              style={[styles.choice, chosen && styles.chosen]}
              onPress={() => onChange(c.value)}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={c.label}
              testID={testIDs.signUp.choice(testID, c.value)}
            >
              {c.icon ? <Icons.FontAwesome5 name={c.icon} size={18} color={color} /> : null}
              <Text style={[styles.label, { color }]}>{c.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.color.light, borderRadius: 12, padding: 14, gap: 10 },
  heading: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: theme.color.dark },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color.primary,
  },
  chosen: { backgroundColor: theme.color.primary },
  label: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14 },
});
