import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fileViewer } from '../platform/fileViewer';
import { theme } from '../theme';

export type DocumentViewerProps = {
  /** Address of the file; absent counts as "". */
  documentUrl?: string | null;
  /** Keep the file in the documents folder once the viewer closes. */
  isFileSave?: boolean;
  /** Called when the viewer has opened, and again when it has been dismissed. */
  onDismiss?: () => void;
};

/**
 * The name the file is saved under: what follows the address's last "/".
 * A name that would point at a folder instead of a file gets a plain one.
 */
export function documentFileName(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? 'download' : name;
}

export function downloadPercent(written: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.trunc((written / total) * 100)));
}

/** Downloads a file with its progress shown, then opens it in the system's viewer. */
export function DocumentViewer({
  documentUrl,
  isFileSave = false,
  onDismiss,
}: DocumentViewerProps) {
  const [percent, setPercent] = useState(0);
  // The steps read the owner's latest wishes, not those of the first drawing.
  const latest = useRef({ isFileSave, onDismiss });
  useEffect(() => {
    latest.current = { isFileSave, onDismiss };
  });

  // Once per mount. The owner usually unmounts this on the first `onDismiss`;
  // the steps after that (deleting the file, the second call) still run.
  useEffect(() => {
    let mounted = true;
    const url = typeof documentUrl === 'string' ? documentUrl : '';
    void (async () => {
      if (url === '') return;
      try {
        const doc = await fileViewer.download(url, documentFileName(url), ({ written, total }) => {
          const p = downloadPercent(written, total);
          if (mounted && p !== null) setPercent(p);
        });
        const dismissed = await fileViewer.open(doc, () => latest.current.onDismiss?.());
        if (!dismissed) return;
        if (!latest.current.isFileSave) {
          await fileViewer
            .remove(doc)
            .catch((e: unknown) => console.warn('could not delete the file', e));
        }
        latest.current.onDismiss?.();
      } catch (e) {
        // The percentage stays where it was; the owner is not told.
        console.warn('document could not be downloaded or opened', e);
      }
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.cover} accessibilityLabel="download progress">
      <Text style={styles.percent}>{`${percent} %`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.lightbg,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  percent: { color: theme.color.primary, fontFamily: theme.fonts.poppinsSemiBold, fontSize: 20 },
});
