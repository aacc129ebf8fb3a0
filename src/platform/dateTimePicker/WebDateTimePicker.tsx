/*
 * Shows a browser date or time input in a dialog while a mode is set and hands one moment back.
 * The input's text is the state: each render turns it into a Date or null through momentOf, and
 * null disables OK. The card exists only while a mode is set, so opening the dialog again starts
 * from the value passed then. Nothing here closes the dialog; the owner does that by clearing the
 * mode after either callback.
 */
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CentredDialog } from '../../components/CentredDialog';

import { theme } from '../../theme';
import { PICKER_TEST_IDS } from './testIDs';
import type { DateTimePickerModalProps, PickerMode } from './types';
import { inputTextOf, momentOf } from './webValue';

function PickerCard({
  mode,
  value,
  onConfirm,
  onCancel,
}: Omit<DateTimePickerModalProps, 'mode'> & { mode: PickerMode }) {
  // Fixed for the life of the card, so the part the input does not show, such as the time of day
  // in date mode, stays put while the user edits.
  const [base] = useState(() => value ?? new Date());
  const [text, setText] = useState(() => inputTextOf(base, mode));
  const chosen = momentOf(text, mode, base);
  return (
    <>
      <input
        type={mode}
        value={text}
        data-testid={PICKER_TEST_IDS.input}
        onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID={PICKER_TEST_IDS.cancel}
          onPress={onCancel}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.plain]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={PICKER_TEST_IDS.ok}
          disabled={!chosen}
          onPress={() => chosen && onConfirm(chosen)}
          style={styles.button}
        >
          <Text style={[styles.buttonText, !chosen && styles.plain]}>OK</Text>
        </Pressable>
      </View>
    </>
  );
}

/** The browser's date or time input in a dialog with OK and Cancel, like the phone's picker. */
export function WebDateTimePicker({ mode, ...rest }: DateTimePickerModalProps) {
  // A null mode unmounts the card as well as hiding the dialog, which discards the text of a
  // cancelled edit.
  return (
    <CentredDialog visible={mode != null} onClose={rest.onCancel} cardStyle={styles.card}>
      {mode ? <PickerCard mode={mode} {...rest} /> : null}
    </CentredDialog>
  );
}

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 10,
  borderRadius: 6,
  border: `1px solid ${theme.color.lightGray}`,
  fontFamily: theme.fonts.poppinsRegular,
};

const styles = StyleSheet.create({
  card: { maxWidth: 320 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: theme.color.primary },
  plain: { color: '#666' },
});
