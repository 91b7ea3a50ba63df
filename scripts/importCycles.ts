// The app's web export binds imports without live bindings (`exportWeb`): an ES module reads what it imports once,
// when it runs. In an import cycle one of its modules would run before another has set its exports and keep their
// `undefined` for good, so the export fails when an ES module sits in a cycle of static imports. (An `import()` runs
// later and closes no cycle; CommonJS modules read `module.exports` as they always did.)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chunkModules, type ChunkModule } from './deferSharedChunk';

const ES_MODULE = /^[^{]*\{(?:"use strict";)?Object\.defineProperty\(\w+,'__esModule'/;

/** The ids a module needs when it runs: its dependencies less those it only names in an `import()`. */
function staticDeps(module: ChunkModule): number[] {
  return module.deps.filter((_, index) => !module.code.includes(`(d[${index}],d.paths)`));
}

/** The import cycles (each as its modules' ids) that hold an ES module. */
export function importCycles(modules: readonly ChunkModule[]): number[][] {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const order = new Map<number, number>();
  const lowest = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const cycles: number[][] = [];

  // Tarjan's strongly connected components.
  const visit = (id: number) => {
    order.set(id, order.size);
    lowest.set(id, order.get(id)!);
    stack.push(id);
    onStack.add(id);
    for (const dep of staticDeps(byId.get(id)!)) {
      if (!byId.has(dep)) continue;
      if (!order.has(dep)) {
        visit(dep);
        lowest.set(id, Math.min(lowest.get(id)!, lowest.get(dep)!));
      } else if (onStack.has(dep)) {
        lowest.set(id, Math.min(lowest.get(id)!, order.get(dep)!));
      }
    }
    if (lowest.get(id) !== order.get(id)) return;
    const component: number[] = [];
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== id);
    const looped = component.length > 1 || staticDeps(byId.get(id)!).includes(id);
    if (looped && component.some((member) => ES_MODULE.test(byId.get(member)!.code))) cycles.push(component.sort((a, b) => a - b));
  };
  for (const module of modules) if (!order.has(module.id)) visit(module.id);
  return cycles;
}

/** The source file of each module id, from the "id<TAB>path" lines the build wrote (`VEXO_MODULE_PATHS`). */
export function modulePathsOf(lines: string): Map<number, string> {
  const paths = new Map<number, string>();
  for (const line of lines.split('\n')) {
    const [id, file] = line.split('\t');
    if (file && !paths.has(Number(id))) paths.set(Number(id), file);
  }
  return paths;
}

/** One line a cycle, each module by its file (by its id when the build did not name it). */
export function cycleListing(cycles: readonly number[][], paths: ReadonlyMap<number, string>): string {
  return cycles.map((ids) => ids.map((id) => paths.get(id) ?? `module ${id}`).join(' ⇄ ')).join('\n');
}

/**
 * Fails when the modules of the web export in `dist`, all chunks together, hold an import cycle of ES modules,
 * naming the files of each cycle.
 */
export function checkImportCycles(dist: string, paths: ReadonlyMap<number, string> = new Map()): void {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const modules = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__expo-metro-runtime-'))
    .flatMap((name) => chunkModules(readFileSync(path.join(dir, name), 'utf8')));
  const cycles = importCycles(modules);
  if (cycles.length) throw new Error(`ES modules of the export import each other in a cycle:\n${cycleListing(cycles, paths)}`);
}
