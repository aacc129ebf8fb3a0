/*
 * Checks the script's rendering, the lists the app's module offers, and the committed files
 * against a fresh build. The build stays in memory, so no list is written.
 */
import fs from 'node:fs';
import path from 'node:path';

import { courseData, universityData } from '../src/features/accounts/referenceLists';
import { build, DEFAULT_SOURCE, LISTS, render, TARGET_DIR } from './make-reference-lists';

describe('the reference lists', () => {
  it('keeps names exactly as written, blanks and repeats included', () => {
    const text = render([' Leading', 'Trailing ', 'Same', 'Same']);
    expect(JSON.parse(text)).toEqual([' Leading', 'Trailing ', 'Same', 'Same']);
  });

  it('offers every entry as a record holding only its name', () => {
    for (const list of [universityData, courseData]) {
      expect(list.length).toBeGreaterThan(300);
      // The joined keys equal "name" only when it is the single key; a second key would give
      // something like "name,id".
      expect(list.every((e) => Object.keys(e).join() === 'name' && e.name.length > 0)).toBe(true);
    }
    expect(universityData[0].name).toBe('Peking University');
  });

  // The product data lives beside the repository; where it is present, the
  // committed lists must be what the script makes of it.
  const withSource = fs.existsSync(DEFAULT_SOURCE) ? it : it.skip;
  withSource('are up to date with the product data', () => {
    const built = build(DEFAULT_SOURCE);
    for (const list of LISTS) {
      // Compared as text, so a difference in line breaks or the final newline fails too.
      expect(fs.readFileSync(path.join(TARGET_DIR, `${list}.json`), 'utf8')).toBe(built[list]);
    }
  });
});
