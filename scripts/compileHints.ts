// Nearly every function of the start-up scripts runs before the tabs are drawn. Left to itself the browser compiles
// each of them on the main thread the first time it is called, which was about half the time the entry took to run;
// the script's first line tells it to compile them all up front, while the script streams in, off the main thread
// (V8's explicit compile hints; a browser that does not know the comment reads it as a comment).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './deferSharedChunk';

export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** Marks every script the page of the web export in `dist` loads at start; scripts loaded later are left as they are. */
export function addCompileHints(dist: string): void {
  const srcs = pageScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (!srcs.length) throw new Error('the page loads no script to mark for compiling at load');
  for (const src of srcs) {
    const file = path.join(dist, src);
    writeFileSync(file, ALL_FUNCTIONS_CALLED_ON_LOAD + readFileSync(file, 'utf8'));
  }
}
