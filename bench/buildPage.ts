import { join } from 'node:path';
import { build, loadConfigFromFile, mergeConfig, type InlineConfig } from 'vite';

/**
 * Builds the bench page for production, as a host's bundle is built, on the playground's own
 * Vite settings, with React's profiling build so that the Profiler times every commit.
 */
export async function buildPage(root: string, outDir: string): Promise<void> {
  process.env.NODE_ENV = 'production';
  // The playground's config loads with Vite's bundled loader, as the dev server loads it.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const env = { command: 'build', mode: 'production' } as const;
  const loaded = await loadConfigFromFile(env, join(root, 'playground/vite.config.mts'));
  if (!loaded) {
    throw new Error('playground/vite.config.mts did not load');
  }
  const bench: InlineConfig = {
    configFile: false,
    root: join(root, 'bench/page'),
    publicDir: join(root, 'playground/public'),
    define: { __DEV__: 'false' },
    resolve: {
      alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
    },
    build: {
      outDir,
      emptyOutDir: true,
      reportCompressedSize: false,
      // One chunk on purpose: the page loads once, before any figure is taken.
      chunkSizeWarningLimit: 4096,
    },
    logLevel: 'warn',
  };
  await build(mergeConfig(loaded.config, bench));
}
