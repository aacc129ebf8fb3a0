import { act, screen, waitFor } from '@testing-library/react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { theme } from '../src/theme';

/** What the editor's page posts when the cursor moves: the formats in force there. */
function cursorIn(formats: string[]) {
  const editor = screen.UNSAFE_getByType(RichEditor).instance as RichEditor & {
    onMessage(event: { nativeEvent: { data: string } }): void;
  };
  act(() =>
    editor.onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'SELECTION_CHANGE', data: formats }) },
    }),
  );
}

const boldColour = () => screen.UNSAFE_getByProps({ name: 'bold' }).props.color as string;

/**
 * Waits until the phone editor's toolbar follows its editor: the toolbar
 * joins the editor just after both are drawn, and from then on lights the
 * bold action while the cursor is in bold type, and not after it leaves.
 */
export async function toolbarJoined(): Promise<void> {
  await waitFor(() => {
    cursorIn(['bold']);
    expect(boldColour()).toBe(theme.color.primary);
  });
  cursorIn([]);
  expect(boldColour()).toBe(theme.color.dark);
}
