import * as fs from 'node:fs';
import * as path from 'node:path';

export const SRC = path.join(__dirname, '..');

// The module paths of every import form: import and export … from, import(), require() and Jest's module mocks.
const MODULE_PATH = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|requireActual|requireMock)\s*\(\s*)(['"])([^'"\n]+)\1/g;

export const modulePathsOf = (text: string): string[] => [...text.matchAll(MODULE_PATH)].map((match) => match[2]);

export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Where a module path leads: relative to the file, or from src with "@/"; packages lead nowhere here. */
export function targetOf(file: string, modulePath: string): string | undefined {
  if (modulePath.startsWith('@/')) return path.join(SRC, modulePath.slice(2));
  if (modulePath.startsWith('.')) return path.resolve(path.dirname(file), modulePath);
  return undefined;
}

const MODULE_FILES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

/** The files a module path without its extension stands for: each platform's file of it. */
export function filesOf(target: string): string[] {
  return MODULE_FILES.map((ending) => target + ending).filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** A cycle as the nodes along it, the first repeated at the end; none when the graph has no cycle. */
export function cycleOf(graph: ReadonlyMap<string, Iterable<string>>): string[] | undefined {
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
