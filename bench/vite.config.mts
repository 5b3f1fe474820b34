import { defineConfig, mergeConfig } from 'vite';
import playground from '../playground/vite.config.mts';

/**
 * The bench page, built for production like a host's bundle, with React's profiling build so
 * that the Profiler times every commit.
 */
export default mergeConfig(
  playground,
  defineConfig({
    root: `${import.meta.dirname}/page`,
    publicDir: `${import.meta.dirname}/../playground/public`,
    define: { __DEV__: 'false' },
    resolve: {
      alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
    },
    build: {
      outDir: `${import.meta.dirname}/../build/bench-site`,
      emptyOutDir: true,
      reportCompressedSize: false,
      // One chunk on purpose: the page loads once, before any figure is taken.
      chunkSizeWarningLimit: 4096,
    },
    logLevel: 'warn',
  }),
);
