import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DownloadLinkProps = {
  /** A web address; anything else draws the button but opens nothing. */
  url: string;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Handing addresses to the system: the phone's browser or viewer, or the browser's own tab. */
export type DocumentLink = {
  /** Opens a web address on the user's tap; failures are ignored. */
  openAddress(url: string): Promise<void>;
  /**
   * Opens a just-bought file without a tap; resolves whether the system took
   * it. Browsers block such an open as a popup, so on the web it resolves
   * false and the app shows the file in its own viewer.
   */
  openAfterPurchase(url: string): Promise<boolean>;
};

export type DownloadLinkComponent = (props: DownloadLinkProps) => ReactElement;
