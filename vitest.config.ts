import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['./src/testSetup.ts'],
    // Component tests drive real timers and animations; a busy machine can stretch them past 5 s.
    testTimeout: 20_000,
  },
});
