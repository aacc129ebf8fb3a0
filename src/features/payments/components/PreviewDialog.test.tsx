/*
 * Tests the preview's page limit, its alert and its empty state without a real PDF viewer. The
 * mocked viewer stores the props it receives, and the tests call those callbacks as the viewer
 * would.
 */
import { render } from '@testing-library/react-native';

import * as alerts from '../../../platform/alert';
import type { PdfViewerProps } from '../../../platform/pdfViewer';
import { PreviewDialog } from './PreviewDialog';

// The viewer itself runs only in a browser or on the phone: the stand-in
// keeps what the dialog hands it.
const viewer: { props?: PdfViewerProps } = {};
jest.mock('../../../platform/pdfViewer', () => ({
  PdfViewer: (props: PdfViewerProps) => {
    viewer.props = props;
    return null;
  },
}));

/**
 * The spy shows nothing, so a test has to call the alert's onPress itself to act as the user.
 */
const alert = jest.spyOn(alerts, 'messageAlert').mockImplementation(() => undefined);

beforeEach(() => {
  // Without this reset the last test would find the props of an earlier render.
  viewer.props = undefined;
  alert.mockClear();
});

const open = (pageLimit: unknown, onClose = jest.fn()) => {
  render(
    <PreviewDialog
      visible
      title="Fractions"
      address="https://f.example/a.pdf"
      pageLimit={pageLimit}
      onClose={onClose}
    />,
  );
  return onClose;
};

// The limit is inclusive, and an empty or missing one allows every page tried.
it.each<[unknown, number[], number[]]>([
  ['3', [1, 2, 3], [4, 5]],
  [1, [1], [2]],
  ['', [1, 9, 99], []],
  [undefined, [1, 99], []],
])('with the page limit %p shows pages %p and refuses %p', (limit, shown, refused) => {
  open(limit);
  for (const page of shown) expect(viewer.props?.allowsPage(page)).toBe(true);
  for (const page of refused) expect(viewer.props?.allowsPage(page)).toBe(false);
});

it('answers a refused page with the alert, whose "Okay" closes the preview', () => {
  const onClose = open('3');
  viewer.props?.onRefusedPage(4);
  expect(alert).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'ALERT', buttonText: 'Okay' }),
  );
  // Refusing a page must not close the preview by itself; only the alert's button does.
  expect(onClose).not.toHaveBeenCalled();
  alert.mock.calls[0][0].onPress?.();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('draws nothing without a web address', () => {
  render(<PreviewDialog visible title="x" address="" pageLimit="1" onClose={jest.fn()} />);
  expect(viewer.props).toBeUndefined();
});
