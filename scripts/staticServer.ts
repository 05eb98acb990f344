// A plain static file server for dist/: files as they are, 404 for anything missing, no fallback
// page and no build step, as any static host would serve the built game. `npm run preview`, the
// browser test of the build and the load-time benchmark use it.

import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The file for a request path under `root`, or null (outside it, or not a file). */
export function staticFile(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]!);
  } catch {
    return null;
  }
  if (path.endsWith('/')) path += 'index.html';
  const base = resolve(root);
  const file = resolve(base, `.${path}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export function startStaticServer(
  root: string,
  port = 0,
  host = '127.0.0.1',
  /** Scripts put first into the head of pages, by URL path ("/start.html"): a host's settings. */
  heads: Record<string, string> = {},
  /** Answers made on request, ahead of the files: a script for a path, or null. */
  scripts: (path: string) => string | null = () => null,
): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    const made =
      req.method === 'GET' ? scripts(new URL(req.url ?? '/', 'http://site.test').pathname) : null;
    if (made !== null) {
      res.writeHead(200, { 'Content-Type': TYPES['.js']! });
      res.end(made);
      return;
    }
    const file =
      req.method === 'GET' || req.method === 'HEAD' ? staticFile(root, req.url ?? '/') : null;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const head = heads[new URL(req.url ?? '/', 'http://site.test').pathname];
    if (head !== undefined && req.method === 'GET') {
      const html = readFileSync(file, 'utf8').replace('<head>', `<head><script>${head}</script>`);
      res.writeHead(200, { 'Content-Type': TYPES['.html']! });
      res.end(html);
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      done({
        url: `http://${host}:${bound}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
