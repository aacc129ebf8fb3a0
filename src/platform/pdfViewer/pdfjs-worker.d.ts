// pdf.js's worker code, imported for its side effect of registering itself.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';
