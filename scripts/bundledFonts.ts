// `npx tsx scripts/bundledFonts.ts <export dir>`: fails when an export
// carries a Poppins face the app does not draw. The package's index
// requires all eighteen faces, so one import from it fills the phone's
// bundle with faces nothing draws; `npm test` runs this on the Android export.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The faces the app draws (src/theme/fonts.ts).
export const DRAWN_POPPINS_FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

const POPPINS = path.resolve(__dirname, '..', 'node_modules', '@expo-google-fonts', 'poppins');

const md5 = (file: string) => createHash('md5').update(fs.readFileSync(file)).digest('hex');

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );
}

/**
 * The package's faces among an export's files, by face name ("700Bold"),
 * sorted. An export names its asset files by their content (the phone's by
 * its hash alone), so a face is known by its file's content.
 */
export function bundledPoppinsFaces(exportDir: string, packageDir = POPPINS): string[] {
  const faceByHash = new Map<string, string>();
  for (const file of filesUnder(packageDir)) {
    const face = /^Poppins_(\w+)\.ttf$/.exec(path.basename(file))?.[1];
    if (face) faceByHash.set(md5(file), face);
  }
  const found = new Set<string>();
  for (const file of filesUnder(exportDir)) {
    const face = faceByHash.get(md5(file));
    if (face) found.add(face);
  }
  return [...found].sort();
}

if (require.main === module) {
  const faces = bundledPoppinsFaces(path.resolve(process.argv[2] ?? 'dist'));
  const extra = faces.filter((f) => !(DRAWN_POPPINS_FACES as readonly string[]).includes(f));
  if (extra.length) {
    console.error(`The bundle carries Poppins faces the app never draws: ${extra.join(', ')}`);
    process.exit(1);
  }
  console.log(`Poppins faces bundled: ${faces.join(', ') || 'none'}`);
}
