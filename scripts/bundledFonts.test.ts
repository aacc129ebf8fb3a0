/*
 * Sets up a throwaway font package and an export folder, then checks that the faces found depend
 * on file bytes alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundledPoppinsFaces } from './bundledFonts';

describe('bundledPoppinsFaces', () => {
  it('knows a face by its content, whatever the export named its file', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    const pkg = path.join(root, 'poppins');
    const out = path.join(root, 'export', 'assets');
    for (const [face, content] of [
      ['700Bold', 'bold'],
      ['100Thin_Italic', 'thin'],
      ['400Regular', 'regular'],
    ]) {
      fs.mkdirSync(path.join(pkg, face), { recursive: true });
      fs.writeFileSync(path.join(pkg, face, `Poppins_${face}.ttf`), content);
    }
    fs.mkdirSync(out, { recursive: true });
    // The bold face hides under a name that says nothing about fonts. The regular face is in the
    // package but not exported, so it must stay out of the result, and the names come back sorted
    // although bold is written first.
    fs.writeFileSync(path.join(out, '08c20a48'), 'bold');
    fs.writeFileSync(path.join(out, 'Poppins_100Thin_Italic.9f3e.ttf'), 'thin');
    fs.writeFileSync(path.join(out, 'logo.png'), 'not a font');
    try {
      expect(bundledPoppinsFaces(path.join(root, 'export'), pkg)).toEqual([
        '100Thin_Italic',
        '700Bold',
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
