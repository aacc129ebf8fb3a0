/*
 * Loads pdf.js on demand and shows one page of a document in a canvas, with buttons to turn pages.
 * One effect turns the source into an open document; a second draws whenever the document or the
 * page number changes. The buttons go through turnTo, which asks the owner before it sets the
 * page. Viewers share the pdf.js module through one promise, while each document belongs to its
 * viewer and is destroyed with it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PDF_VIEWER_TEST_IDS } from './testIds';
import type { PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/**
 * Holds the promise rather than the module, so viewers mounted before the import has finished wait
 * for the same one.
 */
let loading: Promise<PdfJs> | null = null;

/**
 * pdf.js, parsing in its worker: a file of its own at the site's root
 * (copied there from the package when the site is built or served), so a
 * large PDF never holds up the page.
 */
function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then((pdfjs) => {
    // Set inside the shared promise, so the worker's address is in place before a caller can reach
    // getDocument.
    pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
    return pdfjs;
  });
  return loading;
}

/**
 * One page of the PDF at a time, drawn into a canvas at the view's width.
 * The owner mounts it afresh (a new `key`) for another file.
 */
export function WebPdfView({ source, allowsPage, onRefusedPage, style }: PdfViewerProps) {
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const box = useRef<View>(null);

  useEffect(() => {
    // Loading may finish after an unmount or a change of source. The document is then destroyed on
    // arrival; if it was already open, the cleanup destroys it instead.
    let alive = true;
    let opened: PdfDocument | null = null;
    loadPdfJs()
      .then((pdfjs) => pdfjs.getDocument({ url: source }).promise)
      .then((d) => {
        opened = d;
        if (alive) setDoc(d);
        else void d.destroy();
      })
      .catch(() => {
        // A PDF that does not load leaves the preview empty.
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
      void opened?.destroy();
    };
  }, [source]);

  useEffect(() => {
    const target = canvas.current;
    // The canvas is in the tree, hidden, while the document loads, so the ref is already filled
    // when doc arrives and this effect runs again.
    if (!doc || !target) return;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    let cancelled = false;
    void doc.getPage(page).then((p) => {
      if (cancelled) return;
      // Sized in device pixels to stay sharp: a parent 400 wide at a pixel ratio of 2 gives 800,
      // and a page 600 wide is then drawn at 800 / 600, about 1.33. The style shrinks the result
      // to the parent's width.
      const width = (target.parentElement?.clientWidth || 360) * (window.devicePixelRatio || 1);
      const viewport = p.getViewport({ scale: width / p.getViewport({ scale: 1 }).width });
      target.width = viewport.width;
      target.height = viewport.height;
      task = p.render({ canvas: target, viewport });
      // A cancelled render rejects its promise; the empty handler keeps that from surfacing as an
      // unhandled rejection.
      task.promise.catch(() => undefined);
    });
    return () => {
      // The flag stops a page still being fetched from starting to draw, and cancel stops one
      // already drawing, so an old page does not paint over the new one.
      cancelled = true;
      task?.cancel();
    };
  }, [doc, page]);

  const turnTo = (next: number) => {
    if (!doc || next < 1 || next > doc.numPages) return;
    // A page the owner refuses is never drawn.
    if (!allowsPage(next)) {
      onRefusedPage(next);
      return;
    }
    setPage(next);
  };

  if (failed) return <View style={[styles.fill, style]} testID={PDF_VIEWER_TEST_IDS.empty} />;
  return (
    <View style={[styles.fill, style]} ref={box}>
      {!doc && <ActivityIndicator style={styles.spinner} />}
      <View style={styles.page}>
        <canvas
          ref={canvas}
          data-testid={PDF_VIEWER_TEST_IDS.canvas}
          data-page={doc ? page : 0}
          style={{ width: '100%', display: doc ? 'block' : 'none' }}
        />
      </View>
      {doc && (
        <View style={styles.bar}>
          <PageButton
            label="‹"
            name="Previous page"
            onPress={() => turnTo(page - 1)}
            disabled={page <= 1}
          />
          <Text testID={PDF_VIEWER_TEST_IDS.pageNumber}>{`${page} / ${doc.numPages}`}</Text>
          <PageButton
            label="›"
            name="Next page"
            onPress={() => turnTo(page + 1)}
            disabled={page >= doc.numPages}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The accessibility name also picks the test id, so rewording "Next page" where the button is used
 * means changing the comparison here too.
 */
function PageButton(props: {
  label: string;
  name: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.name}
      testID={props.name === 'Next page' ? PDF_VIEWER_TEST_IDS.next : PDF_VIEWER_TEST_IDS.previous}
      style={[styles.button, props.disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  page: { flex: 1, overflow: 'scroll' as 'scroll' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
    paddingVertical: 10,
  },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 4,
    backgroundColor: '#467DFF',
    borderRadius: 6,
  },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 22 },
});
