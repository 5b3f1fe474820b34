/*
 * Runs the React Native code in a browser by pointing its imports at the web packages.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { devServicesPlugin } from '../dev-services/vitePlugin';

/**
 * Order matters: a .web file wins over the plain one beside it.
 */
const extensions = [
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

/**
 * Dependencies are bundled with the same extension list, so they resolve alike. With strictPort a
 * taken port stops the start instead of moving on.
 */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), devServicesPlugin()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  resolve: {
    alias: {
      'react-native': 'react-native-web',
      'react-native-linear-gradient/index': 'react-native-web-linear-gradient',
      'react-native-linear-gradient': 'react-native-web-linear-gradient',
    },
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PLAYGROUND_PORT ?? 5173),
    strictPort: true,
  },
});
