/*
 * Builds a graph of which feature imports which from the source text under this folder, and fails
 * when the imports form a circle. The final test depends on the path reader and the cycle finder,
 * so both are first tried on small fixed inputs.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { cycleOf, modulePathsOf, sourceFiles, SRC, targetOf } from '@/testing/importGraph';

const FEATURES = __dirname;

const FEATURE_NAMES = new Set(
  fs.readdirSync(FEATURES, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? [entry.name] : [])),
);

/** The feature a file or a module path lies in: its folder's name (the folder alone is its index). */
function featureOf(file: string): string | undefined {
  // A file lying directly in the features folder gives its own file name here, and a path outside
  // gives "..", so neither counts as a feature.
  const [folder] = path.relative(FEATURES, file).split(path.sep);
  return FEATURE_NAMES.has(folder) ? folder : undefined;
}

type Graph = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** Which features each feature imports, with the first file that does. */
function featureGraph(): Graph {
  const graph = new Map<string, Map<string, string>>();
  for (const file of sourceFiles(FEATURES)) {
    const from = featureOf(file);
    if (!from) continue;
    for (const modulePath of modulePathsOf(fs.readFileSync(file, 'utf8'))) {
      const target = targetOf(file, modulePath);
      const to = target && featureOf(target);
      if (!to || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string>();
      // The first file found stays as the edge's example; later ones add nothing to the graph.
      if (!edges.has(to)) edges.set(to, path.relative(SRC, file));
      graph.set(from, edges);
    }
  }
  return graph;
}

test('every import form gives its module path', () => {
  const text = [
    "import { a } from './a';",
    "import type { B } from '../b';",
    "export { c } from '@/c';",
    "import './d';",
    "const e = import('./e');",
    "const f = require('./f');",
    "jest.mock('../g', () => ({ g: jest.requireActual('../h').h }));",
  ].join('\n');
  expect(modulePathsOf(text)).toEqual(['./a', '../b', '@/c', './d', './e', './f', '../g', '../h']);
});

// The second row enters through "a", yet its cycle starts at "b": the way into a circle is not
// part of it. In the third, "c" is reached twice without a circle.
test.each([
  [{ a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
  [{ a: ['b', 'c'], b: ['c'], c: ['b'] }, ['b', 'c', 'b']],
  [{ a: ['b', 'c'], b: ['c'], c: [] }, undefined],
])('the cycle of %j is %j', (edges, cycle) => {
  expect(cycleOf(new Map(Object.entries(edges)))).toEqual(cycle);
});

test('no feature imports another that imports it back, directly or through others', () => {
  const graph = featureGraph();
  const cycle = cycleOf(new Map([...graph].map(([feature, edges]) => [feature, [...edges.keys()]])));
  // Names each step with a file to open: for the cycle a, b, a, `slice(1)` leaves b, a, and step 0
  // pairs `cycle[0]` with b as "a → b (file)". Without a cycle it stays undefined.
  const named = cycle?.slice(1).map((to, step) => `${cycle[step]} → ${to} (${graph.get(cycle[step])?.get(to)})`);
  expect(named).toBeUndefined();
});
