// The layout sources as one JSON file, so that a test bench reads every layout in one parse
// instead of compiling and importing each module in every test file. The preparation writes it
// with the modification time and content hash of every file the sources import; the bench falls
// back to the sources whenever one of them changed, a layout was added or removed, or the file
// is missing. A file touched but unchanged (a checkout) is checked by its hash.
// A layout that JSON would not carry unchanged (an undefined prop, a NaN) is imported as before.

import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import { createHash } from 'node:crypto';
import type { LayoutSource } from '../../src/engine/layout/uiBase';

const REPO = resolve(import.meta.dirname, '../..');
export const LAYOUT_ROOT = join(REPO, 'res/layouts');
export const LAYOUT_SNAPSHOT = join(REPO, 'node_modules/.cache/unit/layouts.json');
const WRITER = fileURLToPath(import.meta.url);

interface Snapshot {
  /** Layout files relative to the layout root, in directory order. */
  files: string[];
  /** Per file: the layout as JSON carries it, or null where it must be imported. */
  layouts: (LayoutSource | null)[];
  /** Every file the sources import (and this writer), from the repository, with its time and hash. */
  deps: Record<string, [mtime: number, hash: string]>;
}

/** The layout files under `root`, relative to it, as the bench has always listed them. */
export function layoutFiles(root = LAYOUT_ROOT): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
  );
}

async function importLayout(root: string, file: string): Promise<LayoutSource> {
  const mod = (await import(pathToFileURL(join(root, file)).href)) as { default: LayoutSource };
  return mod.default;
}

/** Every layout source under `root`, each module imported. */
export async function importLayouts(root = LAYOUT_ROOT): Promise<LayoutSource[]> {
  const out: LayoutSource[] = [];
  for (const file of layoutFiles(root)) out.push(await importLayout(root, file));
  return out;
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts'];

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier.replace(/\.js$/, ''));
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    try {
      if (statSync(path).isFile()) return path;
    } catch {
      // try the next form
    }
  }
  return null;
}

/** `files` and every file they import by a relative path, transitively. */
function dependencies(files: string[]): string[] {
  const seen = new Set<string>();
  const todo = [...files];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const dep = resolveImport(file, m[1]!);
      if (dep && !seen.has(dep)) todo.push(dep);
    }
  }
  return [...seen].sort();
}

/** Imports every source under `root` and writes the snapshot to `out`. */
export async function writeLayoutSnapshot(
  root = LAYOUT_ROOT,
  out = LAYOUT_SNAPSHOT,
): Promise<{ layouts: number; imported: number }> {
  const files = layoutFiles(root);
  const layouts: (LayoutSource | null)[] = [];
  for (const file of files) {
    const source = await importLayout(root, file);
    const carried = { path: source.path, root: source.root } as LayoutSource;
    layouts.push(isDeepStrictEqual(JSON.parse(JSON.stringify(carried)), carried) ? carried : null);
  }
  const deps: Snapshot['deps'] = {};
  for (const file of dependencies([WRITER, ...files.map((f) => join(root, f))]))
    deps[relative(REPO, file)] = [statSync(file).mtimeMs, hashOf(file)];
  const snapshot: Snapshot = { files, layouts, deps };
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(snapshot));
  return { layouts: files.length, imported: layouts.filter((l) => !l).length };
}

function hashOf(path: string): string {
  return createHash('sha1').update(readFileSync(path)).digest('hex');
}

function readSnapshot(root: string, path: string): Snapshot | null {
  let snapshot: Snapshot;
  try {
    snapshot = JSON.parse(readFileSync(path, 'utf8')) as Snapshot;
  } catch {
    return null;
  }
  const files = layoutFiles(root);
  if (!isDeepStrictEqual([...files].sort(), [...snapshot.files].sort())) return null;
  for (const [file, [mtime, hash]] of Object.entries(snapshot.deps)) {
    const path = resolve(REPO, file);
    try {
      if (statSync(path).mtimeMs !== mtime && hashOf(path) !== hash) return null;
    } catch {
      return null;
    }
  }
  return snapshot;
}

/**
 * Every layout source under `root` as the bench hands them to the loader: from the snapshot
 * while it is current, else from the modules.
 */
export async function readLayouts(
  root = LAYOUT_ROOT,
  snapshotPath = LAYOUT_SNAPSHOT,
): Promise<LayoutSource[]> {
  const snapshot = readSnapshot(root, snapshotPath);
  if (!snapshot) return importLayouts(root);
  const out: LayoutSource[] = [];
  for (const [i, file] of snapshot.files.entries())
    out.push(snapshot.layouts[i] ?? (await importLayout(root, file)));
  return out;
}
