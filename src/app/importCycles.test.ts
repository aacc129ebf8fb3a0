import fs from 'node:fs';
import path from 'node:path';

// Metro warns of every require cycle at each page load, and a cycle leaves a
// module reading another's exports before they are set. The app's own code
// keeps none, on either target.

const SRC = path.resolve(__dirname, '..');
const EXTS = ['.tsx', '.ts'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.|\.d\.ts$/.test(e.name) ? [p] : [];
  });
}

/** The file a relative import names on `platform`, as the bundler picks it. */
function resolve(from: string, spec: string, platform: 'web' | 'native'): string | null {
  const base = path.resolve(path.dirname(from), spec);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of EXTS) {
      for (const candidate of [`${stem}.${platform}${ext}`, `${stem}${ext}`]) {
        if (fs.existsSync(candidate)) return candidate;
      }
    }
  }
  return null;
}

/** The relative imports that load code: not the type-only ones, nor the deferred `import()`. */
function imports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  const re = /^[ \t]*(import|export)\s+(type\s+)?([^'";(=]*?)\s*(?:from\s+)?['"](\.[^'"]+)['"]/gm;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const [, , typeOnly, names, spec] = m;
    const braces = /^\{([^}]*)\}$/.exec(names.trim());
    const allTypes =
      braces !== null &&
      braces[1].split(',').every((n) => n.trim() === '' || /^type\s/.test(n.trim()));
    if (!typeOnly && !allTypes) found.push(spec);
  }
  return found;
}

function cycles(platform: 'web' | 'native'): string[] {
  const files = sourceFiles(SRC).filter(
    (f) => !f.includes(platform === 'web' ? '.native.' : '.web.'),
  );
  const edges = new Map(
    files.map((f) => [
      f,
      imports(f)
        .map((s) => resolve(f, s, platform))
        .filter((t): t is string => t !== null),
    ]),
  );
  const found = new Set<string>();
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (f: string) => {
    state.set(f, 'open');
    trail.push(f);
    for (const next of edges.get(f) ?? []) {
      if (state.get(next) === 'open') {
        const loop = trail.slice(trail.indexOf(next)).map((p) => path.relative(SRC, p));
        found.add([...loop, loop[0]].join(' → '));
      } else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(f, 'done');
  };
  for (const f of files) if (!state.has(f)) visit(f);
  return [...found];
}

describe('the import graph of the app', () => {
  it.each(['web', 'native'] as const)('has no cycle on the %s target', (platform) => {
    expect(cycles(platform)).toEqual([]);
  });
});
