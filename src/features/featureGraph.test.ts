import * as fs from 'node:fs';
import * as path from 'node:path';

const SRC = path.join(__dirname, '..');
const FEATURES = __dirname;

// The module paths of every import form: import and export … from, import(), require() and Jest's module mocks.
const MODULE_PATH = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|requireActual|requireMock)\s*\(\s*)(['"])([^'"\n]+)\1/g;

const modulePathsOf = (text: string): string[] => [...text.matchAll(MODULE_PATH)].map((match) => match[2]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const FEATURE_NAMES = new Set(
  fs.readdirSync(FEATURES, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? [entry.name] : [])),
);

/** The feature a file or a module path lies in: its folder's name (the folder alone is its index). */
function featureOf(file: string): string | undefined {
  const [folder] = path.relative(FEATURES, file).split(path.sep);
  return FEATURE_NAMES.has(folder) ? folder : undefined;
}

/** Where a module path leads: relative to the file, or from src with "@/"; packages lead nowhere here. */
function targetOf(file: string, modulePath: string): string | undefined {
  if (modulePath.startsWith('@/')) return path.join(SRC, modulePath.slice(2));
  if (modulePath.startsWith('.')) return path.resolve(path.dirname(file), modulePath);
  return undefined;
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
      if (!edges.has(to)) edges.set(to, path.relative(SRC, file));
      graph.set(from, edges);
    }
  }
  return graph;
}

/** A cycle as the nodes along it, the first repeated at the end; none when the graph has no cycle. */
function cycleOf(graph: ReadonlyMap<string, Iterable<string>>): string[] | undefined {
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (node: string): string[] | undefined => {
    const open = trail.indexOf(node);
    if (open >= 0) return [...trail.slice(open), node];
    if (done.has(node)) return undefined;
    trail.push(node);
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    trail.pop();
    done.add(node);
    return undefined;
  };
  for (const node of [...graph.keys()].sort()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return undefined;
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
  const named = cycle?.slice(1).map((to, step) => `${cycle[step]} → ${to} (${graph.get(cycle[step])?.get(to)})`);
  expect(named).toBeUndefined();
});
