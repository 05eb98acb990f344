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
}

/** The chunk of src/app/gameWiring.ts, by its file name. */
const GAME_CHUNK = /^assets\/gameWiring-[\w-]+\.js$/;
/** Chunks the start loads itself before the first scene: the SQL engine's code. */
const START_CHUNKS = /^assets\/sql-wasm-browser-[\w-]+\.js$/;

const gz = (file: string) => gzipSync(readFileSync(file)).length;

export function buildReport(dist = 'dist'): BuildReport {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = new Set<string>();
  for (const m of html.matchAll(
    /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g,
  ))
    first.add(m[1]!);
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
  const firstLoadGzip = Object.values(firstLoad).reduce((a, b) => a + b, 0);
  return { firstLoad, firstLoadGzip, gameChunk, chunks };
}

export function printReport(report: BuildReport, log: (line: string) => void = console.log): void {
  const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  log(`first-load script (gzip): ${kb(report.firstLoadGzip)}`);
  for (const [file, size] of Object.entries(report.firstLoad)) log(`  ${file}: ${kb(size)}`);
  for (const [file, size] of Object.entries(report.gameChunk))
    log(`game chunk (gzip), loaded behind the login scene: ${kb(size)}\n  ${file}: ${kb(size)}`);
  log('module chunks (gzip):');
  for (const [file, size] of Object.entries(report.chunks)) log(`  ${file}: ${kb(size)}`);
}
