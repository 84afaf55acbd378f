// `npm start`: renders the pictures and serves the app on loopback with live reload.
import { execFileSync } from 'node:child_process';
import { createServer } from 'vite';

execFileSync(process.execPath, ['scripts/render-pictures.mjs'], { stdio: 'inherit' });
const server = await createServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
await server.listen();
server.printUrls();
