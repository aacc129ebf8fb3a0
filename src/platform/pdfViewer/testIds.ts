/** The web PDF view's controls, shared with the browser flows. */
export const PDF_VIEWER_TEST_IDS = {
  next: 'pdf-next-page',
  previous: 'pdf-previous-page',
  pageNumber: 'pdf-page-number',
  canvas: 'pdf-page-canvas',
  empty: 'pdf-viewer-empty',
} as const;
