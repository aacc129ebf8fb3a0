import type { FileViewer } from './types';

// The browser keeps its own downloads folder: the file is fetched with
// progress, then handed to the browser to save or show. The browser never
// says when the user is done with it, so the file simply stays.

// Long enough for the browser to have taken the file from the blob address.
const RELEASE_AFTER_MS = 60_000;

export const fileViewer: FileViewer = {
  download(url, name, onProgress) {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('GET', url);
      request.responseType = 'blob';
      request.onprogress = (e) =>
        onProgress({ written: e.loaded, total: e.lengthComputable ? e.total : 0 });
      request.onload = () => {
        if (request.status < 200 || request.status >= 300) {
          reject(new Error(`download failed with status ${request.status}`));
          return;
        }
        const blob = request.response as Blob;
        onProgress({ written: blob.size, total: blob.size });
        resolve({ uri: URL.createObjectURL(blob), name });
      };
      request.onerror = () => reject(new Error('download failed'));
      request.send();
    });
  },

  async open(doc, onOpened) {
    const link = document.createElement('a');
    link.href = doc.uri;
    link.download = doc.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    onOpened();
    setTimeout(() => URL.revokeObjectURL(doc.uri), RELEASE_AFTER_MS);
    return false;
  },

  async remove(doc) {
    URL.revokeObjectURL(doc.uri);
  },
};
