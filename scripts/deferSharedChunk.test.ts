/*
 * Runs the shared-chunk step against a small web export written to a temporary folder, and the
 * chunk parser against module text built by hand. `exportWith` lays the modules out as chunks
 * beside an `index.html`; a test then calls `deferSharedChunk` and reads the page back from disk.
 * Whether the entry names id 7 decides between a rewritten page and a failed build.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkModules, deferSharedChunk } from './deferSharedChunk';

const JS = '/_expo/static/js/web';
const moduleText = (id: number, deps: number[], body = 'var x={a:1},b=[2];') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);\n`;
/**
 * The script tags must match `scriptTag` to the letter, or `deferredPage` throws instead of taking
 * one off.
 */
const page = `<!DOCTYPE html><html><head><title>VEXO</title></head><body><div id="root"></div><script src="${JS}/__expo-metro-runtime-1.js" defer></script><script src="${JS}/__common-2.js" defer></script><script src="${JS}/index-3.js" defer></script>\n</body></html>`;

/** An export of three chunks: the entry (modules 0 and 1), the shared chunk (module 7) and a lazy chunk (module 8). */
function exportWith(entryModules: string): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'deferred-'));
  mkdirSync(path.join(dist, JS), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), page);
  writeFileSync(path.join(dist, JS, '__expo-metro-runtime-1.js'), 'var __d;');
  writeFileSync(path.join(dist, JS, '__common-2.js'), moduleText(7, []));
  // The `__r(0)` call and the source map comment follow the last module, a tail the parser's end
  // pattern has to allow.
  writeFileSync(path.join(dist, JS, 'index-3.js'), `${entryModules}__r(0);\n//# sourceMappingURL=index-3.js.map`);
  writeFileSync(path.join(dist, JS, 'lazy-4.js'), moduleText(8, [7]));
  return dist;
}

test('reads each module of a chunk with its dependencies, lazy ones too', () => {
  const lazy = `__d(function(g,r,i,a,m,_e,d){r(d[1])(d[0],d.paths)},3,{"0":8,"1":9,"paths":{"8":"${JS}/lazy-4.js"}});`;
  // Module 2's body holds `},3,[4]);`, which reads like a module's end. The pattern is anchored to
  // the end of the text, so the module still gets id 2 and [0].
  expect(chunkModules(moduleText(0, [1, 8]) + moduleText(1, []) + moduleText(2, [0], 'f({},3,[4]);') + lazy)).toEqual([
    { id: 0, deps: [1, 8], code: expect.any(String) },
    { id: 1, deps: [], code: expect.any(String) },
    { id: 2, deps: [0], code: expect.stringContaining('f({},3,[4]);') },
    { id: 3, deps: [8, 9], code: expect.any(String) },
  ]);
});

test('an entry that names no shared module loads without the shared chunk, which the page names for later', () => {
  // Module 0 imports module 8 lazily: its own chunk, which needs the shared one, waits for it in the app.
  const dist = exportWith(moduleText(0, [1, 8]) + moduleText(1, []));
  deferSharedChunk(dist);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The chunk's path stays in the page, in the meta tag, so the check is for the opening of a
  // script tag.
  expect(html).not.toContain(`<script src="${JS}/__common-2.js"`);
  expect(html).toContain(`<meta name="deferred-script" content="${JS}/__common-2.js" />`);
  expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
    `${JS}/__expo-metro-runtime-1.js`,
    `${JS}/index-3.js`,
  ]);
});

// In the second case id 7 sits at index 1, so the message quotes the code from `(d[1],d.paths)`
// on, which shows what the entry takes.
test.each([
  {
    situation: 'a module of the entry imports a shared module',
    entry: moduleText(0, [1]) + moduleText(1, [7]),
    named: 'module 1 names module 7',
  },
  {
    situation: "the entry's import() names a module that sits in the shared chunk",
    entry: moduleText(0, [9, 7], 'r(d[0])(d[1],d.paths).then((m)=>m.OrderTimer);'),
    named: 'module 0 names module 7 ((d[1],d.paths).then((m)=>m.OrderTimer)',
  },
])('the build fails when $situation', ({ entry, named }) => {
  const dist = exportWith(entry);
  expect(() => deferSharedChunk(dist)).toThrow(`${JS}/index-3.js: ${named}`);
  // The check throws before the page is written, so a failed build leaves it as it was.
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
});

test('a chunk in a shape other than Metro modules fails the build rather than passing unchecked', () => {
  expect(() => chunkModules('__d(function(g,r,i,a,m,_e,d){var x=1;})')).toThrow('does not end as a Metro module does');
});
