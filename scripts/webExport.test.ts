import fs, { existsSync as mockExists } from 'node:fs';

import { exportWeb } from './webExport';

// The bundler keeps its transform cache in the temporary folder, and a cached
// module keeps the settings of the build that made it: exports side by side
// (other worktrees, the bench) must never read each other's.
const mockSeen: { tmp: string | undefined; existed: boolean }[] = [];
jest.mock('node:child_process', () => ({
  spawnSync: (_cmd: string, _args: string[], options: { env: Record<string, string> }) => {
    const tmp = options.env.TMPDIR;
    mockSeen.push({ tmp, existed: tmp !== undefined && mockExists(tmp) });
    return { status: 0, stdout: '', stderr: '' };
  },
}));

// The worker copy needs the project's own pdf.js, which this fake root lacks.
jest.mock('./pdfWorker', () => ({ providePdfWorker: () => undefined }));

describe('exportWeb', () => {
  it('gives each export a temporary folder of its own, removed after', () => {
    exportWeb('/nowhere', '/nowhere/out', { API_BASE_URL: 'http://127.0.0.1:1/api/' });
    exportWeb('/nowhere', '/nowhere/out', { API_BASE_URL: 'http://127.0.0.1:2/api/' });
    const [first, second] = mockSeen;
    expect(first.existed && second.existed).toBe(true);
    expect(first.tmp).not.toBe(second.tmp);
    expect(first.tmp).not.toBe(process.env.TMPDIR);
    expect(mockSeen.map((s) => fs.existsSync(s.tmp!))).toEqual([false, false]);
  });
});
