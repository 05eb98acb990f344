// The development version manifest, made last among the prepare steps: every generated resource
// gets a short hash of its content, a copy under its versioned name beside it, and an entry in
// version.json (resource path to hash), so that the browser loads versioned names as it will
// from a real resource pack. The configuration database file joins under the path the program
// loads it from. Copies of earlier contents are removed.

import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { versionedName } from '../src/core/text/resourceVersion';
import { CONFIG_DB_URL } from '../src/config/ConfigDatabase';
import { DATA_FILE } from './data/buildData';
import type { PrepareStep } from './prepare';

export const MANIFEST_FILE = 'version.json';
const HASH_LENGTH = 10;
/** A versioned copy: "-", the hash and one extension at the end of the name. */
const VERSIONED = new RegExp(`-[0-9a-f]{${HASH_LENGTH}}\\.[^./]+$`);

async function filesUnder(root: string, dir = root): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(root, path)));
    else out.push(relative(root, path).split(sep).join('/'));
  }
  return out;
}

export function contentHash(bytes: Uint8Array): string {
  return createHash('md5').update(bytes).digest('hex').slice(0, HASH_LENGTH);
}

/**
 * Writes the manifest and the versioned copies under `outDir`; gives the manifest. The folder
 * of the database build (`data/`) stays out: its file joins as `res/data/data.bin`.
 */
export async function buildVersionManifest(
  outDir = 'res/generated',
  dataFile = DATA_FILE,
): Promise<Record<string, string>> {
  const out = resolve(outDir);
  const dataCopy = join(out, CONFIG_DB_URL);
  await mkdir(dirname(dataCopy), { recursive: true });
  await copyFile(resolve(dataFile), dataCopy);
  const files = await filesUnder(out);
  const versioned = new Set(files.filter((f) => VERSIONED.test(f)));
  const manifest: Record<string, string> = {};
  const keep = new Set<string>();
  for (const path of files) {
    if (versioned.has(path) || path === MANIFEST_FILE || path.startsWith('data/')) continue;
    const hash = contentHash(await readFile(join(out, path)));
    manifest[path] = hash;
    const copy = versionedName(path, hash);
    keep.add(copy);
    if (!versioned.has(copy)) await copyFile(join(out, path), join(out, copy));
  }
  for (const stale of versioned) if (!keep.has(stale)) await rm(join(out, stale), { force: true });
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : 1)));
  await writeFile(join(out, MANIFEST_FILE), JSON.stringify(sorted));
  return sorted;
}

export const versionManifestStep: PrepareStep = {
  name: 'version manifest',
  async run() {
    await buildVersionManifest();
  },
};
