/*
 * Feeds hand-written chunk text through `chunkModules` into the cycle search, then checks how
 * found cycles are printed. The builders differ in the two things the search looks at: the
 * `__esModule` marker and whether a dependency is only named in an `import()`.
 */
import { chunkModules } from './deferSharedChunk';
import { cycleListing, importCycles, modulePathsOf } from './importCycles';

const ES = "Object.defineProperty(e,'__esModule',{value:!0});";
const esModule = (id: number, deps: number[], body = '') => `__d(function(g,r,i,a,m,e,d){"use strict";${ES}${body}},${id},[${deps.join(',')}]);\n`;
const commonJs = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},${id},[${deps.join(',')}]);\n`;
/**
 * The target is index 0 and is used as `(d[0],d.paths)`, so it does not count as a static
 * dependency. Id 99 does, but no module here has it and the search skips it.
 */
const lazyImporter = (id: number, target: number) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${ES}e.open=()=>r(d[1])(d[0],d.paths)},${id},{"0":${target},"1":99,"paths":{"${target}":"/lazy.js"}});\n`;

test.each([
  { situation: 'ES modules that import each other are a cycle', chunk: esModule(1, [2]) + esModule(2, [3]) + esModule(3, [1]), cycles: [[1, 2, 3]] },
  { situation: 'an ES module that imports itself is a cycle', chunk: esModule(1, [1]), cycles: [[1]] },
  { situation: 'CommonJS modules that require each other are not reported', chunk: commonJs(1, [2]) + commonJs(2, [1]), cycles: [] },
  { situation: 'a loop closed only by an import() is no cycle', chunk: lazyImporter(1, 2) + esModule(2, [1]), cycles: [] },
  { situation: 'imports that lead nowhere back are no cycle', chunk: esModule(1, [2, 3]) + esModule(2, [3]) + esModule(3, []), cycles: [] },
])('$situation', ({ chunk, cycles }) => {
  expect(importCycles(chunkModules(chunk))).toEqual(cycles);
});

test('a cycle is listed by its files, a module the build did not name by its id', () => {
  // Id 1 comes twice and its first path wins; the empty line after the last break has no path and
  // is skipped.
  const paths = modulePathsOf('1\tsrc/a.ts\n2\tsrc/b.tsx\n1\tsrc/later.ts\n');
  expect(cycleListing([[1, 2], [2, 7]], paths)).toBe('src/a.ts ⇄ src/b.tsx\nsrc/b.tsx ⇄ module 7');
});
