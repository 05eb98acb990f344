// For a dev server whose sources do not change while it runs (the browser tests'): the modules it
// has served once are kept as sent and answered again from memory, without the dev server's
// resolve, transform and file checks. A page of the browser tests loads some 1,250 modules, each
// page from nothing (a fresh browser context), many times per server.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

interface Kept {
  headers: Record<string, string | number | readonly string[]>;
  body: Buffer;
}

/** Requests whose answer stays the same while the sources do: modules and packages. */
export function keepable(req: Pick<IncomingMessage, 'method' | 'url' | 'headers'>): boolean {
  if (req.method !== 'GET' || !req.url) return false;
  // A page's own HTML carries the host script of its test server: not kept.
  if (req.headers.accept?.includes('text/html')) return false;
  return /^\/(src|node_modules|@vite|@id|@fs)\//.test(req.url);
}

export function frozenModulesPlugin(): Plugin {
  const kept = new Map<string, Kept>();
  return {
    name: 'frozen-modules',
    apply: 'serve',
    // First: a kept answer skips every other middleware, the dev server's own included.
    enforce: 'pre',
    configureServer(server) {
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        if (!keepable(req)) {
          next();
          return;
        }
        const url = req.url!;
        const hit = kept.get(url);
        if (hit) {
          const etag = hit.headers['etag'];
          if (etag !== undefined && req.headers['if-none-match'] === etag) {
            res.statusCode = 304;
            res.end();
            return;
          }
          for (const [name, value] of Object.entries(hit.headers)) res.setHeader(name, value);
          res.statusCode = 200;
          res.end(hit.body);
          return;
        }
        const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
        // The dev server answers a module in one `end` with its whole body.
        res.end = ((...args: unknown[]) => {
          const [chunk] = args;
          if (res.statusCode === 200 && (typeof chunk === 'string' || Buffer.isBuffer(chunk))) {
            const headers: Kept['headers'] = {};
            for (const [name, value] of Object.entries(res.getHeaders()))
              if (value !== undefined) headers[name] = value;
            kept.set(url, { headers, body: Buffer.from(chunk) });
          }
          return end(...args);
        }) as ServerResponse['end'];
        next();
      });
    },
  };
}
