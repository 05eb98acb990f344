// What a production build adds around the code so that any static file server can run dist/:
// the generated resources (layouts, atlas index, version manifest and the versioned copies) under
// res/generated/, and the host part of the page that the development server writes otherwise (the
// resource base, the game version and the version manifest's name). The game and account server
// addresses stay launch parameters (`loginAddr`, …): nothing of the local test server goes in.

import { cp, readdir } from 'node:fs/promises';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { versionedName } from '../src/core/text/resourceVersion';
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

/**
 * The files the start fetches one after another before the login frame (the manifest, the atlas
 * index, the database file), under their versioned names: hinted in the page, they come while
 * the code is still being evaluated. The layouts depend on the orientation and are not hinted.
 */
export const START_FILES = ['fileconfig.json', 'res/data/data.bin'] as const;

/** The page's preload hints of the start's files in `root` (the generated folder). */
export function startPreloads(root: string, base = `${GENERATED_DIR}/`): HtmlTagDescriptor[] {
  const manifest = JSON.parse(readFileSync(join(root, MANIFEST_FILE), 'utf8')) as Record<
    string,
    string
  >;
  const names = [
    MANIFEST_FILE,
    ...START_FILES.map((path) => (manifest[path] ? versionedName(path, manifest[path]) : path)),
  ];
  // The loader fetches with the default mode: a hint without `crossorigin` would not be used.
  return names.map((name) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: base + name },
    injectTo: 'head',
  }));
}

/**
 * The hints of the start's files and of the SQL engine's binary, which the start asks for first;
 * they need the bundle's file names, so they are added after the page is built.
 */
export function startPreloadPlugin(root = GENERATED_DIR): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        // The start page opens no database: its hints are the game page's.
        if (filename.endsWith('start.html')) return [];
        const tags = startPreloads(root);
        const wasm = Object.keys(bundle ?? {}).find(
          (file) => file.includes('sql-wasm-browser') && file.endsWith('.wasm'),
        );
        if (wasm) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: wasm },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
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
