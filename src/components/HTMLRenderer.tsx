// The HTML reader comes with the screens that show rich text, in the bundle
// fetched after the first screen.
export { HTMLRenderer } from './HTMLRendererView';
export type { HTMLRendererProps } from './HTMLRendererView';
