/*
 * Covers the image action from its two rules, size and web address, up to a whole pick and upload.
 * The picker and the form builder are passed in, while the upload itself goes over HTTP through a
 * recording proxy. A test sets the proxy's rule first, then runs the action, then reads the result
 * or the recorded requests.
 */
import { settings, type Settings } from '../../api/settings';
import { useRecordingProxy, useTestSandbox } from '../../../test/sandbox';
import type { FilePickResult } from '../FileUpload';
import { fitsEditorLimit, pickAndUploadImage, webAddressOf } from './imageAction';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
/**
 * Both the key of the proxy's rules and the path expected in its record.
 */
const UPLOAD = '/api/user/mobile-upload-file';

/**
 * `size` is just a stated number: the limit is checked on this field, so a picture of 1025 KB
 * needs no such file.
 */
const picked = (size: number, name = 'work.png'): FilePickResult => ({
  status: 200,
  response: [{ name, uri: 'file:///work.png', type: 'image/png', size }],
});

// A form the Node client can send: the picked file's bytes under its name.
const buildForm = async ({ name, type }: { name: string; type: string }) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type }), name);
  return form;
};

const run = (result: FilePickResult) => pickAndUploadImage({ pick: async () => result, buildForm });

describe('the size rule', () => {
  // Zero passes because the lower bound is inclusive, and 1_048_576 bytes are exactly the 1024 KB
  // allowed. NaN fails the finite check.
  it.each([
    [0, true],
    [1_048_576, true],
    // 1024.499… KB rounds to 1024 and passes; 1024.5 KB rounds to 1025.
    [1_049_087, true],
    [1_049_088, false],
    [5_000_000, false],
    [Number.NaN, false],
  ])('%d bytes fit: %s', (size, fits) => {
    expect(fitsEditorLimit({ size })).toBe(fits);
  });
});

describe('webAddressOf', () => {
  // The script and data addresses parse but have the wrong protocol; "/files/a.png" has no base,
  // so `new URL` throws and the catch gives null. 42 and undefined stop at the type check.
  it.each<[unknown, string | null]>([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:4000/files/1_a.png', 'http://127.0.0.1:4000/files/1_a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['/files/a.png', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%p gives %p', (value, address) => {
    expect(webAddressOf(value)).toBe(address);
  });
});

describe('pickAndUploadImage', () => {
  beforeEach(() => {
    // The editors' upload goes to the API base address, through the proxy.
    Object.assign(settings as Settings, { API_BASE_URL: `${proxy.origin}/api/` });
  });

  it('uploads under the editors’ token, not the session token, and gives the stored address', async () => {
    // The largest size that passes, so the limit is also tested on the whole path.
    const url = await run(picked(1_049_087));
    expect(url).toMatch(new RegExp(`^${sandbox.origin}/files/\\d+_work\\.png$`));
    const [request] = proxy.requests();
    expect(request.path).toBe(UPLOAD);
    // The header must equal the token itself, with no scheme word before it.
    expect(request.authorization).toBe(settings.EDITOR_UPLOAD_TOKEN);
  });

  // The cancelled pick must end on its status, since its response is an Error and not a list. The
  // empty list has no first file, and 1_049_088 bytes round to 1025 KB.
  it.each<[string, FilePickResult]>([
    ['a cancelled pick', { status: 400, response: new Error('cancelled') }],
    ['a pick without a file', { status: 200, response: [] }],
    ['a picture of 1025 KB', picked(1_049_088)],
  ])('%s sends nothing and gives nothing', async (_what, result) => {
    expect(await run(result)).toBeNull();
    expect(proxy.requests()).toHaveLength(0);
  });

  it.each<[string, { status: number; body: unknown }]>([
    ['a server error', { status: 500, body: { error: 'disk full' } }],
    ['a refusal of the token', { status: 401, body: { error: 'Unauthenticated' } }],
    ['no output', { status: 200, body: { status: 200 } }],
    ['an output that is no list', { status: 200, body: { output: 'ok' } }],
    ['an empty list', { status: 200, body: { output: [] } }],
    ['a script address', { status: 200, body: { output: [{ url: 'javascript:alert(1)' }] } }],
    ['an entry that is no record', { status: 200, body: { output: [null] } }],
  ])('%s gives nothing to insert', async (_what, reply) => {
    // Set before the run, as the upload happens inside it; 2048 bytes are 2 KB, so the size rule
    // cannot be what yields null.
    proxy.rules.set(UPLOAD, { reply });
    expect(await run(picked(2048))).toBeNull();
  });

  it('gives nothing when the connection drops', async () => {
    // A failed request must end as null, not as a rejection that the caller has to catch.
    proxy.rules.set(UPLOAD, { drop: true });
    expect(await run(picked(2048))).toBeNull();
  });
});
