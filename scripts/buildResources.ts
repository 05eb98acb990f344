// What a production build adds around the code so that any static file server can run dist/:
// the generated resources (layouts, atlas index, version manifest and the versioned copies) under
// res/generated/, and the host part of the page that the development server writes otherwise (the
// resource base, the game version and the version manifest's name). The game and account server
// addresses stay launch parameters (`loginAddr`, …): nothing of the local test server goes in.

import { cp, readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { GENERATED_DIR } from './viteMapPlugin';
import { MANIFEST_FILE } from './versionManifest';

/** The database build folder stays out: its file ships as res/data/data.bin. */
const SKIPPED = new Set(['data']);

/** A value as a script literal that cannot end the script element. */
function literal(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The host part of the built page; a real host page may set any of it first. */
export function buildHostScript(gameVersion: string): string {
  return [
    `window.GAME_VERSION = window.GAME_VERSION || ${literal(gameVersion)};`,
    `window.GameConf = Object.assign(${literal({ BASE_URL: `${GENERATED_DIR}/` })}, window.GameConf);`,
    `window.getVersion = window.getVersion || function () { return ${literal(MANIFEST_FILE)}; };`,
  ].join('\n');
}

export function buildResourcesPlugin(gameVersion: string, root = GENERATED_DIR): Plugin {
  let outDir = 'dist';
  return {
    name: 'build-resources',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'pre',
      handler() {
        return [{ tag: 'script', children: buildHostScript(gameVersion), injectTo: 'head' }];
      },
    },
    async writeBundle() {
      if (!existsSync(join(root, MANIFEST_FILE))) {
        throw new Error(`${root} has not been prepared: run npx tsx scripts/prepare.ts first`);
      }
      for (const entry of await readdir(root)) {
        if (SKIPPED.has(entry)) continue;
        await cp(join(root, entry), join(outDir, root, entry), { recursive: true });
      }
    },
  };
}
