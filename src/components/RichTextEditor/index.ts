// The word count is imported from './countWords' itself: on the web it
// belongs in the editor's own chunk.
export { RichTextEditor } from './RichTextEditor';
export type {
  FullScreenEditorProps,
  InlineEditorProps,
  RichTextEditorProps,
} from './RichTextEditorView';
export { EDITOR_TEST_IDS } from './testIDs';
