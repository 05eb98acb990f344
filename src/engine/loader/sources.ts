// Load sources that need no browser: an in-memory map (tests) and, in nodeSources.ts, files.
// Images become a size-only source read from the PNG or JPEG header, enough for layout in Node.

import type { LoadSource, ResType } from './Loader';
import type { TextureSource } from './Texture';

/** Reads the pixel size from PNG or JPEG bytes; null for anything else. */
export function imageSize(bytes: Uint8Array): TextureSource | null {
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) return null;
      const marker = bytes[i + 1]!;
      const len = (bytes[i + 2]! << 8) | bytes[i + 3]!;
      if (marker >= 0xc0 && marker <= 0xc3) {
        return {
          height: (bytes[i + 5]! << 8) | bytes[i + 6]!,
          width: (bytes[i + 7]! << 8) | bytes[i + 8]!,
        };
      }
      i += 2 + len;
    }
  }
  return null;
}

function toBytes(v: unknown): Uint8Array | null {
  if (v instanceof Uint8Array) return v;
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  return null;
}

/** Converts stored content to what the loader expects of a source for a type. */
export function shapeContent(url: string, content: unknown, type: ResType): unknown {
  const bytes = toBytes(content);
  switch (type) {
    case 'text':
    case 'json':
    case 'atlas':
      if (typeof content === 'string') return content;
      if (bytes) return new TextDecoder().decode(bytes);
      return JSON.stringify(content);
    case 'image': {
      if (bytes) {
        const size = imageSize(bytes);
        if (!size) throw new Error(`not an image: ${url}`);
        return size;
      }
      const src = content as Partial<TextureSource> | null;
      if (src && typeof src.width === 'number' && typeof src.height === 'number') return src;
      throw new Error(`not an image: ${url}`);
    }
    default:
      if (bytes) return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      if (typeof content === 'string') return new TextEncoder().encode(content).buffer;
      throw new Error(`not binary: ${url}`);
  }
}

/**
 * Serves resources from a map of address → content (text, bytes, a JSON value, or a
 * {width, height} image). Counts fetches, so tests can see de-duplication; a fetch can be held
 * until the test releases it.
 */
export class MemorySource implements LoadSource {
  readonly files = new Map<string, unknown>();
  readonly fetched: string[] = [];
  private held: Array<() => void> | null = null;

  constructor(files: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(files)) this.files.set(k, v);
  }

  set(url: string, content: unknown): this {
    this.files.set(url, content);
    return this;
  }

  /** Holds every fetch until `release` (to test what happens while a load is in flight). */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  async fetch(url: string, type: ResType): Promise<unknown> {
    this.fetched.push(url);
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    if (!this.files.has(url)) throw new Error(`not found: ${url}`);
    return shapeContent(url, this.files.get(url), type);
  }
}
