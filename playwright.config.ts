import { defineConfig } from '@playwright/test';
import { OFFLINE_CHROMIUM_FLAGS } from './tools/chromium-flags';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/harness/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: process.env.E2E_BASE_URL,
    headless: true,
    launchOptions: { executablePath: process.env.CHROME_PATH, args: OFFLINE_CHROMIUM_FLAGS },
    trace: 'off',
  },
});
