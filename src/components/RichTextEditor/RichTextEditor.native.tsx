// The phone loads its bundle whole at start: the editor is used directly.
export { RichTextEditor } from './RichTextEditorView';
