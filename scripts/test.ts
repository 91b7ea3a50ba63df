// Every test stage in order; the first failing stage ends the run.
import { spawnSync } from 'node:child_process';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';

type Stage = { name: string; command: string[]; before?: () => string | undefined };

const stages: Stage[] = [
  { name: 'Type check', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'Lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'Unit and screen tests', command: ['npx', 'jest', '--ci'] },
  { name: 'Native projects', command: ['npx', 'tsx', 'scripts/checkNativeConfig.ts'] },
  {
    name: 'Browser tests',
    // A test that passes on its second run is listed as flaky in the report, which names it for mending.
    command: ['npx', 'playwright', 'test', '-c', 'e2e/playwright.config.ts', '--retries=1'],
    before: () => (findChromium() ? undefined : NO_CHROMIUM_MESSAGE),
  },
];

for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===`);
  const problem = stage.before?.();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const started = Date.now();
  const result = spawnSync(stage.command[0], stage.command.slice(1), { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    console.error(`\n${stage.name} failed (${seconds} s).`);
    process.exit(result.status ?? 1);
  }
  console.log(`${stage.name} passed (${seconds} s).`);
}
