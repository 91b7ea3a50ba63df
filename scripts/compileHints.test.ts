/*
 * Runs addCompileHints on a tiny web export written to a real temporary folder, made anew for each
 * test and removed after it. The scripts and the page must be on the disk before the call, since
 * it reads the page first and then the folder of the page's last script. The results are read back
 * and compared whole, so a changed byte after the hint fails too.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addCompileHints, ALL_FUNCTIONS_CALLED_ON_LOAD } from './compileHints';
import { deferredPage, scriptTag } from './deferSharedChunk';

const JS = '/_expo/static/js/web';
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
  mkdirSync(path.join(dist, JS), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const write = (name: string, code: string) => writeFileSync(path.join(dist, JS, name), code);
const read = (name: string) => readFileSync(path.join(dist, JS, name), 'utf8');

test('the scripts of the page and the lazily loaded chunks get the hint as their first line; the deferred shared chunk does not', () => {
  const entry = '__d(function(g,r){r(1)},0,[1]);\n__r(0);\n//# sourceMappingURL=index.js.map';
  write('runtime.js', 'var __d;');
  write('index.js', entry);
  write('index.js.map', '{}');
  // No tag on the page names this chunk, so it is found only by listing the folder.
  write('Screen.js', '__d(function(){},7,[]);');
  write('__common-1.js', '__d(function(){},8,[]);');
  const page = `<head></head><body>${scriptTag(`${JS}/runtime.js`)}${scriptTag(`${JS}/index.js`)}${scriptTag(`${JS}/__common-1.js`)}</body>`;
  writeFileSync(path.join(dist, 'index.html'), deferredPage(page, `${JS}/__common-1.js`));

  addCompileHints(dist);

  // index.js is both on the page and in the folder listing, yet must get the hint just once.
  expect(read('index.js')).toBe(ALL_FUNCTIONS_CALLED_ON_LOAD + entry);
  expect(read('runtime.js')).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}var __d;`);
  expect(read('Screen.js')).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}__d(function(){},7,[]);`);
  expect(read('__common-1.js')).toBe('__d(function(){},8,[]);');
  expect(read('index.js.map')).toBe('{}');
});

test('a page that loads no script stops the export', () => {
  writeFileSync(path.join(dist, 'index.html'), '<head></head><body></body>');
  expect(() => addCompileHints(dist)).toThrow(/no script/);
});
