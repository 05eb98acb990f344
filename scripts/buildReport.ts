// The build's script sizes: what the page loads before its first scene (its entry, the chunks the
// entry imports and the SQL engine's code the start loads), gzip-compressed as a server would send
// them; the game part, loaded behind the first scene; and each module's chunk loaded later.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BuildReport {
  /** Scripts of the first load, by file, in gzip bytes. */
  firstLoad: Record<string, number>;
  firstLoadGzip: number;
  /** The game part of the wiring (the features' managers, the main city), in gzip bytes. */
  gameChunk: Record<string, number>;
  /** Every other script chunk (the modules' views), in gzip bytes. */
  chunks: Record<string, number>;
  /** The start page's first load (start.html's scripts), by file, in gzip bytes. */
  startFirstLoad: Record<string, number>;
  startFirstLoadGzip: number;
}

/** The scripts a page of the build loads at once: its entry and the chunks it preloads. */
function pageScripts(dist: string, page: string): Set<string> {
  const scripts = new Set<string>();
  let html: string;
  try {
    html = readFileSync(join(dist, page), 'utf8');
  } catch {
    return scripts; // a build without that page
  }
  for (const m of html.matchAll(
    /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="(?:\.?\/)?([^"]+\.js)"/g,
  ))
    scripts.add(m[1]!);
  return scripts;
}

/** The chunk of src/app/gameWiring.ts, by its file name. */
const GAME_CHUNK = /^assets\/gameWiring-[\w-]+\.js$/;
/** Chunks the start loads itself before the first scene: the SQL engine's code. */
const START_CHUNKS = /^assets\/sql-wasm-browser-[\w-]+\.js$/;

const gz = (file: string) => gzipSync(readFileSync(file)).length;

export function buildReport(dist = 'dist'): BuildReport {
  const first = pageScripts(dist, 'index.html');
  const startScripts = pageScripts(dist, 'start.html');
  const startFirstLoad: Record<string, number> = {};
  for (const path of startScripts) startFirstLoad[path] = gz(join(dist, path));
  const firstLoad: Record<string, number> = {};
  const gameChunk: Record<string, number> = {};
  const chunks: Record<string, number> = {};
  for (const name of readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    const path = `assets/${name}`;
    if (first.has(path) || START_CHUNKS.test(path)) firstLoad[path] = gz(join(dist, path));
    else if (GAME_CHUNK.test(path)) gameChunk[path] = gz(join(dist, path));
    else chunks[path] = gz(join(dist, path));
  }
  const sum = (sizes: Record<string, number>) => Object.values(sizes).reduce((a, b) => a + b, 0);
  return {
    firstLoad,
    firstLoadGzip: sum(firstLoad),
    gameChunk,
    chunks,
    startFirstLoad,
    startFirstLoadGzip: sum(startFirstLoad),
  };
}

export function printReport(report: BuildReport, log: (line: string) => void = console.log): void {
  const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  log(`first-load script (gzip): ${kb(report.firstLoadGzip)}`);
  for (const [file, size] of Object.entries(report.firstLoad)) log(`  ${file}: ${kb(size)}`);
  for (const [file, size] of Object.entries(report.gameChunk))
    log(`game chunk (gzip), loaded behind the login scene: ${kb(size)}\n  ${file}: ${kb(size)}`);
  log(`start page first-load script (gzip): ${kb(report.startFirstLoadGzip)}`);
  for (const [file, size] of Object.entries(report.startFirstLoad)) log(`  ${file}: ${kb(size)}`);
  log('module chunks (gzip):');
  for (const [file, size] of Object.entries(report.chunks)) log(`  ${file}: ${kb(size)}`);
}
