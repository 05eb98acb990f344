// Serves the generated development maps, minimaps and world pictures (and the battle transition's files, and the error
// prompt's panel) under the paths the
// client loads them from, res/map/... and res/effect/scene/battleinout*, so that a page without
// a base path finds them; puts them there in a production build. Register it in vite.config.ts.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

export const GENERATED_DIR = 'res/generated';
const SERVED = [
  /^res\/map\//,
  /^res\/minimap\//,
  /^res\/worldmap\//,
  /^res\/effect\/scene\/battleinout[^/]*$/,
  // The error prompt's panel, beside the page.
  /^errorpromptbg\.png$/,
];

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  mem: 'application/json',
  json: 'application/json',
};

/**
 * The generated file for a request path, or null when the path is not one of the served ones or
 * would lead out of the folder.
 */
export function generatedFile(urlPath: string, root = GENERATED_DIR): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]!).replace(/^\/+/, '');
  } catch {
    return null;
  }
  if (!SERVED.some((rule) => rule.test(path))) return null;
  const base = resolve(root);
  const file = resolve(base, path);
  if (!file.startsWith(base + sep)) return null;
  return file;
}

function servedFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else out.push(relative(root, file).split(sep).join('/'));
    }
  };
  walk(resolve(root, 'res'));
  for (const name of readdirSync(resolve(root)))
    if (statSync(join(root, name)).isFile()) out.push(name);
  return out.filter((path) => SERVED.some((rule) => rule.test(path)));
}

export function devMapPlugin(root = GENERATED_DIR): Plugin {
  return {
    name: 'dev-map-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = generatedFile(req.url ?? '', root);
        // Read on every request: rebuilt maps are served without restarting the server.
        if (!file || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        const ext = file.slice(file.lastIndexOf('.') + 1);
        res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const path of servedFiles(root)) {
        this.emitFile({ type: 'asset', fileName: path, source: readFileSync(join(root, path)) });
      }
    },
  };
}
