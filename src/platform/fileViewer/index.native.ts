/*
 * Downloads into the documents folder, opens a file in another Android app through a VIEW intent,
 * and deletes it on request. The methods share no state: the uri returned by download is what open
 * and remove rebuild the File from.
 */
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState } from 'react-native';

import { mediaTypeOf } from './mediaType';
import type { FileViewer } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const fileViewer: FileViewer = {
  async download(url, name, onProgress) {
    const target = new File(Paths.document, name);
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress({ written: bytesWritten, total: totalBytes }),
    });
    return { uri: file.uri, name };
  },

  async open(doc, onOpened) {
    const file = new File(doc.uri);
    // The viewer is up once the app has gone to the background; the launch
    // itself resolves only when the user comes back.
    let opened = false;
    const markOpened = () => {
      // Leaving the foreground can bring several state changes, and the call after the launch
      // follows them; onOpened must run once.
      if (opened) return;
      opened = true;
      onOpened();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') markOpened();
    });
    try {
      // Another app cannot read this app's own folder, so it receives a content address together
      // with a read grant.
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: file.type || mediaTypeOf(doc.name),
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        extra: { 'android.intent.extra.TITLE': doc.name },
      });
    } finally {
      subscription.remove();
    }
    markOpened();
    return true;
  },

  async remove(doc) {
    const file = new File(doc.uri);
    if (file.exists) file.delete();
  },
};
