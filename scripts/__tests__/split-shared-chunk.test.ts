/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { modulesOf, splitSharedChunkIn } from '../web/split-shared-chunk';

const JS = '_expo/static/js/web';

/** One module as the bundler writes it: `requires` by plain require, `loads` by import(). */
const mod = (id: number, requires: number[] = [], loads: Record<number, string> = {}) => {
  // Without loads the dependencies are a plain array of ids. With loads they are an object from
  // position to id, plus `paths` from id to chunk URL: for module 11 below, positions 0, 1 and 2
  // hold 22, 23 and 30, since integer keys come out in ascending order, and only 23 and 30 have a
  // path.
  const deps = Object.keys(loads).length
    ? JSON.stringify({
        ...Object.fromEntries(
          [...requires, ...Object.keys(loads).map(Number)].map((d, i) => [i, d]),
        ),
        paths: Object.fromEntries(Object.entries(loads).map(([d, file]) => [d, `/${JS}/${file}`])),
      })
    : JSON.stringify(requires);
  // The output is deterministic, so a test can call `mod` again with the same arguments to get the
  // exact text expected in a written chunk.
  return `__d(function(g,r,i,a,m,e,d){e.id=${id};/* ${'x'.repeat(20)} */},${id},${deps});\n`;
};

/**
 * The page is in the state the split starts from: the shared chunk is already out of the scripts
 * and named by a meta tag.
 */
const PAGE = `<!DOCTYPE html>
<html><head>
    <meta name="shared-chunk" content="/${JS}/__common-0a0a.js" />
  </head><body><script src="/${JS}/index-1b1b.js" defer></script></body></html>
`;

let dist: string;

/**
 * Writes the chunks and the page into a fresh temporary folder and points `dist` at it. The
 * helpers below and the cleanup read `dist`, so call this first, and once per test, or the earlier
 * folder is left behind.
 */
function exportWith(chunks: Record<string, string>) {
  dist = mkdtempSync(path.join(os.tmpdir(), 'split-shared-'));
  mkdirSync(path.join(dist, JS), { recursive: true });
  for (const [file, code] of Object.entries(chunks)) writeFileSync(path.join(dist, JS, file), code);
  writeFileSync(path.join(dist, 'index.html'), PAGE);
}

const files = () => readdirSync(path.join(dist, JS)).sort();
const read = (file: string) => readFileSync(path.join(dist, JS, file), 'utf8');
/**
 * A chunk that yields no module list counts as having no ids, so the id comparison fails with a
 * readable difference instead of a TypeError.
 */
const idsIn = (file: string) => (modulesOf(read(file)) ?? []).map((m: { id: number }) => m.id);

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('splitSharedChunkIn', () => {
  it('keeps what the early chunks require, through each other too; the rest comes later', () => {
    exportWith({
      // 10 (tabs) requires 20, which requires 21; 11 (root) requires 22 and loads 30 and 23
      // (a shared module) by import().
      'rootTree-aa11.js': mod(11, [22], { 30: 'Rewards-cc33.js', 23: 'Other-ee55.js' }),
      'Tabs-bb22.js': mod(10, [20, 11]),
      'Rewards-cc33.js': mod(30, [23, 24]),
      'Cart-dd44.js': mod(31, [24, 20]),
      '__common-0a0a.js': [20, 21, 22, 23, 24]
        .map((id) => (id === 20 ? mod(20, [21]) : mod(id)))
        .join(''),
      'index-1b1b.js': mod(1),
    });
    // From Tabs, module 10 requires 20, which brings 21; from rootTree, module 11 requires 22.
    // Module 23 is reached from rootTree only by import(), and 24 only from Rewards and Cart, so
    // both can come later.
    const out = splitSharedChunkIn(dist, ['rootTree', 'Tabs']);

    expect(out).not.toBeNull();
    expect(idsIn(out!.shared).sort()).toEqual([20, 21, 22]);
    expect(idsIn(out!.later).sort()).toEqual([23, 24]);
    // Named by their content; the old file is gone, the other chunks are untouched.
    expect(out!.shared).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(out!.later).toMatch(/^__common-later-[0-9a-f]{32}\.js$/);
    expect(files()).toEqual(
      [
        out!.shared,
        out!.later,
        'Cart-dd44.js',
        'Rewards-cc33.js',
        'Tabs-bb22.js',
        'index-1b1b.js',
        'rootTree-aa11.js',
      ].sort(),
    );
    // Modules are moved as exact text and keep their order from the old chunk, including 20's own
    // dependency list.
    expect(read(out!.shared)).toBe(mod(20, [21]) + mod(21) + mod(22));

    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="shared-chunk" content="/${JS}/${out!.shared}" />`);
    expect(page).toContain(`<meta name="later-shared-chunk" content="/${JS}/${out!.later}" />`);
    // The early chunks are listed as URLs separated by a space, in the order of the names passed
    // in.
    expect(page).toContain(
      `<meta name="early-chunks" content="/${JS}/rootTree-aa11.js /${JS}/Tabs-bb22.js" />`,
    );
    expect(page).not.toContain('__common-0a0a.js');
  });

  it('reads a chunk that ends with source map comments, and drops the map that no longer fits', () => {
    exportWith({
      'rootTree-aa11.js': mod(11, [20]),
      '__common-0a0a.js': `${mod(20)}${mod(23)}//# sourceMappingURL=/${JS}/__common-0a0a.js.map\n//# debugId=1\n`,
      '__common-0a0a.js.map': '{}',
    });
    const out = splitSharedChunkIn(dist, ['rootTree']);
    expect(idsIn(out!.shared)).toEqual([20]);
    expect(idsIn(out!.later)).toEqual([23]);
    expect(files()).not.toContain('__common-0a0a.js.map');
  });

  it.each([
    ['a part of the shared chunk is not a module', `${mod(20)}var stray = 1;\n${mod(23)}`],
    ['the early chunks require every shared module', mod(20)],
  ])('leaves the export as it is when %s', (_case, shared) => {
    // In the first case a statement between two modules belongs to neither, so the chunk can't be
    // divided. In the second, module 20 is the whole chunk and nothing would remain for later.
    // Both must return null before any file or the page changes.
    exportWith({ 'rootTree-aa11.js': mod(11, [20]), '__common-0a0a.js': shared });
    expect(splitSharedChunkIn(dist, ['rootTree'])).toBeNull();
    expect(files()).toEqual(['__common-0a0a.js', 'rootTree-aa11.js']);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('refuses an early chunk name that names no chunk, or more than one', () => {
    exportWith({ 'Tabs-aa11.js': mod(11), 'Tabs-bb22.js': mod(12), '__common-0a0a.js': mod(20) });
    // Each name must match exactly one chunk, and the error carries the name and the count found.
    expect(() => splitSharedChunkIn(dist, ['rootTree'])).toThrow(/rootTree: 0 files/);
    expect(() => splitSharedChunkIn(dist, ['Tabs'])).toThrow(/Tabs: 2 files/);
  });
});
