// Serves the generated development data file under the path the client loads,
// res/data/data.bin, and puts it there in a production build. Register it in vite.config.ts.

import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { CONFIG_DB_URL } from '../../src/config/ConfigDatabase';
import { DATA_FILE } from './buildData';

export function devDataPlugin(file = DATA_FILE): Plugin {
  return {
    name: 'dev-data-file',
    configureServer(server) {
      server.middlewares.use(`/${CONFIG_DB_URL}`, (_req, res) => {
        // Read on every request: a rebuilt file is served without restarting the server.
        let bytes: Buffer;
        try {
          bytes = readFileSync(file);
        } catch {
          res.statusCode = 404;
          res.end(`${CONFIG_DB_URL} has not been built`);
          return;
        }
        res.setHeader('Content-Type', 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(bytes);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: CONFIG_DB_URL, source: readFileSync(file) });
    },
  };
}
