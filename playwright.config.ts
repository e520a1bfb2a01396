import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/stage';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/exportApp.ts',
  // The server's address is part of the export, so the journeys take turns on it.
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 740 },
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
});
