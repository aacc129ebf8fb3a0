import type { ShareService } from './types';

// A browser shares text through the Web Share API where it has one; a
// picture of a view is out of its reach, so the message carries the link.
export const share: ShareService = {
  sharePicture: async ({ title, message }) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') return 'unavailable';
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (e) {
      // The user closing the sheet is an answer, not a failure.
      return e instanceof Error && e.name === 'AbortError' ? 'shared' : 'failed';
    }
  },
};
