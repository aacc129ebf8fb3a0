import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './types';

// Android's share sheet takes the captured picture as the file and the
// message as its text, so the receiving app gets both.
export const share: ShareService = {
  sharePicture: async ({ title, message, view }) => {
    try {
      if (!view.current) return 'unavailable';
      const uri = await captureRef(view, { format: 'jpg', quality: 0.9 });
      // A sheet closed without sharing resolves too; only a fault rejects.
      await Share.open({ title, message, url: uri, type: 'image/jpeg', failOnCancel: false });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
