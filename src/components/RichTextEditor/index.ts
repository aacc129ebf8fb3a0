export { RichTextEditor } from './RichTextEditor';
export type {
  FullScreenEditorProps,
  InlineEditorProps,
  RichTextEditorProps,
} from './RichTextEditorView';
export { EDITOR_TEST_IDS } from './testIDs';
