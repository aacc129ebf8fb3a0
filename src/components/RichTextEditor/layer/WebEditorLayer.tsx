import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme';
import { cleanHTML } from '../../cleanHTML';
import { EDITOR_TEST_IDS } from '../testIDs';
import { FORMAT_ACTIONS, type EditorLayerProps, type FormatAction } from '../types';

// The browser's editing commands behind each formatting action; the picture
// is the screen's own action.
const COMMANDS: Partial<Record<FormatAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikethrough: 'strikeThrough',
  bulletList: 'insertUnorderedList',
};

type Active = Partial<Record<FormatAction, boolean>>;

// jsdom and old browsers lack parts of the editing API; a missing command does nothing.
function exec(command: string, value?: string): void {
  try {
    document.execCommand(command, false, value);
  } catch {
    // Nothing to format with.
  }
}

function activeAt(): Active {
  const active: Active = {};
  for (const action of FORMAT_ACTIONS) {
    const command = COMMANDS[action];
    try {
      if (command) active[action] = document.queryCommandState(command);
    } catch {
      active[action] = false;
    }
  }
  return active;
}

// Pictures in the text fit the editor's width. Inline styles cannot reach
// the area's children, so one rule goes into the page, once.
const AREA_CLASS = 'zelbo-editor-area';
function addAreaRules(): void {
  if (typeof document === 'undefined' || document.getElementById(AREA_CLASS)) return;
  const style = document.createElement('style');
  style.id = AREA_CLASS;
  style.textContent = `.${AREA_CLASS} img { max-width: 100%; height: auto; }`;
  document.head.appendChild(style);
}

const isBlank = (el: HTMLElement): boolean =>
  (el.textContent ?? '') === '' && !el.querySelector('img,li');

/**
 * The web editor: a contentEditable area formatted through the browser's
 * editing commands, reporting its HTML on every input. What it starts with
 * is cleaned; until the first edit nothing is reported, so the screen keeps
 * the original text.
 */
export function WebEditorLayer({
  ref,
  initialHTML,
  placeholder,
  textColor,
  onChange,
  onImage,
  middle,
  toolbarEnd,
  renderIcon,
  fill,
}: EditorLayerProps) {
  const area = useRef<HTMLDivElement>(null);
  // Where the cursor last was inside the area: a press on the toolbar moves
  // the page's selection, and an upload ends long after the press.
  const saved = useRef<Range | null>(null);
  const reported = useRef<string | null>(null);
  const [active, setActive] = useState<Active>({});
  const [blank, setBlank] = useState(true);
  const changeRef = useRef(onChange);
  useLayoutEffect(() => {
    changeRef.current = onChange;
  }, [onChange]);

  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    addAreaRules();
    el.innerHTML = initialHTML;
    setBlank(isBlank(el));
    // Read once: later changes of the prop do not overwrite what is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = useCallback(() => {
    const el = area.current;
    if (!el) return;
    setBlank(isBlank(el));
    setActive(activeAt());
    if (el.innerHTML !== reported.current) {
      reported.current = el.innerHTML;
      changeRef.current(el.innerHTML);
    }
  }, []);

  useEffect(() => {
    const onSelection = () => {
      const el = area.current;
      const selection = document.getSelection();
      if (!el || !selection || selection.rangeCount === 0) return;
      const range = selection.getRangeAt(0);
      if (!el.contains(range.commonAncestorContainer)) return;
      saved.current = range.cloneRange();
      setActive(activeAt());
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  /** Focuses the area with the cursor where it was, or at the end. */
  const restore = useCallback(() => {
    const el = area.current;
    const selection = document.getSelection();
    if (!el || !selection) return;
    el.focus();
    let range = saved.current;
    if (!range || !el.contains(range.commonAncestorContainer)) {
      range = document.createRange();
      range.selectNodeContents(el);
      range.collapse(false);
    }
    selection.removeAllRanges();
    selection.addRange(range);
  }, []);

  const press = (action: FormatAction) => {
    const command = COMMANDS[action];
    if (!command) {
      onImage();
      return;
    }
    restore();
    exec('styleWithCSS', 'false');
    exec(command);
    report();
  };

  useImperativeHandle(
    ref,
    () => ({
      insertImage(url: string) {
        restore();
        exec('insertImage', url);
        report();
      },
    }),
    [restore, report],
  );

  // Pasted markup is cleaned like any other outside HTML.
  const onPaste = (e: ClipboardEvent<HTMLDivElement>) => {
    const html = e.clipboardData.getData('text/html');
    const text = e.clipboardData.getData('text/plain');
    e.preventDefault();
    if (html) exec('insertHTML', cleanHTML(html));
    else exec('insertText', text);
    report();
  };

  const areaStyle: CSSProperties = {
    ...webArea,
    color: textColor,
    ...(fill ? { flex: 1, minHeight: 0 } : { minHeight: 200, maxHeight: 320 }),
  };

  return (
    <View style={fill ? styles.fill : undefined}>
      <View style={[styles.areaBox, fill && styles.fill]}>
        <div
          ref={area}
          contentEditable
          suppressContentEditableWarning
          className={AREA_CLASS}
          role="textbox"
          aria-multiline="true"
          aria-label={placeholder}
          data-testid={EDITOR_TEST_IDS.area}
          style={areaStyle}
          onInput={report}
          onPaste={onPaste}
        />
        {blank ? (
          <Text style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </Text>
        ) : null}
      </View>
      {middle}
      {/* Keeps the cursor in the area while a toolbar button is pressed. */}
      <div onMouseDown={(e: MouseEvent) => e.preventDefault()}>
        <View style={styles.toolbar}>
          {FORMAT_ACTIONS.map((action) => (
            <Pressable
              key={action}
              accessibilityRole="button"
              accessibilityLabel={action}
              aria-pressed={Boolean(active[action])}
              testID={EDITOR_TEST_IDS.action(action)}
              onPress={() => press(action)}
              style={styles.action}
            >
              {renderIcon(action, Boolean(active[action]))}
            </Pressable>
          ))}
          {toolbarEnd}
        </View>
      </div>
    </View>
  );
}

const webArea: CSSProperties = {
  outline: 'none',
  padding: 12,
  overflowY: 'auto',
  fontFamily: theme.fonts.poppinsRegular,
  fontSize: 16,
  lineHeight: 1.5,
  backgroundColor: '#FFF',
  wordBreak: 'break-word',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  areaBox: { position: 'relative' },
  placeholder: {
    position: 'absolute',
    left: 12,
    top: 12,
    color: theme.color.darkgray,
    fontFamily: theme.fonts.poppinsRegular,
    fontSize: 16,
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: theme.color.lightbg,
  },
  action: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
});
