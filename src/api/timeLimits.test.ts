/*
 * Runs real HTTP requests against a local server that answers late, and checks which time limit
 * ends each of them. The tests turn on three numbers: the 400 ms delay lies above the ordinary
 * limit of 100 ms and below the upload limit of 2000 ms. The limits and the base address are
 * shared client state, so they are set before the tests and put back at the end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError } from 'axios';

import { apiClient, bareClient, timeLimits } from './client';
import { mobileUploadFile } from './endpoints/upload';

// A server that answers every request after `delayMs`.
let server: http.Server;
let origin = '';
const delayMs = 400;
/**
 * A copy, because beforeEach writes into the shared timeLimits object itself.
 */
const saved = { ...timeLimits };
const savedBase = apiClient.defaults.baseURL;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    req.resume();
    const timer = setTimeout(() => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: 200, output: [{ url: 'http://x/f', filename: 'f' }] }));
    }, delayMs);
    // A client that gives up at 100 ms closes the connection, and its pending answer is dropped
    // with it.
    res.on('close', () => clearTimeout(timer));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  apiClient.defaults.baseURL = `${origin}/api/`;
});
afterAll(async () => {
  Object.assign(timeLimits, saved);
  apiClient.defaults.baseURL = savedBase;
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});
beforeEach(() => Object.assign(timeLimits, { requestMs: 100, uploadMs: 2000 }));

/**
 * Turns either result into a word; an Axios error counts as timed out when it carries no response.
 */
const outcome = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (e: unknown) => (e instanceof AxiosError && !e.response ? 'timed out' : 'failed otherwise'),
  );

describe('time limits', () => {
  it.each([
    ['an API request', () => apiClient.get('/profile')],
    ['a request past the API client', () => bareClient.get(`${origin}/purchaseChecker`)],
  ])('end %s that takes longer than the ordinary limit', async (_, send) => {
    expect(await outcome(send())).toBe('timed out');
  });

  it('give an upload the longer limit', async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1'], { type: 'application/pdf' }), 'plan.pdf');
    expect(await outcome(mobileUploadFile(form))).toBe('answered');
  });

  it('leave a request its own limit when it sets one', async () => {
    expect(await outcome(apiClient.get('/profile', { timeout: 2000 }))).toBe('answered');
  });
});
