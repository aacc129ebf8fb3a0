/*
 * Tests the editor's native side without a real web view. The tests read the properties given to
 * RichEditor and call its onChange by hand, as an edit would, then look at the word count, the
 * callbacks and the colour. Each waits for the toolbar after rendering, before it asserts or
 * presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { unmountAfterEach } from '../../../test/renderWithProviders';
import { hostileAnswer } from '../../../test/hostileHTML';
import { toolbarJoined } from '../../../test/richEditor';

import { i18n } from '../../i18n';
import { RichTextEditor } from './RichTextEditorView';
import { EDITOR_TEST_IDS } from './testIDs';

// The editor talks to its web view by messages; the stand-in takes them.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/mocks/messagingWebView'));

// The placeholder, count line and dialog heading are compared as English text.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Looked up again at each call, because a new render hands RichEditor a new set of properties.
 */
const editorProps = () => screen.UNSAFE_getByType(RichEditor).props;

describe('the phone editor', () => {
  unmountAfterEach();

  it('starts with the draft, counts it at once, and reports each change', async () => {
    const onChange = jest.fn();
    const onSave = jest.fn();
    render(
      <RichTextEditor
        placement="inline"
        initialHTML="<p>My draft</p>"
        onChange={onChange}
        saveLabel="SUBMIT"
        onSave={onSave}
      />,
    );
    await toolbarJoined();
    expect(editorProps().initialContentHTML).toBe('<p>My draft</p>');
    expect(editorProps().placeholder).toBe('Start writing here');
    // The count comes from the starting HTML, before any change has been reported: "My draft" is 2
    // words.
    expect(screen.getByText('Wordcount : 2')).toBeTruthy();
    act(() => editorProps().onChange('<p>My <b>better</b> draft</p>'));
    expect(onChange).toHaveBeenLastCalledWith('<p>My <b>better</b> draft</p>');
    // Tags do not count as words: "My better draft" gives 3 with "better" in bold.
    expect(screen.getByText('Wordcount : 3')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('starts with another user’s HTML cleaned, and reports nothing until the first edit', async () => {
    const onChange = jest.fn();
    render(
      <RichTextEditor
        placement="inline"
        initialHTML={`${hostileAnswer('http://127.0.0.1:9')}<img src="x" onerror="alert(1)">`}
        onChange={onChange}
        saveLabel="GRADE"
        onSave={() => undefined}
      />,
    );
    await toolbarJoined();
    expect(editorProps().initialContentHTML).toBe('<p>Please grade me kindly.</p>');
    expect(screen.getByText('Wordcount : 4')).toBeTruthy();
    // The editor shows the cleaned text, but the cleaning is not reported as a change, so the
    // screen still holds the HTML it passed in.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('colours the whole editor from the wheel’s inner circle, as a style and not as markup', async () => {
    const onChange = jest.fn();
    render(
      <RichTextEditor
        placement="inline"
        initialHTML=""
        onChange={onChange}
        saveLabel="SAVE"
        onSave={() => undefined}
      />,
    );
    await toolbarJoined();
    expect(editorProps().editorStyle).toEqual({ color: '#000' });
    fireEvent.press(screen.getByTestId(EDITOR_TEST_IDS.color));
    expect(screen.getByText('PRESS THE INNER CIRCLE TO SELECT THE COLOR')).toBeTruthy();
    // A grey only fills the inner circle; the press on the circle that follows is what passes the
    // colour on and closes the dialog.
    fireEvent.press(screen.getByLabelText('#555555'));
    fireEvent.press(screen.getByTestId(EDITOR_TEST_IDS.colorSelect));
    expect(editorProps().editorStyle).toEqual({ color: '#555555' });
    expect(screen.queryByText('PRESS THE INNER CIRCLE TO SELECT THE COLOR')).toBeNull();
    // The colour travels in editorStyle and leaves the HTML alone, so there is no change to
    // report.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves the colour as it was when the colour dialog is dismissed', async () => {
    render(
      <RichTextEditor
        placement="inline"
        initialHTML=""
        onChange={() => undefined}
        saveLabel="SAVE"
        onSave={() => undefined}
      />,
    );
    await toolbarJoined();
    fireEvent.press(screen.getByTestId(EDITOR_TEST_IDS.color));
    fireEvent.press(screen.getByLabelText('#999999'));
    // The grey pressed before lived only in the wheel's own state and goes away with it, so the
    // editor keeps its black.
    fireEvent.press(screen.getByLabelText('close'));
    expect(editorProps().editorStyle).toEqual({ color: '#000' });
  });
});
