/*
 * Ties the README to the repository: its opening, its commands and its folder list are compared
 * with package.json and the folders on disk. Adding, renaming or removing a top folder therefore
 * needs a matching README line.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
const scripts = (
  JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts;

// A newcomer reads the first lines only: the name, then how to run it.
describe('the README', () => {
  // Blank lines separate the blocks, so both commands must stand together with no blank line
  // between them.
  const blocks = readme.split(/\n\s*\n/);

  it('opens with its title', () => {
    expect(blocks[0]).toBe('# Zelbo (Vistomo)');
  });

  it('gives the two commands at once, and both exist', () => {
    const commands = blocks[1].split('\n').filter((l) => !l.startsWith('```'));
    expect(commands).toEqual(['npm install && npm start', 'npm test']);
    expect(scripts).toHaveProperty('start');
    expect(scripts).toHaveProperty('test');
  });
});

// Whoever carries the code on finds each top folder in one line of the README.
describe("the README's layout", () => {
  const lines = readme.split('\n');
  // Takes only folders one level down: "src/api/" counts, "src/features/accounts/" does not.
  // Repeats are kept, so a folder listed twice fails the comparison.
  const named = (top: string) =>
    lines
      .map((l) => new RegExp(`^- \`(${top}/[^/\`]+/)\``).exec(l)?.[1])
      .filter((folder): folder is string => folder !== undefined);

  it.each(['src', 'sandbox'])('gives each top folder of %s/ one line', (top) => {
    const folders = fs
      .readdirSync(path.join(root, top), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => `${top}/${d.name}/`);
    expect(named(top).sort()).toEqual(folders.sort());
  });

  it('says that the payments folder holds the materials market', () => {
    const features = lines.find((l) => l.startsWith('- `src/features/`')) ?? '';
    // The pattern stops at a semicolon, so "market" must stand in the same clause as the folder.
    expect(features).toMatch(/`payments\/`[^;]*market/);
  });
});
