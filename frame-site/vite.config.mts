import { defineConfig, mergeConfig } from 'vite';
import playground from '../playground/vite.config.mts';

/**
 * The static site for web hosts, in build/web: the frame's page (`index.html`) and `elements.js`
 * (the web entry) for pages that mount directly; `frame-site/embed.config.mts` adds `embed.js`.
 * `VITE_ELEMENT_ORIGINS` fixes the origins allowed to drive the frame.
 */
export default mergeConfig(
  playground,
  defineConfig({
    root: import.meta.dirname,
    base: './',
    publicDir: false,
    envPrefix: 'VITE_ELEMENT_',
    build: {
      outDir: '../build/web',
      emptyOutDir: true,
      // The elements are one chunk by design: every element, the theme and React Native for web.
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        input: {
          index: `${import.meta.dirname}/index.html`,
          elements: `${import.meta.dirname}/elements.ts`,
        },
        preserveEntrySignatures: 'strict',
        output: {
          entryFileNames: chunk =>
            chunk.name === 'elements' ? '[name].js' : 'assets/[name]-[hash].js',
        },
      },
    },
  }),
);
