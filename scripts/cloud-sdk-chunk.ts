import type { BuildEnvironmentOptions } from 'vite';

// The S3 and STS clients share most of their modules, and the SDK loads its event-stream code by
// a dynamic import of its own. Split by the bundler, those pieces import one another in a cycle;
// held in one chunk, loaded only when the book first reaches the cloud, they come in one request.
// The build's helpers, which the app uses too, go in a group of their own first, so the SDK's
// group does not take them in and the start-up script never loads the SDK. The pass that folds
// dynamic chunks into their importers then has nothing left to fold, and would only warn about
// the cycle the bundler sees before grouping.
export const cloudSdkChunk = {
  output: {
    codeSplitting: {
      groups: [
        { name: 'helpers', test: /vite\/preload-helper|@oxc-project\+runtime/, priority: 1 },
        { name: 'cloud-sdk', test: /node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/ },
      ],
    },
  },
  experimental: { chunkOptimization: { avoidRedundantChunkLoads: false } },
} satisfies BuildEnvironmentOptions['rolldownOptions'];
