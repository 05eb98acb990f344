// The unit tests' load source: what the development host serves, the pictures, clips, maps and
// layouts the preparation writes under res/generated/. As in the game, a layout comes from the
// layout pack when it has no file of its own, and a picture from the atlas that holds it (a size
// is all a test draws). Files are read at once, so a load ends within the test that asked for it.

import { existsSync, readFileSync } from 'node:fs';
import { loader, type LoadSource, type ResType } from '../../src/engine/loader/Loader';
import { FileSource } from '../../src/engine/loader/nodeSources';
import { shapeContent } from '../../src/engine/loader/sources';
import { atlasFramePrefix } from '../../src/engine/loader/Atlas';
import type { TextureSource } from '../../src/engine/loader/Texture';

export const DEV_RESOURCES = new URL('../../res/generated/', import.meta.url).pathname;

export class DevSource implements LoadSource {
  /** Address prefix → the size of the plain pictures served under it where no file is. */
  readonly standIns = new Map<string, TextureSource>();
  private readonly files: FileSource;
  private packs = new Map<string, Record<string, unknown>>();
  private frames: Map<string, TextureSource> | null = null;

  constructor(private readonly root = DEV_RESOURCES) {
    this.files = new FileSource(root);
  }

  fetch(url: string, type: ResType): Promise<unknown> {
    try {
      return Promise.resolve(this.read(url, type));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  private read(url: string, type: ResType): unknown {
    const path = this.files.pathOf(url);
    if (existsSync(path)) return shapeContent(url, readFileSync(path), type);
    const key = url.replace(/^\/+/, '').split('?')[0]!;
    if (key.endsWith('.scene')) {
      const layout = this.pack(key.endsWith('Land.scene') ? 'viewsLand' : 'views')[key];
      if (layout !== undefined) return JSON.stringify(layout);
    }
    if (type === 'image') {
      const frame = this.atlasFrames().get(key);
      if (frame) return frame;
      for (const [prefix, size] of this.standIns) if (key.startsWith(prefix)) return { ...size };
    }
    if (!existsSync(this.root))
      throw new Error(`not found: ${url} (no ${this.root}: run scripts/prepare.ts first)`);
    throw new Error(`not found: ${url}`);
  }

  private pack(name: string): Record<string, unknown> {
    let pack = this.packs.get(name);
    if (!pack) {
      pack = this.json(`scene/${name}.json`) as Record<string, unknown>;
      this.packs.set(name, pack);
    }
    return pack;
  }

  /** Each picture of an atlas in the atlas index, at its frame's size, by its address. */
  private atlasFrames(): Map<string, TextureSource> {
    if (this.frames) return this.frames;
    this.frames = new Map();
    const index = this.json('fileconfig.json') as Record<string, string[]>;
    for (const atlasPath of Object.keys(index)) {
      const doc = this.json(atlasPath) as {
        frames?: Record<string, { frame?: { w?: number; h?: number } }>;
        meta?: { prefix?: unknown };
      } | null;
      const prefix = atlasFramePrefix(atlasPath, doc?.meta?.prefix);
      for (const [name, { frame }] of Object.entries(doc?.frames ?? {}))
        this.frames.set(`${prefix}${name}`, { width: frame?.w ?? 0, height: frame?.h ?? 0 });
    }
    return this.frames;
  }

  private json(path: string): unknown {
    try {
      return JSON.parse(readFileSync(this.files.pathOf(path), 'utf8')) as unknown;
    } catch {
      return {};
    }
  }
}

/**
 * Call at a file's top: the pictures under `prefix` that the development resources lack (the
 * tiles of a test's own map) come as plain pictures of `size`.
 */
export function standInPictures(prefix: string, size = { width: 256, height: 256 }): void {
  const source = loader.source;
  if (!(source instanceof DevSource))
    throw new Error('standInPictures: the loader is not on the development source');
  source.standIns.set(prefix, size);
}
