import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { cloudSdkChunk } from './scripts/cloud-sdk-chunk.ts';

// Pictures are rendered into generated/public by scripts/render-pictures.mjs before a build or a start.
export default defineConfig({
  base: './',
  plugins: [vue()],
  publicDir: 'generated/public',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2020', sourcemap: true, rolldownOptions: cloudSdkChunk },
});
