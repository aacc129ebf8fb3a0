import { lazy, memo, Suspense } from 'react';

import type { RichTextEditorProps } from './RichTextEditorView';

// The editor, its HTML reader and its sanitiser are fetched as a chunk of
// their own the first time a form with an editor opens: no first screen
// needs them.
const View = lazy(() =>
  import('./RichTextEditorView').then((m) => ({ default: m.RichTextEditor })),
);

export const RichTextEditor = memo(function RichTextEditor(props: RichTextEditorProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
});
