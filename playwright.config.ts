import { defineConfig } from '@playwright/test';
import { findChromium } from './browser-tests/findChromium';

const port = Number(process.env.PLAYGROUND_PORT ?? 5199);
// The test workers read it too, to find the playground's dev services.
process.env.PLAYGROUND_PORT = String(port);

export default defineConfig({
  testDir: './browser-tests',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  webServer: {
    command: `npx vite --config playground/vite.config.mts --port ${port} --strictPort --bypass-lock`,
    // The page itself, not only the port: a failed pre-bundling leaves the server up but broken.
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    env: { PLAYGROUND_PORT: String(port) },
  },
});
