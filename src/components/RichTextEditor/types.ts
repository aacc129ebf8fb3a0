import type { ReactElement, ReactNode, Ref } from 'react';

/** The formatting actions that the editing component handles itself, in toolbar order. */
export const FORMAT_ACTIONS = [
  'bold',
  'italic',
  'underline',
  'strikethrough',
  'bulletList',
  'image',
] as const;
export type FormatAction = (typeof FORMAT_ACTIONS)[number];

/** What the screen's editor can ask of the editing component. */
export type EditorLayerHandle = {
  /** Puts a picture at the cursor (or at the end when the editor never had one). */
  insertImage(url: string): void;
};

/**
 * The contract of the editing component, one per platform: the phone's
 * web-view editor with its toolbar, and the browser's own editable area.
 */
export type EditorLayerProps = {
  ref?: Ref<EditorLayerHandle>;
  /** What the editor starts with, already cleaned; read once, when it mounts. */
  initialHTML: string;
  placeholder: string;
  /** The colour of all of the editor's text: a style of the editor, not markup. */
  textColor: string;
  /** Every change of the content, with the editor's HTML. */
  onChange(html: string): void;
  /** The toolbar's image action. */
  onImage(): void;
  /** Drawn between the editing area and the toolbar (note and word-count lines). */
  middle?: ReactNode;
  /** Drawn at the toolbar's end, after the formatting actions (colour and save). */
  toolbarEnd: ReactNode;
  /** The icon of a formatting action, given whether it is active at the cursor. */
  renderIcon(action: FormatAction, active: boolean): ReactElement;
  /** The editing area takes the room left (full-screen) instead of its own height. */
  fill?: boolean;
};
