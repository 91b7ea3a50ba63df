// The web export puts every module that two or more lazily loaded chunks share into `__common` and has the page load
// it with the entry. This step takes it off the page (the app fetches it after the start, `src/platform/chunks`), and
// fails the build when the start could need it: when a module of the entry, or a module the entry names in an
// `import()`, sits in it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFERRED_SCRIPT_META } from '../src/platform/chunks/deferredChunk';

/** A module of a chunk: its id, the ids it names (statically or in an `import()`) by their index, and its code. */
export type ChunkModule = { id: number; deps: number[]; code: string };

const MODULE_START = /__d\(function\(/;
// A module ends with its id and its dependency map: a list of ids, or, when it has an `import()`, the ids by index
// beside the chunk paths of its lazy imports (and, in a development build, its name). The chunk's last module may be
// followed by the entry's calls and the source map's comments.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*"paths":\{[^{}]*\}\})(?:,"[^"]*")?\);?(?:\s*__r\(\d+\);)*(?:\s*\/\/#[^\n]*)*\s*$/;

function depsOf(map: string): number[] {
  const parsed = JSON.parse(map) as number[] | Record<string, number>;
  if (Array.isArray(parsed)) return parsed;
  return Object.keys(parsed)
    .filter((key) => key !== 'paths')
    .map((key) => parsed[key]);
}

/** The modules a chunk of the export defines. */
export function chunkModules(code: string): ChunkModule[] {
  return code
    .split(MODULE_START)
    .slice(1)
    .map((part) => {
      const end = MODULE_END.exec(part);
      if (!end) throw new Error(`a module of the chunk does not end as a Metro module does: …${part.slice(-120)}`);
      return { id: Number(end[1]), deps: depsOf(end[2]), code: part.slice(0, end.index) };
    });
}

/**
 * The entry's modules that name a module of the shared chunk, each with what it takes from it (the code after a
 * lazy import, such as `.OrderTimer`): none, or the start could not run without the shared chunk.
 */
export function entryModulesNeedingShared(entry: readonly ChunkModule[], shared: readonly ChunkModule[]): string[] {
  const sharedIds = new Set(shared.map((module) => module.id));
  return entry.flatMap((module) =>
    module.deps.flatMap((dep, index) => {
      if (!sharedIds.has(dep)) return [];
      const use = module.code.indexOf(`(d[${index}],d.paths)`);
      const taken = use < 0 ? '' : ` (${module.code.slice(use, use + 60)}…)`;
      return [`module ${module.id} names module ${dep}${taken}`];
    }),
  );
}

/** How the export's page loads a script. */
export const scriptTag = (src: string) => `<script src="${src}" defer></script>`;

/** The scripts the export's page loads, in their order. */
export const pageScripts = (html: string): string[] =>
  [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);

/** The shared chunk a deferred page names for the app to fetch after the start, if it names one. */
export const deferredScript = (html: string): string | undefined =>
  new RegExp(`<meta name="${DEFERRED_SCRIPT_META}" content="([^"]+)"`).exec(html)?.[1];

/** The page with the shared chunk's script taken off and named in the meta tag the app reads. */
export function deferredPage(html: string, sharedSrc: string): string {
  const tag = scriptTag(sharedSrc);
  if (!html.includes(tag)) throw new Error(`the page does not load ${sharedSrc} as expected: ${tag}`);
  return html.replace(tag, '').replace('</head>', `  <meta name="${DEFERRED_SCRIPT_META}" content="${sharedSrc}" />\n  </head>`);
}

/** Defers the shared chunk of the web export in `dist`; an export without one is left as it is. */
export function deferSharedChunk(dist: string): void {
  const htmlPath = path.join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const srcs = pageScripts(html);
  const sharedSrc = srcs.find((src) => path.basename(src).startsWith('__common-'));
  if (!sharedSrc) return;
  const entrySrcs = srcs.filter((src) => src !== sharedSrc && !path.basename(src).startsWith('__expo-metro-runtime-'));
  const modulesOf = (src: string) => chunkModules(readFileSync(path.join(dist, src), 'utf8'));
  const shared = modulesOf(sharedSrc);
  const needing = entrySrcs.flatMap((src) => entryModulesNeedingShared(modulesOf(src), shared).map((line) => `${src}: ${line}`));
  if (needing.length) {
    throw new Error(`the start-up code names modules of the shared chunk, which the page no longer loads:\n${needing.join('\n')}`);
  }
  writeFileSync(htmlPath, deferredPage(html, sharedSrc));
}
