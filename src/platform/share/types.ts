import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PictureShare = {
  /** The share sheet's title. */
  title: string;
  /** The text that goes with the picture. */
  message: string;
  /** The view drawn into the shared picture. */
  view: RefObject<View | null>;
};

/**
 * Hands a picture of a view, with a message, to the system's share sheet.
 * Resolves "unavailable" where the platform cannot share a picture with a
 * message; whatever the user does in the sheet, a cancel included, is
 * "shared". A failure of the capture or the sheet resolves "failed".
 */
export type ShareService = {
  sharePicture(share: PictureShare): Promise<'shared' | 'unavailable' | 'failed'>;
};
