import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** `npm run screenshots`: every fixture of every element, on phone and tablet, as PNG files. */
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  retries: 0,
  timeout: 120_000,
});
