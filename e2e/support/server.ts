import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, loadEnv, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDevCloud, type DevCloud, type TestUser } from '../../devcloud';

/** The development cloud as the tests reach it (see cloud.ts for the helpers on top). */
export interface CloudAddresses {
  s3Endpoint: string;
  stsEndpoint: string;
  loginUrl: string;
  storeEndpoint: string;
  bucket: string;
  users: TestUser[];
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    fixturesURL: string;
    devURL: string;
    cloud: CloudAddresses;
  }
}

const servers: PreviewServer[] = [];
const folders: string[] = [];
let cloud: DevCloud | undefined;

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

function tempFolder(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), `nomly-e2e-${name}-`));
  folders.push(dir);
  return dir;
}

// Variables already in the environment win over the .env files, for the builds made meanwhile.
async function withEnv<T>(values: Record<string, string>, run: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(values).map((k) => [k, process.env[k]]));
  Object.assign(process.env, values);
  try {
    return await run();
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/**
 * For the whole end-to-end run: serves the production build (dist/, or E2E_DIST); starts the
 * development cloud on free ports; builds and serves beside it a development-settings build that
 * points at that cloud, and the test-only fixture screens of e2e/fixtures (also on that cloud).
 */
export async function setup(project: TestProject): Promise<void> {
  const outDir = process.env.E2E_DIST || 'dist';
  if (!existsSync(`${outDir}/index.html`))
    throw new Error(`No production build in ${outDir}/: run \`npm run build\` first`);
  project.provide('baseURL', await serve(outDir));

  const env = loadEnv('development', process.cwd(), 'VITE_');
  cloud = await startDevCloud({
    dataDir: tempFolder('cloud'),
    bucket: env.VITE_S3_BUCKET!,
    region: env.VITE_S3_REGION,
    roleArn: env.VITE_AWS_ROLE_ARN!,
    providerId: env.VITE_WEB_IDENTITY_PROVIDER,
  });
  const { s3Endpoint, stsEndpoint, loginUrl, storeEndpoint, bucket, users } = cloud;
  project.provide('cloud', { s3Endpoint, stsEndpoint, loginUrl, storeEndpoint, bucket, users: [...users] });

  const devDir = tempFolder('dev');
  const fixturesDir = tempFolder('fixtures');
  await withEnv(
    {
      VITE_S3_ENDPOINT: s3Endpoint,
      VITE_S3_PUBLIC_BASE_URL: `${s3Endpoint}/${bucket}`,
      VITE_STS_ENDPOINT: stsEndpoint,
      VITE_DEV_LOGIN_URL: loginUrl,
    },
    async () => {
      await build({
        mode: 'development',
        build: { outDir: devDir, emptyOutDir: true, sourcemap: false },
        logLevel: 'warn',
      });
      await build({
        configFile: 'vite.e2e-fixtures.config.ts',
        build: { outDir: fixturesDir },
        logLevel: 'warn',
      });
    },
  );
  project.provide('devURL', await serve(devDir));
  project.provide('fixturesURL', await serve(fixturesDir, false));
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((s) => new Promise<void>((resolve) => s.httpServer.close(() => resolve()))));
  await cloud?.stop();
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
}
