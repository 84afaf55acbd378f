import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';

/** One loopback address that serves each given origin from a folder of its own, and nothing else. */
export interface FolderHost {
  /** The address of `path` inside the folder of `name`. */
  url(name: string, path?: string): string;
  close(): Promise<void>;
}

/**
 * Serves each origin under `/<folder>/`, as a phone's web view loads the app from a folder of its
 * own: every other address answers 404, so an address taken from the host's root fails to load.
 */
export async function serveInFolders(origins: Record<string, string>): Promise<FolderHost> {
  const folders = Object.entries(origins).map(([name, origin]) => ({
    prefix: `/${name}/`,
    target: new URL(origin),
  }));
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const folder = folders.find((f) => path.startsWith(f.prefix));
    if (!folder) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not in the app folder');
      return;
    }
    const upstream = request(
      {
        host: folder.target.hostname,
        port: folder.target.port,
        method: req.method,
        path: `/${path.slice(folder.prefix.length)}`,
        headers: { ...req.headers, host: folder.target.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: (name, path = '') => new URL(path, `${base}/${name}/`).href,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Every request of the page that failed or was answered with an error status, as "status address". */
export function watchRequests(page: Page) {
  const failed: string[] = [];
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfinished', async (r) => {
    pending--;
    const status = (await r.response())?.status() ?? 0;
    if (status >= 400) failed.push(`${status} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    pending--;
    failed.push(`${r.failure()?.errorText ?? 'failed'} ${r.url()}`);
  });
  return {
    failed,
    /** Waits until nothing has been loading for a while, so what the screen drew has come or failed. */
    async settled(quietMs = 300): Promise<void> {
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs) {
        await page.waitForTimeout(50);
        if (pending > 0) quietSince = Date.now();
      }
    },
  };
}
