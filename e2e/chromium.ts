import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The system Chromium: the CHROMIUM_PATH setting, or the first one found on PATH. */
export function findChromium(): string | null {
  const set = process.env.CHROMIUM_PATH;
  if (set) return fs.existsSync(set) ? set : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}
