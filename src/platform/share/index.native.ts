import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './types';

// The phone's share sheet takes the captured picture; the message goes as
// the sheet's title, the one text Android's sheet shows with a file.
export const share: ShareService = {
  sharePicture: async ({ title, message, view }) => {
    try {
      if (!view.current || !(await Sharing.isAvailableAsync())) return 'unavailable';
      const uri = await captureRef(view, { format: 'jpg', quality: 0.9 });
      await Sharing.shareAsync(uri, {
        dialogTitle: `${title}\n${message}`,
        mimeType: 'image/jpeg',
      });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
