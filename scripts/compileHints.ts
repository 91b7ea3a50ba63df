// Nearly every function of a script the app loads runs as soon as it has come: the start-up scripts' before the tabs
// are drawn, a lazily loaded chunk's for the screen or part that asked for it. Left to itself the browser compiles
// each of them on the main thread the first time it is called, which was about half the time the entry took to run
// and over a tenth of a first visit to the marketplace; the script's first line tells it to compile them all up
// front, while the script streams in, off the main thread (V8's explicit compile hints; a browser that does not know
// the comment reads it as a comment). The shared chunk is left out: fetched ahead, it holds the code of every screen
// that shares it, most of which a visit never runs, and compiled whole it kept megabytes of it in the heap.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deferredScript, pageScripts } from './deferSharedChunk';

export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every script of the web export in `dist`, the page's and the lazily loaded chunks beside them, but the
 * deferred shared chunk.
 */
export function addCompileHints(dist: string): void {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = pageScripts(html);
  if (!srcs.length) throw new Error('the page loads no script to mark for compiling at load');
  const folder = path.posix.dirname(srcs[srcs.length - 1]);
  const chunks = readdirSync(path.join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join(folder, name));
  const shared = deferredScript(html);
  for (const src of new Set([...srcs, ...chunks])) {
    if (src === shared) continue;
    const file = path.join(dist, src);
    writeFileSync(file, ALL_FUNCTIONS_CALLED_ON_LOAD + readFileSync(file, 'utf8'));
  }
}
