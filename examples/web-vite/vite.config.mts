/*
 * Builds the example with React's Vite plugin and the elements' own.
 */
import react from '@vitejs/plugin-react';
import elements from 'tv-companion-elements/vite';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react(), elements()],
});
