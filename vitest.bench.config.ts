import { defineConfig } from 'vitest/config';

// Benchmarks are plain test files that print one comparison line each; they never fail on a figure.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts', 'src/**/*.bench.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 300_000,
    passWithNoTests: true,
  },
});
