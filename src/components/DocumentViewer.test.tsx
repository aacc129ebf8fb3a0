/*
 * Follows one document from download through opening to removal, with a set of file addresses in
 * memory as the documents folder. A test first decides how the download and the launch behave,
 * then renders, then waits for onDismiss or a warning, because the component works in an effect
 * and reports back only through those. The set is shared by the mocked File class, the download
 * mock and the assertions. Two tables at the end check the helpers for the saved name and the
 * percentage without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { DocumentViewer, documentFileName, downloadPercent } from './DocumentViewer';

// A documents folder in memory in place of the phone's file system.
const mockFiles = new Set<string>();
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". mockFiles is read when a getter or delete runs, not while the factory
// itself runs.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get contentUri() {
      return `content://app${this.uri.replace('file://', '')}`;
    }
    get type() {
      return '';
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents' } } };
});

const download = File.downloadFileAsync as jest.Mock;
const launch = startActivityAsync as jest.Mock;

type Progress = { bytesWritten: number; totalBytes: number };

/** A download that reports `steps` and then finishes, writing the file. */
function downloadReporting(steps: Progress[]) {
  download.mockImplementation(
    async (
      _url: string,
      target: { uri: string },
      options: { onProgress: (p: Progress) => void },
    ) => {
      // The steps are reported before the file is added, so the file does not exist while progress
      // is still coming in.
      for (const step of steps) options.onProgress(step);
      mockFiles.add(target.uri);
      return target;
    },
  );
}

const QR = 'http://127.0.0.1:4000/files/qr/class-12.png';
const SAVED = 'file:///documents/class-12.png';

beforeEach(() => {
  mockFiles.clear();
  download.mockReset();
  // The default launch resolves at once, as if the viewer had been opened and closed; a test of
  // failure overrides it.
  launch.mockReset().mockResolvedValue({ resultCode: 0 });
});

afterEach(() => jest.restoreAllMocks());

describe('DocumentViewer', () => {
  it('downloads into the documents folder and opens the file in the viewer', async () => {
    downloadReporting([]);
    const onDismiss = jest.fn();
    render(<DocumentViewer documentUrl={QR} isFileSave onDismiss={onDismiss} />);
    // The second call comes after the dismissal and any removal, so waiting for it lets the whole
    // sequence finish.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(2));
    expect(download).toHaveBeenCalledWith(
      QR,
      expect.objectContaining({ uri: SAVED }),
      expect.anything(),
    );
    expect(launch).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ data: 'content://app/documents/class-12.png', type: 'image/png' }),
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('with isFileSave %p the file is kept: %p', async (isFileSave, kept) => {
    downloadReporting([]);
    const seenAtEachCall: boolean[] = [];
    // Presence is recorded inside the callback, since a look at the folder afterwards could not
    // show that the file was there when the viewer opened.
    const onDismiss = jest.fn(() => seenAtEachCall.push(mockFiles.has(SAVED)));
    render(<DocumentViewer documentUrl={QR} isFileSave={isFileSave} onDismiss={onDismiss} />);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(2));
    // Present when the viewer opened; at the second call already gone unless kept.
    expect(seenAtEachCall).toEqual([true, kept]);
    expect(mockFiles.has(SAVED)).toBe(kept);
  });

  it('shows the whole percentage written, starting at 0', async () => {
    let finish: () => void = () => undefined;
    download.mockImplementation(
      (_url: string, target: { uri: string }, options: { onProgress: (p: Progress) => void }) =>
        new Promise((resolve) => {
          // The download stays pending until the test calls this, which leaves time to see "0 %".
          // Then 2 of 3 bytes is 66.67, cut to 66.
          finish = () => {
            options.onProgress({ bytesWritten: 2, totalBytes: 3 });
            resolve(target);
          };
        }),
    );
    render(<DocumentViewer documentUrl={QR} onDismiss={jest.fn()} />);
    expect(screen.getByText('0 %')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('66 %')).toBeTruthy();
  });

  it.each([
    ['the download fails', () => download.mockRejectedValue(new Error('404'))],
    [
      'no viewer can open the file',
      () => {
        downloadReporting([{ bytesWritten: 1, totalBytes: 4 }]);
        launch.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('when %s the owner is not told and the percentage stays', async (_case, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    render(<DocumentViewer documentUrl={QR} onDismiss={onDismiss} />);
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(onDismiss).not.toHaveBeenCalled();
    // Either number fits: 0 when the download failed, 25 when 1 of 4 bytes was reported before the
    // launch failed.
    expect(screen.getByText(/^\d+ %$/)).toBeTruthy();
  });

  it('does nothing for an absent address', async () => {
    const onDismiss = jest.fn();
    render(<DocumentViewer onDismiss={onDismiss} />);
    // Lets pending promise work settle, so the checks below are not made too early to notice a
    // download.
    await act(async () => undefined);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText('0 %')).toBeTruthy();
  });
});

describe('documentFileName', () => {
  it.each([
    ['http://h/files/a/report.pdf', 'report.pdf'],
    ['report.pdf', 'report.pdf'],
    ['http://h/files/', 'download'],
    ['http://h/files/..', 'download'],
  ])('%p is saved as %p', (url, name) => expect(documentFileName(url)).toBe(name));
});

describe('downloadPercent', () => {
  // 999 of 1000 is 99.9 and is cut to 99, so 100 appears only when everything is written. A total
  // of 0 or less gives null.
  it.each([
    [0, 100, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [5, -1, null],
    [5, 0, null],
  ])('%i of %i is %p', (written, total, percent) =>
    expect(downloadPercent(written, total)).toBe(percent),
  );
});
