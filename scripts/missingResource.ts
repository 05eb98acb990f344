// The development server answers a resource path that has no file with 404 (a favicon, a picture
// beside the page, anything under /res/): without this the page's HTML comes back with 200 and
// the loader reports a picture that "cannot be decoded".
// Register it after the plugins that serve generated files (they answer first).

import { existsSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Resource requests: under /res/ with any file extension, or anywhere with a resource's. */
const RESOURCE = /^\/res\/.*\.[A-Za-z0-9]+$/;
const RESOURCE_FILE = /\.(png|jpe?g|gif|webp|ico|json|bin|mp3|ogg|wav|sk|atlas|scene|woff2?|ttf)$/i;
/** What the dev server itself answers: the sources, its own client, the packages. */
const SERVER_OWN = /^\/(src|@[\w-]+|node_modules|test)\//;

/** Whether `urlPath` names a resource that has no file under `root`. */
export function isMissingResource(urlPath: string, root: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]!);
  } catch {
    return false;
  }
  if (!RESOURCE.test(path) && (!RESOURCE_FILE.test(path) || SERVER_OWN.test(path))) return false;
  const base = resolve(root);
  const file = resolve(base, `.${path}`);
  if (!file.startsWith(base + sep)) return true;
  return !existsSync(file) || !statSync(file).isFile();
}

export function missingResourcePlugin(): Plugin {
  return {
    name: 'missing-resource-404',
    apply: 'serve',
    configureServer(server) {
      const root = server.config.root;
      server.middlewares.use((req, res, next) => {
        if (!isMissingResource(req.url ?? '', root)) {
          next();
          return;
        }
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end('not found');
      });
    },
  };
}
