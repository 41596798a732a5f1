import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

// Another checkout running its own browser tests at the same time picks another port.
const port = Number(process.env.E2E_PORT ?? 4173);

const launchOptions = {
  executablePath: findChromium() ?? undefined,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
};

/** Browser tests that need a device without a Japanese font of its own. */
const withoutJapaneseFonts = /glyphs\.test\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    launchOptions,
    trace: 'off',
  },
  projects: [
    { name: 'phone', testIgnore: withoutJapaneseFonts },
    {
      name: 'phone without Japanese fonts',
      testMatch: withoutJapaneseFonts,
      // The system's fonts as fontconfig lists them, less every font that can draw Japanese.
      use: { launchOptions: { ...launchOptions, env: { ...process.env, FONTCONFIG_FILE: fileURLToPath(new URL('e2e/fonts/noJapaneseFonts.conf', import.meta.url)) } } },
    },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
