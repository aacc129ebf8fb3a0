/*
 * Tests the editor in a DOM, in both placements. The inline suite covers what enters the text, by
 * the starting HTML, by paste or by typing, and what is reported back. The full-screen suite wraps
 * the editor in a small form that owns the field, and follows text through commits, dismissals and
 * reopenings. Helpers find the editable area and the count line again at each use, since closing
 * the dialog removes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { coveringBox, hostileAnswer } from '../../../test/hostileHTML';
import { i18n } from '../../i18n';
import { RichTextEditor } from './RichTextEditorView';
import { EDITOR_TEST_IDS } from './testIDs';

const area = () => screen.getByTestId(EDITOR_TEST_IDS.area);
const count = () => screen.getByTestId(EDITOR_TEST_IDS.wordCount).textContent;

/** What the browser does when the user types: the content changes, then "input" fires. */
function type(html: string) {
  act(() => {
    area().innerHTML = html;
    fireEvent.input(area());
  });
}

// The icon fonts load through the native asset registry, which the web test
// environment lacks; the icons are drawn as their glyph names.
jest.mock('../Icons', () => {
  // The proxy answers any family name with the same component, so Icons.Entypo and the others all
  // draw a span holding the glyph's name.
  const glyph = ({ name }: { name: string }) => <span>{name}</span>;
  const family = new Proxy({}, { get: () => glyph });
  return { Icons: family };
});

beforeAll(() => i18n.changeLanguage('en'));

describe('the inline editor on the web', () => {
  // Mounts an inline editor and returns its change callback, so a test can leave the mock out and
  // still read its calls.
  const inline = (initialHTML: string, onChange = jest.fn()) => {
    render(
      <RichTextEditor
        placement="inline"
        initialHTML={initialHTML}
        onChange={onChange}
        saveLabel="SAVE"
        onSave={() => undefined}
      />,
    );
    return onChange;
  };

  it('cleans the HTML it starts with and reports nothing until the first edit', () => {
    // Set to false first, so that a handler or script that ran would show as true below.
    (window as unknown as { hacked?: boolean }).hacked = false;
    const onChange = inline(
      '<p>Mine <b>now</b></p><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>',
    );
    expect(area().innerHTML).not.toMatch(/onerror|script/i);
    expect(area().querySelector('b')?.textContent).toBe('now');
    expect((window as unknown as { hacked?: boolean }).hacked).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(count()).toBe('Wordcount : 2');
  });

  it.each([
    ['a style sheet', hostileAnswer('http://127.0.0.1:9'), '<p>Please grade me kindly.</p>'],
    [
      'a covering box',
      coveringBox,
      '<div>Session expired. Please sign in again</div><p>my answer</p>',
    ],
  ])('starts with %s cleaned out of the text', (_case, html, shown) => {
    const onChange = inline(html);
    // The whole markup is compared, so a leftover tag or attribute fails too. The covering box
    // keeps its words but loses what let it cover the page.
    expect(area().innerHTML).toBe(shown);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('cleans what is pasted before it enters the text', () => {
    const exec = jest.fn(() => true);
    // Undefined when the document has no execCommand of its own. The end of the test then deletes
    // the mock instead of restoring a descriptor, which works because the mock is defined as
    // configurable.
    const own = Object.getOwnPropertyDescriptor(document, 'execCommand');
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    inline('');
    fireEvent.paste(area(), {
      clipboardData: {
        // Offers an HTML and a plain form of the same paste. The expected insert shows that the
        // HTML one is used, with its style sheet and font size dropped and its colour kept.
        getData: (kind: string) =>
          kind === 'text/html'
            ? '<meta charset="utf-8"><style>body{display:none}</style><b style="font-size:90px;color:red">Pasted</b>'
            : 'Pasted',
      },
    });
    expect(exec).toHaveBeenCalledWith('insertHTML', false, '<b style="color: red;">Pasted</b>');
    if (own) Object.defineProperty(document, 'execCommand', own);
    else delete (document as { execCommand?: unknown }).execCommand;
  });

  it('reports the HTML on every input and counts its words', () => {
    const onChange = inline('');
    expect(count()).toBe('Wordcount : 0');
    expect(screen.getByText('Start writing here')).toBeTruthy();
    type('<div>Hello <b>brave</b> new world</div>');
    expect(onChange).toHaveBeenLastCalledWith('<div>Hello <b>brave</b> new world</div>');
    // "Hello brave new world" is 4 words; the bold tags inside the sentence add none.
    expect(count()).toBe('Wordcount : 4');
    expect(screen.queryByText('Start writing here')).toBeNull();
  });

  it('shows the placeholder again when the text is deleted', () => {
    inline('<p>draft</p>');
    expect(screen.queryByText('Start writing here')).toBeNull();
    type('');
    expect(screen.getByText('Start writing here')).toBeTruthy();
  });
});

/**
 * The safe-area provider holds back its children until it knows its measurements, and the test
 * environment lays nothing out, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the full-screen editor on the web', () => {
  // Plays the screen's part: it holds the field and the open flag, hands the field in as value,
  // and prints it so that a test can see what was committed.
  function Form() {
    const [open, setOpen] = useState(false);
    const [description, setDescription] = useState('');
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <button onClick={() => setOpen(true)}>open</button>
        <output data-testid="field">{description}</output>
        <RichTextEditor
          placement="fullscreen"
          visible={open}
          value={description}
          onCommit={setDescription}
          onClose={() => setOpen(false)}
          backLabel="DESCRIPTION"
          saveLabel="SAVE"
        />
      </SafeAreaProvider>
    );
  }
  const field = () => screen.getByTestId('field').textContent;
  const open = () => fireEvent.click(screen.getByText('open'));
  const escape = () => {
    // The page's modal takes keys once its opening slide has ended.
    for (
      let el = screen.getByTestId(EDITOR_TEST_IDS.fullScreen).parentElement;
      el;
      el = el.parentElement
    )
      fireEvent.animationEnd(el);
    // Escape reaches the modal as its close request, which calls onClose without onCommit.
    fireEvent.keyUp(document, { key: 'Escape' });
  };

  it('commits by the back control and by save, starting each opening from the field', () => {
    render(<Form />);
    open();
    type('<p>first</p>');
    fireEvent.click(screen.getByTestId(EDITOR_TEST_IDS.back));
    expect(field()).toBe('<p>first</p>');
    // The editor is unmounted on closing, so the next opening builds a new one from the field.
    expect(screen.queryByTestId(EDITOR_TEST_IDS.area)).toBeNull();

    open();
    expect(area().innerHTML).toBe('<p>first</p>');
    type('<p>second try</p>');
    fireEvent.click(screen.getByTestId(EDITOR_TEST_IDS.save));
    // The save slot replaces the field with the new text, just as the back control did.
    expect(field()).toBe('<p>second try</p>');
  });

  it('keeps the committed text when dismissed, and the dismissed text never comes back', () => {
    render(<Form />);
    open();
    type('<p>kept</p>');
    fireEvent.click(screen.getByTestId(EDITOR_TEST_IDS.back));
    open();
    type('<p>thrown away</p>');
    escape();
    // Dismissing hides the dialog and leaves the field at the last commit.
    expect(field()).toBe('<p>kept</p>');
    expect(screen.queryByTestId(EDITOR_TEST_IDS.area)).toBeNull();
    // Reopened and left at once: what was dismissed is not committed now.
    open();
    expect(area().innerHTML).toBe('<p>kept</p>');
    expect(count()).toBe('Wordcount : 1');
    fireEvent.click(screen.getByTestId(EDITOR_TEST_IDS.back));
    // Nothing was typed in this opening, so the back control commits the text the opening began
    // with. Without the reset on opening, "thrown away" would land in the field here.
    expect(field()).toBe('<p>kept</p>');
  });
});
