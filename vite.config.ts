import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';

// The S3 and STS clients share most of their modules, and the SDK loads its event-stream code
// by a dynamic import of its own. Split by the bundler, those pieces import one another in a
// cycle; held in one chunk, loaded only when the book first reaches the cloud, they load in one
// request. Its helpers stay in the app's shared chunks, so the start-up script does not grow.
// The pass that folds dynamic chunks into their importers then has nothing left to fold and
// only warns about the cycle, which no longer exists in the output.
const cloudSdk = {
  name: 'cloud-sdk',
  test: /node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/,
  includeDependenciesRecursively: false,
};

// Pictures are rendered into generated/public by scripts/render-pictures.mjs before a build or a start.
export default defineConfig({
  base: './',
  plugins: [vue()],
  publicDir: 'generated/public',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    sourcemap: true,
    rolldownOptions: {
      output: { codeSplitting: { groups: [cloudSdk] } },
      experimental: { chunkOptimization: { avoidRedundantChunkLoads: false } },
    },
  },
});
