import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** The phone's PDF view, one page per screen; a refused page turns straight back. */
export function PdfViewer({ source, allowsPage, onRefusedPage, style }: PdfViewerProps) {
  const pdf = useRef<PdfRef>(null);
  const lastAllowed = useRef(1);
  return (
    <Pdf
      ref={pdf}
      source={{ uri: source, cache: true }}
      enablePaging
      horizontal
      trustAllCerts={false}
      style={[styles.fill, style]}
      onPageChanged={(page) => {
        if (allowsPage(page)) {
          lastAllowed.current = page;
          return;
        }
        pdf.current?.setPage(lastAllowed.current);
        onRefusedPage(page);
      }}
      onError={() => {
        // A PDF that does not load leaves the view empty.
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
