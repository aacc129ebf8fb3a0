import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { isComposing?: boolean }> & {
  shiftKey?: boolean;
  preventDefault(): void;
};

/**
 * The browser: a field of several lines only submits on its own when it
 * also blurs, so Enter is taken here. Shift+Enter still adds a line, and an
 * input method composing (pinyin) keeps its Enter.
 */
export function returnKeyProps(send: () => void) {
  return {
    returnKeyType: 'send' as const,
    onKeyPress: (e: KeyEvent) => {
      const composing = e.nativeEvent.isComposing === true;
      if (e.nativeEvent.key !== 'Enter' || e.shiftKey || composing) return;
      e.preventDefault();
      send();
    },
  };
}
