/*
 * Checks in a DOM what the return key does in a multiline field that was given onReturnKey. A
 * table of key events runs through one test body, which compares the number of sends with whether
 * the browser's own line break was held back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { Input } from './Input';

// The chats' answer field: several lines, and the return key sends.
function renderChatField(onSend: () => void) {
  render(
    <PaperProvider>
      <Input label="ANSWER" value="Hello" multiline onReturnKey={onSend} testID="answer" />
    </PaperProvider>,
  );
  return screen.getByTestId('answer');
}

describe('a field whose return key sends, in the browser', () => {
  it.each([
    ['the return key sends, adding no line', {}, 1, true],
    ['shift and return add a line', { shiftKey: true }, 0, false],
    ['return while an input method composes leaves it to compose', { isComposing: true }, 0, false],
  ])('%s', (_, modifiers, sends, lineHeld) => {
    const onSend = jest.fn();
    const field = renderChatField(onSend);
    expect(field.getAttribute('enterkeyhint')).toBe('send');
    // Built by hand so that defaultPrevented can be read after the dispatch; without cancelable,
    // preventDefault would leave it false.
    const event = new KeyboardEvent('keydown', {
      key: 'Enter',
      bubbles: true,
      cancelable: true,
      ...modifiers,
    });
    fireEvent(field, event);
    expect(onSend).toHaveBeenCalledTimes(sends);
    expect(event.defaultPrevented).toBe(lineHeld);
  });
});
