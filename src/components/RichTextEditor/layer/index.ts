// The browser's own editable area (web); the phone uses the web-view editor.
export { WebEditorLayer as EditorLayer } from './WebEditorLayer';
