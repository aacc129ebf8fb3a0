import { StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from './address';
import type { DocumentLink, DownloadLinkProps } from './types';

export type { DownloadLinkProps } from './types';

export const documentLink: DocumentLink = {
  async openAddress(url) {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
  },
  async openAfterPurchase() {
    // Blocked as a popup without the user's tap: the app's own viewer serves instead.
    return false;
  },
};

/** The Download button: a link with the `download` attribute, opened in a tab of its own. */
export function DownloadLink({ url, label, testID, style, textStyle }: DownloadLinkProps) {
  const safe = isWebAddress(url);
  return (
    <a
      href={safe ? url : undefined}
      download
      target="_blank"
      rel="noopener noreferrer"
      data-testid={testID}
      role="button"
      style={{ textDecoration: 'none' }}
    >
      <View style={[styles.inner, style]}>
        <Text style={textStyle}>{label}</Text>
      </View>
    </a>
  );
}

const styles = StyleSheet.create({ inner: { alignItems: 'center' } });
