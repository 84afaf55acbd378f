// `npm start`: renders the pictures, starts the development cloud on the addresses of the
// development settings (.env), then serves the app on loopback with live reload. Ctrl-C stops all.
import { execFileSync } from 'node:child_process';
import { createServer, loadEnv, runnerImport } from 'vite';

execFileSync(process.execPath, ['scripts/render-pictures.mjs'], { stdio: 'inherit' });

const env = loadEnv('development', process.cwd(), 'VITE_');
const portOf = (name) => {
  const url = env[name];
  if (!url) throw new Error(`${name} is not set in .env`);
  return Number(new URL(url).port);
};

// The cloud is TypeScript: Vite's module runner loads it as the tests do.
const { module: devcloud } = await runnerImport('/devcloud/index.ts', {
  configFile: false,
  logLevel: 'warn',
});
const cloud = await devcloud.startDevCloud({
  dataDir: '.devcloud',
  bucket: env.VITE_S3_BUCKET,
  region: env.VITE_S3_REGION,
  roleArn: env.VITE_AWS_ROLE_ARN,
  providerId: env.VITE_WEB_IDENTITY_PROVIDER,
  ports: {
    s3: portOf('VITE_S3_ENDPOINT'),
    sts: portOf('VITE_STS_ENDPOINT'),
    login: portOf('VITE_DEV_LOGIN_URL'),
  },
});
console.log('development cloud (data in .devcloud/):');
console.log(`  object store (S3):   ${cloud.s3Endpoint}/${cloud.bucket}`);
console.log(`  identity service:    ${cloud.stsEndpoint}`);
console.log(
  `  login provider:      ${cloud.loginUrl}  (test users ${cloud.users.map((u) => u.id).join(', ')})`,
);

let server;
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await server?.close();
  await cloud.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  server = await createServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
  await server.listen();
  server.printUrls();
} catch (err) {
  console.error(err);
  await cloud.stop();
  process.exit(1);
}
