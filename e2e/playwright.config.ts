/*
 * Runs the specs in parallel on four workers, in a phone-sized touch Chromium with a Russian
 * locale, after the global setup; relative addresses in the tests resolve against the web address
 * from the ports module.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { E2E_WEB_URL } from './ports';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './setup.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: E2E_WEB_URL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    trace: 'off',
  },
});
