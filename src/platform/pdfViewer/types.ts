import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A paging view of one PDF. Pages count from 1. The owner decides which
 * pages may be drawn: a page it refuses is never drawn, and the owner hears
 * of the attempt instead.
 */
export type PdfViewerProps = {
  /** The PDF's address; kept in the viewer's cache where the platform has one. */
  source: string;
  /** Whether page `page` may be drawn. */
  allowsPage: (page: number) => boolean;
  /** The user turned to a page that `allowsPage` refuses. */
  onRefusedPage: (page: number) => void;
  style?: StyleProp<ViewStyle>;
};
