import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Module extensions, the web twins first: a `.web.js` file is what the browser gets. */
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Beside this file in the package, as in the source.
const FONT_FACES = fileURLToPath(new URL('../assets/fonts/fonts.css', import.meta.url));

export type ElementsPluginOptions = {
  /**
   * Declares the font families the elements name in every page, over the package's own font
   * files. Default: true; turn it off for a page that declares them itself.
   */
  fonts?: boolean;
};

/**
 * Everything a Vite app needs to mount the elements in a page (`tv-companion-elements/web`):
 * React Native's web twins in place of the native packages, the `.web.*` modules first in the
 * build and in dependency pre-bundling, the globals React Native code expects, and the fonts.
 */
export default function elements({ fonts = true }: ElementsPluginOptions = {}): Plugin {
  return {
    name: 'tv-companion-elements',
    config: (config, { mode }) => ({
      define: {
        global: 'globalThis',
        __DEV__: JSON.stringify(mode !== 'production'),
      },
      resolve: {
        alias: {
          'react-native': 'react-native-web',
          // The elements import the gradient's platform file, which has one twin on the web.
          'react-native-linear-gradient/index': 'react-native-web-linear-gradient',
          'react-native-linear-gradient': 'react-native-web-linear-gradient',
        },
        extensions: EXTENSIONS,
      },
      optimizeDeps: { rolldownOptions: { resolve: { extensions: EXTENSIONS } } },
      // The elements come as one chunk of about 1.1 MB (every element, the theme and React Native
      // for web): the size warning leaves that much room unless the app sets its own limit.
      build: { chunkSizeWarningLimit: config.build?.chunkSizeWarningLimit ?? 1600 },
    }),
    // Before Vite reads the page, so that the import goes through its own CSS and asset handling.
    transformIndexHtml: {
      order: 'pre',
      handler: () =>
        fonts
          ? [
              {
                tag: 'script',
                attrs: { type: 'module' },
                children: `import ${JSON.stringify(FONT_FACES)};`,
                injectTo: 'head',
              },
            ]
          : [],
    },
  };
}
