// Builds the registration form's reference lists from the product's reference
// data: the names only, in the data's order, exactly as written (no trimming).
//
//   npx tsx scripts/make-reference-lists.ts [source-dir]    writes the lists
//   npx tsx scripts/make-reference-lists.ts --check [dir]   fails if they are stale
//
// The source directory defaults to ../shared/data beside the repository.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_SOURCE = path.resolve(ROOT, '..', 'shared', 'data');
export const TARGET_DIR = path.join(ROOT, 'src', 'features', 'accounts', 'data');
export const LISTS = ['universities', 'courses'] as const;

function namesOf(file: string): string[] {
  const entries: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(entries)) throw new Error(`${file}: expected a list`);
  return entries.map((e, i) => {
    const name = (e as { name?: unknown } | null)?.name;
    if (typeof name !== 'string' || name === '') {
      throw new Error(`${file}: entry ${i} has no name`);
    }
    return name;
  });
}

/** One name per line keeps the diffs of a data update readable. */
export function render(names: string[]): string {
  return `[\n${names.map((n) => JSON.stringify(n)).join(',\n')}\n]\n`;
}

export function build(sourceDir: string): Record<(typeof LISTS)[number], string> {
  const out = {} as Record<(typeof LISTS)[number], string>;
  for (const list of LISTS) out[list] = render(namesOf(path.join(sourceDir, `${list}.json`)));
  return out;
}

function main(argv: string[]): number {
  const check = argv.includes('--check');
  const sourceDir = path.resolve(argv.find((a) => !a.startsWith('--')) ?? DEFAULT_SOURCE);
  const built = build(sourceDir);
  let stale = 0;
  for (const list of LISTS) {
    const target = path.join(TARGET_DIR, `${list}.json`);
    if (check) {
      const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
      if (current !== built[list]) {
        console.error(`${path.relative(ROOT, target)} is out of date`);
        stale += 1;
      }
    } else {
      fs.mkdirSync(TARGET_DIR, { recursive: true });
      fs.writeFileSync(target, built[list]);
      console.log(`wrote ${path.relative(ROOT, target)}`);
    }
  }
  return stale ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
