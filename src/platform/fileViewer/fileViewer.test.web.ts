/*
 * Tests download over real HTTP against a local server, and open with the anchor's click mocked.
 * The server starts once for all tests and serves a single file; other paths answer 404. The
 * object URL functions are replaced before each test, so a fixed blob address stands for the saved
 * file and calls can be checked.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fileViewer } from './index';

// The browser layer against a real server on 127.0.0.1.
let server: http.Server;
let origin = '';
const BODY = Buffer.alloc(64 * 1024, 7);

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The server's port makes it another origin than the page, so the request may read the answer
    // only with this header.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.url === '/files/report.pdf') {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': BODY.length });
      res.end(BODY);
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read back only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('fileViewer in the browser', () => {
  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => 'blob:report');
    URL.revokeObjectURL = jest.fn();
  });

  it('downloads with progress up to the whole length', async () => {
    const progress: [number, number][] = [];
    const doc = await fileViewer.download(
      `${origin}/files/report.pdf`,
      'report.pdf',
      ({ written, total }) => progress.push([written, total]),
    );
    expect(doc).toEqual({ uri: 'blob:report', name: 'report.pdf' });
    // On load, download reports the blob's size as both numbers, so the last entry is complete
    // whatever progress events came before.
    expect(progress.at(-1)).toEqual([BODY.length, BODY.length]);
  });

  it('refuses an error status instead of saving the error page', async () => {
    await expect(
      fileViewer.download(`${origin}/files/missing.pdf`, 'missing.pdf', () => undefined),
    ).rejects.toThrow(/404/);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('hands the file to the browser under its name and cannot tell when it is closed', async () => {
    const clicked: { href: string; download: string }[] = [];
    // A function expression, not an arrow, because the mock needs the clicked anchor as its this.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    const onOpened = jest.fn();
    await expect(
      fileViewer.open({ uri: 'blob:report', name: 'report.pdf' }, onOpened),
    ).resolves.toBe(false);
    expect(clicked).toEqual([{ href: 'blob:report', download: 'report.pdf' }]);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });
});
