// Test ids of the editor's parts, shared by the app and the browser flows.
export const EDITOR_TEST_IDS = {
  area: 'editor-area',
  action: (name: string) => `editor-action-${name}`,
  color: 'editor-action-color',
  save: 'editor-save',
  wordCount: 'editor-wordcount',
  colorDialog: 'editor-color-dialog',
  colorWheel: 'editor-color-wheel',
  colorSelect: 'editor-color-select',
  fullScreen: 'editor-fullscreen',
  back: 'editor-back',
} as const;
