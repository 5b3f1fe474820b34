import { defineConfig } from 'vite';

/**
 * `embed.js` on its own, in one file with nothing else to load, so that a holding page can serve
 * its own copy. Built after the site (`frame-site/vite.config.mts`), into the same folder.
 */
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  build: {
    outDir: '../build/web',
    emptyOutDir: false,
    lib: {
      entry: `${import.meta.dirname}/embed.ts`,
      formats: ['es'],
      fileName: () => 'embed.js',
    },
  },
});
