import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';
import { APP_URL } from './e2e/support/ports';

// Each worker has its own demo API and app server (e2e/fixtures.ts), so faults never cross.
// Outside CI two workers by default, so several checkouts can test on one machine.
const workers =
  Number(process.env['E2E_WORKERS'] ?? '') ||
  (process.env['CI'] ? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))) : 2);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
