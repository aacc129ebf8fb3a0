// The web export as it ships. Expo's bundler leaves the unused exports of
// libraries out of a production web bundle only when its graph optimisation
// and tree shaking are switched on for the export; without them the kit's
// and react-native-web's whole indexes are in the first screen's code.
// `npm run export:web [dir]` builds it into `dir` (default dist/).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { providePdfWorker } from './pdfWorker';

const QUIET_ENV = { EXPO_NO_TELEMETRY: '1', CI: '1' };
const WEB_EXPORT_ENV: Readonly<Record<string, string>> = {
  ...QUIET_ENV,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export type ExportResult = { ok: boolean; output: string };

/**
 * Builds the web export of the project in `cwd` into `outDir`, with `env`
 * over this process's. `optimised: false` builds it as Expo does by default
 * (for timing a revision from before the optimisation).
 */
export function exportWeb(
  cwd: string,
  outDir: string,
  env: Record<string, string | undefined> = {},
  { optimised = true }: { optimised?: boolean } = {},
): ExportResult {
  providePdfWorker(cwd);
  // The bundler's cache lives in the temporary folder, and its copy of the app's
  // configuration module keeps the addresses of the build that wrote it: an
  // export beside another one (another worktree, the bench) would otherwise
  // ship that build's sandbox address. Each export gets a folder of its own.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelbo-export-'));
  try {
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd,
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
        maxBuffer: 64 << 20,
        env: {
          ...process.env,
          ...env,
          ...(optimised ? WEB_EXPORT_ENV : QUIET_ENV),
          TMPDIR: tmp,
        },
      },
    );
    return { ok: r.status === 0, output: `${r.stdout ?? ''}${r.stderr ?? ''}` };
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const out = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const result = exportWeb(root, out);
  console.log(result.output);
  process.exit(result.ok ? 0 : 1);
}
