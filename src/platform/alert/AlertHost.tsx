/*
 * Draws the alert at the front of the `webAlerts` queue over the page and sends the chosen button
 * back to that queue. `AlertHost` redraws whenever the queue changes and hands the front alert to
 * `Dialog`, which draws a `Button` for each choice. A press goes to `answerShown`, which drops the
 * alert before running the button's action, so an alert asked by that action joins the end of the
 * queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { answerShown, getShown, subscribe, type ShownAlert } from './webAlerts';
import { testIDs } from '../../testIDs';
import { Modal } from '../../components/Modal';

function Button({
  label,
  onPress,
  testID,
  plain,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  plain?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={[styles.buttonText, plain && styles.plain]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Button texts serve as React keys, so they must differ within one alert. A notice comes with an
 * empty title: no title line is drawn, and its message becomes the accessibility label.
 */
function Dialog({ alert }: { alert: ShownAlert }) {
  return (
    <View
      style={styles.card}
      accessibilityRole="alert"
      accessibilityLabel={alert.title || alert.message}
    >
      {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={styles.buttons}>
        {alert.buttons.map((b) => (
          <Button
            key={b.text}
            label={b.text}
            plain={b.cancel}
            testID={b.cancel ? testIDs.alert.cancel : testIDs.alert.confirm}
            onPress={() => answerShown(b)}
          />
        ))}
      </View>
    </View>
  );
}

/** Draws the alert the app is asking, as the phone's own alert would stand over the screen. */
export function AlertHost() {
  // `getShown` returns the same object until the queue changes, as this hook requires; building a
  // new object on each call would make it render endlessly.
  const alert = useSyncExternalStore(subscribe, getShown, getShown);
  if (!alert) return null;
  const cancel = alert.buttons.find((b) => b.cancel);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The phone's back key answers an alert only through its cancel button.
      onRequestClose={cancel ? () => answerShown(cancel) : undefined}
    >
      <View style={styles.backdrop}>
        <Dialog alert={alert} />
      </View>
    </Modal>
  );
}

/**
 * The card fills the backdrop inside its padding, up to 340: a backdrop 360 wide gives 360 - 2 *
 * 32 = 296.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 340,
    gap: 12,
  },
  title: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 18, color: '#000' },
  message: { fontFamily: theme.fonts.poppinsRegular, fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: theme.fonts.poppinsMedium, fontSize: 15, color: theme.color.primary },
  plain: { color: '#666' },
});
