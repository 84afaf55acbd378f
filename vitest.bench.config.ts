import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';

// Benchmarks are plain test files that print one comparison line each; they never fail on a figure.
export default defineConfig({
  // Screens are measured as drawn, from their single-file components.
  plugins: [vue()],
  test: {
    include: ['bench/**/*.bench.ts', 'src/**/*.bench.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 300_000,
    passWithNoTests: true,
  },
});
