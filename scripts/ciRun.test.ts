import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `.ci/run` with a stand-in `npm`: the log of `npm test` is a file of the
// run's own in the temporary folder, gone once the run ends, and the run
// still ends on the test summary and with the tests' exit status.

const ROOT = path.resolve(__dirname, '..');
const FAKE_NPM = `#!/usr/bin/env bash
[ "$1" = ci ] && exit 0
echo "log files: $(ls "$TMPDIR" | wc -l)"
[ -n "$SUMMARY" ] && echo "$SUMMARY"
exit "$STATUS"
`;

let bin: string;
beforeAll(() => {
  bin = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-bin-'));
  fs.writeFileSync(path.join(bin, 'npm'), FAKE_NPM, { mode: 0o755 });
});
afterAll(() => fs.rmSync(bin, { recursive: true, force: true }));

describe('.ci/run', () => {
  it.each([
    ['passing tests', '12 passed, 0 failed', 0, '12 passed, 0 failed'],
    ['failing tests', '11 passed, 1 failed', 1, '11 passed, 1 failed'],
    ['tests that print no summary', '', 2, '0 passed, 1 failed'],
  ])('%s: a log of its own, removed after', (_, summary, status, lastLine) => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-tmp-'));
    try {
      const run = spawnSync('bash', [path.join(ROOT, '.ci/run')], {
        encoding: 'utf8',
        env: {
          ...process.env,
          PATH: `${bin}:${process.env.PATH}`,
          CHROMIUM_PATH: '/usr/bin/chromium',
          TMPDIR: tmp,
          SUMMARY: summary,
          STATUS: String(status),
        },
      });
      const lines = run.stdout.trim().split('\n');
      expect(lines[0]).toBe('log files: 1');
      expect(lines[lines.length - 1]).toBe(lastLine);
      expect(run.status).toBe(status);
      expect(fs.readdirSync(tmp)).toEqual([]);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
