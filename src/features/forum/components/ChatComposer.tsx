/*
 * Draws the input row of a chat as a controlled component: the text, the attachment count and the
 * busy flag come in as props, and typing, attaching and sending go out through callbacks. While
 * `sending` is true, both ways to send, the return key and the button, are shut, so one message is
 * not sent twice. The field and the attachment icons stay usable meanwhile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons, Input } from '../../../components';
import { theme } from '../../../theme';
import type { AttachmentKind } from '../chatRules';
import { FORUM_IDS } from '../testIDs';

type Props = {
  /**
   * The caller owns this text and must also clear it after a send; nothing here resets it.
   */
  answer: string;
  onAnswer: (text: string) => void;
  /** How many files wait to go with the next message. */
  attached: number;
  /**
   * Receives only the kind. Picking the file and checking its size are up to the caller, who then
   * raises `attached`.
   */
  onAttach: (kind: AttachmentKind) => void;
  /**
   * Called with no arguments, from the return key or the button. Whether there is anything to send
   * is not checked here.
   */
  onSend: () => void;
  sending: boolean;
};

/**
 * The order here is the order on screen. `kind` also serves as the React key, so each kind may
 * appear only once.
 */
const ICONS: { kind: AttachmentKind; name: string }[] = [
  { kind: 'image', name: 'picture' },
  { kind: 'video', name: 'video-camera' },
  { kind: 'document', name: 'link' },
];

/** The answer field, the three attachment icons and the send button. */
export function ChatComposer({ answer, onAnswer, attached, onAttach, onSend, sending }: Props) {
  // During a send the return key gets a handler that does nothing, and the button loses its
  // handler and is disabled. The badge is drawn from one attachment upwards and is absent at 0.
  return (
    <View style={styles.composer}>
      <View style={styles.field}>
        <Input
          label="ANSWER"
          value={answer}
          onChangeText={onAnswer}
          multiline
          onReturnKey={sending ? () => undefined : onSend}
          testID={FORUM_IDS.answer}
        />
      </View>
      <View style={styles.actions}>
        {ICONS.map(({ kind, name }) => (
          <Pressable
            key={kind}
            onPress={() => onAttach(kind)}
            accessibilityRole="button"
            accessibilityLabel={`attach ${kind}`}
            hitSlop={6}
            testID={FORUM_IDS.attach(kind)}
          >
            <Icons.AntDesign name={name} size={22} color={theme.color.primary} />
          </Pressable>
        ))}
        {attached > 0 ? (
          <View style={styles.badge} testID={FORUM_IDS.attached}>
            <Icons.AntDesign name="paper-clip" size={14} color="#FFF" />
            <Text style={styles.badgeText}>{attached}</Text>
          </View>
        ) : null}
        <Pressable
          style={[styles.send, sending && styles.sending]}
          onPress={sending ? undefined : onSend}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="send"
          testID={FORUM_IDS.send}
        >
          <Icons.FontAwesome name="paper-plane" size={18} color="#FFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field stops growing at 120, so a long answer does not push the messages off the screen.
 * `marginLeft: 'auto'` on the send button takes up the free space and moves it to the right end of
 * the row.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: '#FFF', padding: 10, gap: 8 },
  field: { maxHeight: 120 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: theme.color.primary,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFF', fontSize: 12 },
  send: {
    marginLeft: 'auto',
    backgroundColor: theme.color.primary,
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sending: { opacity: 0.5 },
});
