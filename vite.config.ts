import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { cloudSdkChunk } from './scripts/cloud-sdk-chunk.ts';
import { sourceMapsAside } from './scripts/source-maps-aside.ts';

// Pictures are rendered into generated/public by scripts/render-pictures.mjs before a build or a start.
export default defineConfig({
  base: './',
  plugins: [vue(), sourceMapsAside()],
  publicDir: 'generated/public',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // The maps go to dist-sourcemaps/, beside the phone package rather than in it.
  build: { target: 'es2020', sourcemap: 'hidden', rolldownOptions: cloudSdkChunk },
});
