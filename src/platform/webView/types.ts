import type { ComponentType } from 'react';

export type WebPageProps = {
  /** A document given inline; shown with no base address. */
  html?: string;
  /** An address to load instead. */
  uri?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
};

/** A page drawn inside the screen: the system web view on the phone, an iframe on the web. */
export type WebPage = ComponentType<WebPageProps>;
