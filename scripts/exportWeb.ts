import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addCompileHints } from './compileHints';
import { deferSharedChunk } from './deferSharedChunk';
import { checkImportCycles, modulePathsOf } from './importCycles';
import { addPageSplash } from './pageSplash';

// Exports written once as plain properties instead of a getter for each export of each module, which takes a large
// share off the start-up code; `checkImportCycles` guards what live bindings would otherwise be needed for.
const APP_BUILD_SETTINGS = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

/**
 * Builds the web export of the app (or, given its folder, of another project as it comes) with Metro, offline; the
 * app's export then takes the shared chunk off its start, is checked for import cycles, has its start-up scripts
 * compiled as they load and has its page draw the splash. The cache is cleared because EXPO_PUBLIC_* settings are
 * inlined into cached modules.
 */
export function exportWeb(outputDir: string, settings: Record<string, string> = {}, projectDir?: string): void {
  if (projectDir !== undefined) {
    expoExport(outputDir, settings, projectDir);
    return;
  }
  const numbering = mkdtempSync(path.join(tmpdir(), 'vexo-modules-'));
  const modulePaths = path.join(numbering, 'modules.tsv');
  try {
    expoExport(outputDir, { ...APP_BUILD_SETTINGS, VEXO_MODULE_PATHS: modulePaths, ...settings });
    deferSharedChunk(outputDir);
    checkImportCycles(outputDir, modulePathsOf(readFileSync(modulePaths, 'utf8')));
  } finally {
    rmSync(numbering, { recursive: true, force: true });
  }
  addCompileHints(outputDir);
  addPageSplash(outputDir);
}

function expoExport(outputDir: string, settings: Record<string, string>, cwd?: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
}
