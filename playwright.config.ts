import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the test command
import { findChromium } from './scripts/ensure-chromium.mjs';

const executablePath: string = process.env.CHROMIUM_PATH || findChromium() || '/usr/bin/chromium';
// PW_PORT lets several checkouts on one machine test side by side without sharing a preview server.
const port = Number(process.env.PW_PORT) || 4173;

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    viewport: { width: 1280, height: 800 },
  },
  webServer: {
    // --bypass-lock: a developer's own preview of the project (npm start) must not stop the tests.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
