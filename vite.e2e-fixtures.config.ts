import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { cloudSdkChunk } from './scripts/cloud-sdk-chunk.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const fixtures = here('./e2e/fixtures');

// Test-only screens for the end-to-end suite, built apart from the app (which never ships them):
// every e2e/fixtures/NAME.html becomes NAME.html beside the others.
export default defineConfig({
  root: fixtures,
  envDir: here('.'),
  base: './',
  plugins: [vue()],
  // The app's rendered pictures, for fixtures that draw the app itself.
  publicDir: here('./generated/public'),
  build: {
    target: 'es2020',
    emptyOutDir: true,
    rolldownOptions: {
      ...cloudSdkChunk,
      input: Object.fromEntries(
        readdirSync(fixtures)
          .filter((file) => file.endsWith('.html'))
          .map((file) => [file.slice(0, -'.html'.length), `${fixtures}/${file}`]),
      ),
    },
  },
  logLevel: 'warn',
});
