// The editor comes with the screens that use it, in the bundle fetched after
// the first screen.
export { RichTextEditor } from './RichTextEditorView';
