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
