/*
 * Drives the upload thunk through the app's real store and real HTTP requests, and reads the
 * results from the uploadFile slice and a banner spy. The first suite talks to the shared sandbox,
 * which stores files and checks tokens; the second has a server whose next reply each test writes
 * itself. Store, client defaults and spy are shared by all tests, so the hooks reset them before
 * each one. Error resets run on fake time and move only when a test advances the clock.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { useTestSandbox } from '../../test/sandbox';
import { store } from '../store';
import { UPLOAD_RESOURCES_ERROR } from './actionTypes';
import * as banner from './banner';
import { apiClient, bareClient } from './client';
import { clearUploadResources, uploadFile, type UploadKind } from './upload';

const sandbox = useTestSandbox();
const banners = jest.spyOn(banner, 'showBanner').mockImplementation(() => undefined);
/**
 * Read afresh on every call: the reducer replaces the slice, so a reference taken earlier would
 * show old values.
 */
const slice = () => store.getState().uploadFile;

function form(name: string, type: string, content: string): FormData {
  const f = new FormData();
  f.append('file', new Blob([content], { type }), name);
  return f;
}

beforeEach(() => {
  // The error resets run on fake time; the requests themselves on Node's own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The reset drops recorded calls and one-off implementations, but the no-op with them, so that
  // is set again next.
  banners.mockReset();
  banners.mockImplementation(() => undefined);
  clearAll();
  apiClient.defaults.baseURL = `${sandbox.origin}/api/`;
  apiClient.defaults.headers.common.Authorization = sandbox.tokenOf(1);
});
afterEach(() => {
  // Has to come before the real timers return: it fires the pending error reset of a failed
  // upload, which empties the error in the shared store.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
afterAll(() => {
  apiClient.defaults.headers.common.Authorization = '';
});
/**
 * Clearing the resources empties the three details but leaves the error as it is, so a second
 * dispatch empties that.
 */
function clearAll() {
  store.dispatch(clearUploadResources());
  store.dispatch({ type: UPLOAD_RESOURCES_ERROR, payload: '' });
}

describe('uploadFile through the sandbox', () => {
  it('keeps a picture and then a document, both served back under /files/, until cleared', async () => {
    await store.dispatch(uploadFile(form('photo.png', 'image/png', 'PNGDATA'), 'image'));
    await store.dispatch(uploadFile(form('plan.pdf', 'application/pdf', '%PDF-1'), 'document'));
    const { imageUploadDetail, documentUploadDetail, loading } = slice();
    expect(loading).toBe(false);
    expect(imageUploadDetail).toEqual([
      {
        url: expect.stringMatching(`^${sandbox.origin}/files/`),
        filename: expect.stringMatching(/photo\.png$/),
      },
    ]);
    expect(documentUploadDetail).toHaveLength(1);

    const served = await bareClient.get(imageUploadDetail[0].url!, { responseType: 'text' });
    expect(served.data).toBe('PNGDATA');
    expect(served.headers['content-type']).toMatch(/^image\/png/);

    store.dispatch(clearUploadResources());
    expect(slice()).toMatchObject({
      imageUploadDetail: [],
      videoUploadDetail: [],
      documentUploadDetail: [],
    });
  });

  // The second column is the expected banner title; null marks the kind that has no banner in its
  // table entry.
  it.each<[UploadKind, string | null]>([
    ['image', 'Image Uploaded Successfully!'],
    ['video', null],
    ['document', 'Document Uploaded Successfully!'],
  ])('a %s upload shows its message before its detail changes', async (kind, title) => {
    let detailWhenShown: unknown = 'not shown';
    // Takes a snapshot of the detail at the moment the banner is shown. It must still be the empty
    // list, since the thunk calls showBanner before it dispatches the success.
    banners.mockImplementationOnce(() => {
      detailWhenShown = slice()[`${kind}UploadDetail`];
    });
    const upload = store.dispatch(uploadFile(form('f.bin', 'video/mp4', 'x'), kind));
    // No await is needed here: the thunk dispatches UPLOAD_START synchronously, before it first
    // waits.
    expect(slice().loading).toBe(true);
    await upload;
    expect(slice()[`${kind}UploadDetail`]).toHaveLength(1);
    if (title) {
      expect(banners.mock.calls).toEqual([[{ title, kind: 'success', icon: 'info' }]]);
      expect(detailWhenShown).toEqual([]);
    } else {
      expect(banners).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'nobody'],
  ])('refuses an upload with %s', async (_, token) => {
    apiClient.defaults.headers.common.Authorization = token;
    await store.dispatch(uploadFile(form('x.png', 'image/png', 'x'), 'image'));
    // The status compared here is the one inside the kept reply body. It is still there because no
    // fake time has passed since the failure.
    expect(slice()).toMatchObject({ imageUploadDetail: [], uploadFileError: { status: 401 } });
  });

  it('serves a stored page as a download, not as a page of the sandbox', async () => {
    await store.dispatch(uploadFile(form('x.html', 'text/html', '<script>1</script>'), 'document'));
    const served = await bareClient.get(slice().documentUploadDetail[0].url!);
    expect(served.headers['content-type']).toMatch(/^application\/octet-stream/);
  });
});

describe('uploadFile against a server of its own', () => {
  let server: http.Server;
  // The server reads this when a request has fully arrived, so a test must set it before it
  // dispatches the upload.
  let reply = { status: 200, body: '' };
  let last: { url?: string; headers: http.IncomingHttpHeaders; body: string } | null = null;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        last = { url: req.url, headers: req.headers, body };
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(reply.body);
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  // Runs after the outer beforeEach and so replaces the sandbox's address; the sandbox token stays
  // in the headers.
  beforeEach(() => {
    apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });

  // Axios decides by the HTTP status, so 201 resolves, and the thunk looks only for stored files
  // in the body, not at its status field.
  it('counts a 201 whose body says status 400 as a success', async () => {
    const output = [{ url: 'http://cdn/x.png', filename: 'x.png' }];
    reply = { status: 201, body: JSON.stringify({ status: 400, output, error: 'ignored' }) };
    await store.dispatch(uploadFile(form('x.png', 'image/png', 'x'), 'image'));
    expect(slice().imageUploadDetail).toEqual(output);
    expect(slice().uploadFileError).toBe('');
  });

  it('posts one multipart part "file" with the session token', async () => {
    // An empty output makes the thunk report a failure afterwards, which does not matter here:
    // only the request that arrived is checked.
    reply = { status: 200, body: '{"output":[]}' };
    await store.dispatch(uploadFile(form('a b.png', 'image/png', 'PIXELS'), 'image'));
    expect(last?.url).toBe('/api/user/mobile-upload-file');
    expect(last?.headers).toMatchObject({
      authorization: sandbox.tokenOf(1),
      accept: 'application/json',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    // Each part has one such header, and the pattern stops at the carriage return that ends it; a
    // single match therefore means a single part.
    const parts = last!.body.match(/Content-Disposition: form-data; [^\r]*/g);
    expect(parts).toEqual(['Content-Disposition: form-data; name="file"; filename="a b.png"']);
    expect(last!.body).toContain('PIXELS');
  });

  // In the second row null and 'x' are dropped and the one record with a text url stays. In the
  // first no file is left, so the upload fails and the detail keeps the empty list from clearAll.
  it.each([
    ['no list', { status: 200 }, []],
    [
      'entries that are not records',
      { output: [null, 'x', { url: 'u', filename: 'f' }] },
      [{ url: 'u', filename: 'f' }],
    ],
  ])('keeps only stored-file records when the reply has %s', async (_, body, expected) => {
    reply = { status: 200, body: JSON.stringify(body) };
    await store.dispatch(uploadFile(form('x.png', 'image/png', 'x'), 'document'));
    expect(slice().documentUploadDetail).toEqual(expected);
  });

  it('keeps the failed body for 3000 ms, the details untouched, and a second failure is cleared by the first timer', async () => {
    const kept = [{ url: 'http://cdn/old.png', filename: 'old.png' }];
    reply = { status: 200, body: JSON.stringify({ output: kept }) };
    await store.dispatch(uploadFile(form('old.png', 'image/png', 'x'), 'image'));

    const first = { status: 500, output: null, error: 'Disk full' };
    reply = { status: 500, body: JSON.stringify(first) };
    await store.dispatch(uploadFile(form('new.png', 'image/png', 'x'), 'image'));
    expect(slice()).toMatchObject({
      uploadFileError: first,
      loading: false,
      imageUploadDetail: kept,
    });
    expect(banners).toHaveBeenLastCalledWith({
      title: 'Something Went Wrong!',
      description: 'Disk full',
      kind: 'danger',
      icon: 'info',
    });

    // The first failure at 0 ms sets a reset for 3000, the second at 1000 one for 4000. After 1999
    // ms more the clock stands at 2999 and the second error is still there; one more millisecond
    // fires the first reset, which empties whatever error is held.
    jest.advanceTimersByTime(1000);
    const second = { status: 422, error: 'Bad file' };
    reply = { status: 422, body: JSON.stringify(second) };
    await store.dispatch(uploadFile(form('new.png', 'image/png', 'x'), 'image'));
    expect(slice().uploadFileError).toEqual(second);

    jest.advanceTimersByTime(1999);
    expect(slice().uploadFileError).toEqual(second);
    jest.advanceTimersByTime(1);
    expect(slice().uploadFileError).toBe('');
    expect(slice().imageUploadDetail).toEqual(kept);
  });

  it('lowers the busy flag and shows an empty description when no reply comes', async () => {
    // A refused connection gives an Axios error without a response, so the thunk has no body to
    // store and falls back to an empty string.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/api/';
    await store.dispatch(uploadFile(form('x.png', 'image/png', 'x'), 'image'));
    expect(slice()).toMatchObject({ loading: false, uploadFileError: '' });
    expect(banners).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Something Went Wrong!', description: '' }),
    );
  });

  it('fails like any upload when the picked file cannot be read', async () => {
    // The thunk awaits the form inside its try block, so this rejection ends in the same failure
    // path and no request is sent.
    await store.dispatch(uploadFile(Promise.reject(new Error('gone')), 'document'));
    expect(slice().loading).toBe(false);
    expect(banners).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Something Went Wrong!', kind: 'danger' }),
    );
  });
});
