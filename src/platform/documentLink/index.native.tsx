import { Linking, Pressable, Text } from 'react-native';

import { isWebAddress } from './address';
import type { DocumentLink, DownloadLinkProps } from './types';

export type { DownloadLinkProps } from './types';

async function open(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app takes the address: nothing to show.
    return false;
  }
}

export const documentLink: DocumentLink = {
  openAddress: async (url) => void (await open(url)),
  openAfterPurchase: open,
};

/** The Download button: the system opens or downloads the file. */
export function DownloadLink({ url, label, testID, style, textStyle }: DownloadLinkProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={style} onPress={() => open(url)}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
