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
    // The SDK is pinned to its last release for Node 20 on purpose; its reminder of that is noise here.
    env: { AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED: 'true' },
  },
});
