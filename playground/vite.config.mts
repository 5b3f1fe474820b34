import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { devServicesPlugin } from '../dev-services/vitePlugin.ts';
import elements from '../src/vite/index.mjs';

export default defineConfig({
  root: import.meta.dirname,
  // The pages declare the fonts themselves (`fonts.ts`), as `elements.js` must without a page.
  plugins: [react(), elements({ fonts: false }), devServicesPlugin()],
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PLAYGROUND_PORT ?? 5173),
    strictPort: true,
  },
});
