/*
 * Checks the two manifests against each other without installing anything. Both lists collect the
 * offending packages as readable strings and are compared with an empty array, so a failure prints
 * their names and versions.
 */
import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';

// What `npm install` warns about, read from the lock file: a package whose
// engines leave out the oldest Node the app supports, and an install script
// that package.json neither allows nor denies.

const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));
const manifest = read('package.json') as {
  engines: { node: string };
  allowScripts?: Record<string, boolean>;
};
const lock = read('package-lock.json') as {
  packages: Record<
    string,
    { name?: string; version?: string; engines?: { node?: string }; hasInstallScript?: boolean }
  >;
};

const installed = Object.entries(lock.packages)
  .filter(([where]) => where !== '')
  .map(([where, p]) => ({ ...p, name: p.name ?? where.replace(/^.*node_modules\//, '') }));

describe('a clean install', () => {
  // A range such as ">=20.1.0" gives 20.1.0.
  const oldest = semver.minVersion(manifest.engines.node)?.version ?? '';

  it('supports Node 20', () => {
    expect(semver.major(oldest)).toBe(20);
  });

  it('installs no package that refuses the oldest supported Node', () => {
    const refusing = installed
      .filter((p) => p.engines?.node && !semver.satisfies(oldest, p.engines.node))
      .map((p) => `${p.name}@${p.version} (${p.engines?.node})`);
    expect(refusing).toEqual([]);
  });

  it('has a decision for every install script', () => {
    const decided = Object.keys(manifest.allowScripts ?? {});
    // Only the keys count, so a denial (false) is a decision too. An entry with a version covers
    // that version alone.
    const covers = (name: string, version = '') =>
      decided.some((entry) => entry === name || entry === `${name}@${version}`);
    const open = installed
      .filter((p) => p.hasInstallScript && !covers(p.name, p.version))
      .map((p) => `${p.name}@${p.version}`);
    expect(open).toEqual([]);
  });
});
