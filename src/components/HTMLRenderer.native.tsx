// The phone's bundle is loaded whole at start: the view is used directly.
export { HTMLRenderer } from './HTMLRendererView';
export type { HTMLRendererProps } from './HTMLRendererView';
