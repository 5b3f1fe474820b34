import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * `npm run screenshots`: every fixture of every element, and the states viewers meet beyond them,
 * on the main phone and tablet, as PNG files in build/screenshots.
 */
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  retries: 0,
  timeout: 120_000,
});
