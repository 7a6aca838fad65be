import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative base so the same build runs from a sub-folder or a file URL in the desktop shell.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    manifest: true,
    sourcemap: false,
    // The start-up chunk's real limit is its gzip size, held by the budget test; this only quiets the
    // generic minified-size warning a fresh build would print.
    chunkSizeWarningLimit: 800,
  },
});
