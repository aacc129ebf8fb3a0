// pdf.js loads its worker through import.meta, which jest cannot run.
export const GlobalWorkerOptions = { workerSrc: '' };
export function getDocument() {
  return { promise: Promise.reject(new Error('pdf.js is not available under jest')) };
}
