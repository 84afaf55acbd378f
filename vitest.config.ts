import { defineConfig } from 'vitest/config';
import SummaryReporter from './scripts/summary-reporter.ts';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [vue()],
  test: {
    reporters: ['default', new SummaryReporter('unit')],
    include: ['src/**/*.test.ts', 'devcloud/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
  },
});
