import { useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RichEditor, RichToolbar, actions } from 'react-native-pell-rich-editor';

import { theme } from '../../../theme';
import { FORMAT_ACTIONS, type EditorLayerProps, type FormatAction } from '../types';

const PELL_ACTIONS: Record<FormatAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  strikethrough: actions.setStrikethrough,
  bulletList: actions.insertBulletsList,
  image: actions.insertImage,
};
const TOOLBAR_ACTIONS = FORMAT_ACTIONS.map((a) => PELL_ACTIONS[a]);

/** The phone's editor: the web-view rich-text editor and its own toolbar. */
export function EditorLayer({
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
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(ref, () => ({ insertImage: (url) => editor.current?.insertImage(url) }), []);
  // The colour is the editor's own text style, never markup in the HTML.
  const editorStyle = useMemo(() => ({ color: textColor }), [textColor]);
  const iconMap = useMemo(
    () =>
      Object.fromEntries(
        FORMAT_ACTIONS.map((a) => [
          PELL_ACTIONS[a],
          ({ selected }: { selected: boolean }) => renderIcon(a, selected),
        ]),
      ),
    [renderIcon],
  );
  // The kit's toolbar redraws only when its style changes: a fresh style with
  // each new end slot lets the save slot show that its request is running.
  const toolbarStyle = useMemo(() => [styles.toolbar], [toolbarEnd]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={fill ? styles.fill : undefined}>
      <ScrollView style={fill ? styles.fill : styles.inline} nestedScrollEnabled>
        <RichEditor
          ref={editor}
          initialContentHTML={initialHTML}
          placeholder={placeholder}
          onChange={onChange}
          editorStyle={editorStyle}
          initialHeight={fill ? 400 : 220}
        />
      </ScrollView>
      {middle}
      <RichToolbar
        editor={editor}
        actions={TOOLBAR_ACTIONS as never}
        iconMap={iconMap}
        onPressAddImage={onImage}
        style={toolbarStyle}
      >
        {toolbarEnd}
      </RichToolbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inline: { minHeight: 220, maxHeight: 320 },
  toolbar: { flexDirection: 'row', backgroundColor: theme.color.lightbg },
});
