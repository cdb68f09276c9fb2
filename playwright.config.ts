/*
 * Configures the browser tests under e2e, which run once as a desktop and once as a phone browser
 * with the same launch options. Environment variables set the output folder, the number of workers
 * and the retries.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

// A run with its own build folder keeps its own artefacts too, so that side-by-side runs do not clear each other's.
const runFolder = process.env.NEXT_DIST_DIR;

/**
 * With NEXT_DIST_DIR=out-a, artefacts go to out-a/test-results and the JSON report to
 * out-a/e2e.json; otherwise they go to test-results and reports/e2e.json.
 */
export default defineConfig({
  outputDir: runFolder ? `${runFolder}/test-results` : 'test-results',
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: runFolder ? `${runFolder}/e2e.json` : 'reports/e2e.json' }]],
  use: { launchOptions, trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    { name: 'desktop', use: { ...devices['Desktop Chrome'], viewport: { width: 1366, height: 860 }, launchOptions } },
    { name: 'phone', use: { ...devices['Pixel 7'], launchOptions } },
  ],
});
