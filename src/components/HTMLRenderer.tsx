import { lazy, memo, Suspense } from 'react';

import type { HTMLRendererProps } from './HTMLRendererView';

export type { HTMLRendererProps } from './HTMLRendererView';

// The HTML engine is a large part of the web bundle and no first screen
// needs it: the browser fetches it as a chunk of its own when rich text is
// first shown.
const View = lazy(() => import('./HTMLRendererView').then((m) => ({ default: m.HTMLRenderer })));

export const HTMLRenderer = memo(function HTMLRenderer(props: HTMLRendererProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
});
