import { execFileSync } from 'node:child_process';

import { deferSharedChunk } from './deferSharedChunk';

/**
 * Builds the web export of a project (the app unless another one's folder is given) with Metro, offline, and takes
 * the shared chunk off its start. The cache is cleared because EXPO_PUBLIC_* settings are inlined into cached modules.
 */
export function exportWeb(outputDir: string, settings: Record<string, string> = {}, projectDir?: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
  deferSharedChunk(outputDir);
}
