import { defineConfig } from 'vitest/config';
import SummaryReporter from './scripts/summary-reporter.ts';

// The end-to-end suite drives a real Chromium against the production build, one file at a time.
export default defineConfig({
  test: {
    reporters: ['default', new SummaryReporter('e2e')],
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/server.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
