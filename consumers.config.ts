import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The example apps with the packed library installed in each (`.ci/run` installs them): the
// plain page takes the frame site from its own node_modules.
process.env.ELEMENTS_SITE ??= 'examples/web-host/node_modules/tv-companion-elements/site';

/** The browser checks of the example apps in `examples/`, against the library they installed. */
export default defineConfig({
  ...base,
  testMatch: ['**/*.consumer.ts', '**/webHost.e2e.ts'],
  webServer: undefined,
});
