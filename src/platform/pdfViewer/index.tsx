import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

// pdf.js is large and only a preview needs it: the browser fetches it as a
// chunk of its own when the first preview opens.
const WebPdfView = lazy(() => import('./WebPdfView').then((m) => ({ default: m.WebPdfView })));

/** The browser's PDF view: pdf.js drawing one page at a time into a canvas. */
export function PdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={<ActivityIndicator style={{ marginTop: 40 }} />}>
      <WebPdfView {...props} />
    </Suspense>
  );
}
