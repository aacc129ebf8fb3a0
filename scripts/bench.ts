// `npm run bench`: the web bundle's size, raw and gzipped, per file.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelbo-bench-'));
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: ROOT,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);

const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
// The page loads the main bundle itself; everything else is a chunk fetched on demand.
const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`.padStart(12);
let raw = 0;
let gz = 0;
console.log(`${'file'.padEnd(48)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`);
for (const f of files.sort(
  (a, b) => fs.statSync(path.join(jsDir, b)).size - fs.statSync(path.join(jsDir, a)).size,
)) {
  const data = fs.readFileSync(path.join(jsDir, f));
  const g = zlib.gzipSync(data, { level: 9 }).length;
  raw += data.length;
  gz += g;
  const kind = page.includes(f) ? 'main' : 'chunk';
  console.log(`${`${f} (${kind})`.padEnd(48)}${kb(data.length)}${kb(g)}`);
}
console.log(`${'total'.padEnd(48)}${kb(raw)}${kb(gz)}`);
fs.rmSync(out, { recursive: true, force: true });
