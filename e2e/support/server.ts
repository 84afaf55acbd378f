import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    fixturesURL: string;
  }
}

const servers: PreviewServer[] = [];
let fixturesDir: string | undefined;

/** Serves a built folder on loopback and gives its address. */
async function serve(outDir: string, configFile?: false): Promise<string> {
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  servers.push(server);
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  return `http://127.0.0.1:${address.port}/`;
}

/**
 * Serves the production build (dist/, or E2E_DIST) on loopback for the whole end-to-end run, and
 * beside it the test-only fixture screens of e2e/fixtures, built into a folder of their own.
 */
export async function setup(project: TestProject): Promise<void> {
  const outDir = process.env.E2E_DIST || 'dist';
  if (!existsSync(`${outDir}/index.html`))
    throw new Error(`No production build in ${outDir}/: run \`npm run build\` first`);
  project.provide('baseURL', await serve(outDir));

  fixturesDir = mkdtempSync(join(tmpdir(), 'nomly-e2e-fixtures-'));
  await build({
    configFile: 'vite.e2e-fixtures.config.ts',
    build: { outDir: fixturesDir },
    logLevel: 'warn',
  });
  project.provide('fixturesURL', await serve(fixturesDir, false));
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((s) => new Promise<void>((resolve) => s.httpServer.close(() => resolve()))));
  if (fixturesDir) rmSync(fixturesDir, { recursive: true, force: true });
}
