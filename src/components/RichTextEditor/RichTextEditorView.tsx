import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../theme';
import { cleanHTML } from '../cleanHTML';
import { Icons } from '../Icons';
import { ColorDialog } from './ColorDialog';
import { countWords } from './countWords';
import { pickAndUploadImage } from './imageAction';
import { EditorLayer } from './layer';
import { EDITOR_TEST_IDS } from './testIDs';
import { ColorAction, SaveAction, WordCountLine, renderFormatIcon } from './toolbarParts';
import type { EditorLayerHandle } from './types';
import { Modal } from '../Modal';

/** Every editor starts in black; the colour lasts as long as the screen. */
export const DEFAULT_TEXT_COLOUR = '#000';

export type InlineEditorProps = {
  placement: 'inline';
  /** What the editor starts with (read once; give the editor a new `key` to start again). */
  initialHTML: string;
  /** Every change, with the editor's HTML. */
  onChange(html: string): void;
  /** The label of the toolbar's last slot and what it does. */
  saveLabel: string;
  onSave(): void;
  /** What the save slot sends is on its way: the slot shows it and takes no press. */
  busy?: boolean;
  /** A line between the editor and the word-count line. */
  note?: ReactNode;
};

export type FullScreenEditorProps = {
  placement: 'fullscreen';
  visible: boolean;
  /** The screen's field: the editor starts with it each time it opens. */
  value: string;
  /** The back control and the save slot: the typed HTML becomes the field. */
  onCommit(html: string): void;
  /** Any close, committed or not; the screen hides the dialog. */
  onClose(): void;
  /** The back control's text. */
  backLabel: string;
  saveLabel: string;
};

export type RichTextEditorProps = InlineEditorProps | FullScreenEditorProps;

/** Editor, word count, toolbar and colour dialog: what both placements share. */
function EditorBody({
  initialHTML,
  onChange,
  saveLabel,
  onSave,
  busy,
  note,
  fill,
  textColor,
  setTextColor,
}: {
  initialHTML: string;
  onChange(html: string): void;
  saveLabel: string;
  onSave(): void;
  busy?: boolean;
  note?: ReactNode;
  fill?: boolean;
  textColor: string;
  setTextColor(colour: string): void;
}) {
  const { t } = useTranslation();
  const layer = useRef<EditorLayerHandle>(null);
  // Another user's text is cleaned before the editor shows it. Until the
  // first edit the screen keeps the text it gave, so an untouched text is
  // sent on as it came.
  const [startHTML] = useState(() => cleanHTML(initialHTML));
  const [html, setHtml] = useState(startHTML);
  const [colourOpen, setColourOpen] = useState(false);
  const picking = useRef(false);
  const count = useMemo(() => countWords(html), [html]);

  const change = useCallback(
    (next: string) => {
      setHtml(next);
      onChange(next);
    },
    [onChange],
  );

  const image = useCallback(async () => {
    // One picker at a time.
    if (picking.current) return;
    picking.current = true;
    try {
      const url = await pickAndUploadImage();
      if (url) layer.current?.insertImage(url);
    } finally {
      picking.current = false;
    }
  }, []);

  return (
    <View style={fill ? styles.fill : undefined}>
      <EditorLayer
        ref={layer}
        initialHTML={startHTML}
        placeholder={t('start_writing_here')}
        textColor={textColor}
        onChange={change}
        onImage={image}
        fill={fill}
        renderIcon={renderFormatIcon}
        middle={
          <>
            {note}
            <WordCountLine count={count} />
          </>
        }
        toolbarEnd={
          <>
            <ColorAction colour={textColor} onPress={() => setColourOpen(true)} />
            <SaveAction label={saveLabel} onPress={onSave} busy={busy} />
          </>
        }
      />
      <ColorDialog
        visible={colourOpen}
        colour={textColor}
        onDismiss={() => setColourOpen(false)}
        onSelect={(colour) => {
          setTextColor(colour);
          setColourOpen(false);
        }}
      />
    </View>
  );
}

function FullScreenEditor({
  visible,
  value,
  onCommit,
  onClose,
  backLabel,
  saveLabel,
  textColor,
  setTextColor,
}: FullScreenEditorProps & { textColor: string; setTextColor(colour: string): void }) {
  // What was typed since the dialog opened. Each opening starts again from
  // the field, so a dismissed text never comes back with a later commit.
  const working = useRef(value);
  useEffect(() => {
    if (visible) working.current = value;
    // Only an opening resets it; `value` changes only while the dialog is shut.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  const change = useCallback((html: string) => {
    working.current = html;
  }, []);
  const commit = () => {
    onCommit(working.current);
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <SafeAreaView style={styles.screen} testID={EDITOR_TEST_IDS.fullScreen}>
          <Pressable
            accessibilityRole="button"
            testID={EDITOR_TEST_IDS.back}
            onPress={commit}
            style={styles.back}
          >
            <Icons.Entypo name="chevron-left" size={24} color={theme.color.dark} />
            <Text style={styles.backText}>{backLabel}</Text>
          </Pressable>
          <EditorBody
            initialHTML={value}
            onChange={change}
            fill
            saveLabel={saveLabel}
            onSave={commit}
            textColor={textColor}
            setTextColor={setTextColor}
          />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * The rich-text editor of every form: inline on the screen, or full-screen
 * over a field card that the screen draws and that opens it.
 */
export function RichTextEditor(props: RichTextEditorProps) {
  const [textColor, setTextColor] = useState(DEFAULT_TEXT_COLOUR);
  if (props.placement === 'fullscreen') {
    return <FullScreenEditor {...props} textColor={textColor} setTextColor={setTextColor} />;
  }
  return (
    <EditorBody
      initialHTML={props.initialHTML}
      onChange={props.onChange}
      saveLabel={props.saveLabel}
      onSave={props.onSave}
      busy={props.busy}
      note={props.note}
      textColor={textColor}
      setTextColor={setTextColor}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFF' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 14 },
  backText: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 16, color: theme.color.dark },
});
