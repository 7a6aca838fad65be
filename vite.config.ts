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
    rolldownOptions: {
      // The UI kit builds its full default theme with a call the bundler can't see through; the call
      // is pure, and the game builds its own theme from a few of the kit's recipes, so the rest can go.
      treeshake: { manualPureFunctions: ['defineConfig', 'defineRecipe', 'defineSlotRecipe'] },
    },
  },
});
