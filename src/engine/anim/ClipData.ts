// Frame-animation documents: a JSON file with a clip list and picture rectangles, and the sheet
// of the same name with ".png". Only the first clip is used (object keys in their own order:
// whole-number keys first, rising, then the others as written — the JSON reader gives that).
//
//   { "mc": { "<name>": { "frameRate": 24, "frames": [{ "res": "<key>", "x": -40, "y": -90 }] } },
//     "res": { "<key>": { "x": 0, "y": 0, "w": 80, "h": 96 } } }

import { warn } from '../core/log';
import { loader } from '../loader/Loader';
import { Texture } from '../loader/Texture';

export interface ClipFrame {
  /** Null for a frame without a picture. */
  texture: Texture | null;
  /** Where the picture is drawn from the animation's origin. */
  x: number;
  y: number;
}

export class ClipData {
  constructor(
    readonly url: string,
    readonly frameRate: number,
    readonly frames: readonly ClipFrame[],
  ) {}

  get frameCount(): number {
    return this.frames.length;
  }

  getFrame(index: number): ClipFrame | null {
    return this.frames[index] ?? null;
  }
}

/** The sheet that belongs to a clip document: the same path with ".png". */
export function clipSheetUrl(url: string): string {
  const dot = url.lastIndexOf('.');
  const slash = url.lastIndexOf('/');
  return (dot > slash ? url.slice(0, dot) : url) + '.png';
}

const num = (v: unknown, d = 0) => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/** Cuts the frames of the first clip out of the sheet. A malformed document gives no frames. */
export function parseClipData(url: string, json: unknown, sheet: Texture): ClipData {
  const doc = (json && typeof json === 'object' ? json : {}) as {
    mc?: Record<string, { frameRate?: unknown; frames?: unknown }>;
    res?: Record<string, { x?: unknown; y?: unknown; w?: unknown; h?: unknown }>;
  };
  const mc = doc.mc && typeof doc.mc === 'object' ? doc.mc : {};
  const first = Object.values(mc)[0];
  const rects = doc.res && typeof doc.res === 'object' ? doc.res : {};
  const list = first && Array.isArray(first.frames) ? (first.frames as unknown[]) : [];
  const frames: ClipFrame[] = list.map((raw, i) => {
    const f = (raw && typeof raw === 'object' ? raw : {}) as {
      res?: unknown;
      x?: unknown;
      y?: unknown;
    };
    const rect =
      typeof f.res === 'string' || typeof f.res === 'number' ? rects[String(f.res)] : undefined;
    let texture: Texture | null = null;
    if (rect) {
      const w = num(rect.w);
      const h = num(rect.h);
      const key = `${url}#${i}`;
      // A sheet released while the document still loaded (its window's pictures went) is
      // drawn again from its page on the next use; only a sheet that failed has no pictures.
      texture =
        sheet.state === 'failed'
          ? Texture.failed(key).setRegion(0, 0, w, h)
          : Texture.frame(sheet, key, sheet.sx + num(rect.x), sheet.sy + num(rect.y), w, h);
    }
    return { texture, x: num(f.x), y: num(f.y) };
  });
  const rate = num(first?.frameRate, 24);
  return new ClipData(url, rate > 0 ? rate : 24, frames);
}

const cache = new Map<string, ClipData>();
const pending = new Map<string, Promise<ClipData | null>>();

/** Cut clips are shared: every animation of one path uses the same pictures. */
export function getClipData(url: string): ClipData | null {
  return cache.get(url) ?? null;
}

/** Loads a clip document and its sheet (once per path at a time); null when the document fails. */
export function loadClipData(url: string): Promise<ClipData | null> {
  const held = cache.get(url);
  if (held) return Promise.resolve(held);
  let job = pending.get(url);
  if (!job) {
    job = Promise.all([
      loader.load(url, null, null, 'json'),
      loader.loadTexture(clipSheetUrl(url)),
    ]).then(([json, sheet]) => {
      pending.delete(url);
      if (json === null || json === undefined) {
        warn(`frame animation missing: ${url}`);
        return null;
      }
      const data = parseClipData(url, json, sheet);
      cache.set(url, data);
      return data;
    });
    pending.set(url, job);
  }
  return job;
}

/** Shares clip data cut elsewhere under its own path, in place of what that path held. */
export function cacheClipData(data: ClipData): void {
  cache.set(data.url, data);
}

/**
 * Forgets cut clips whose path starts with `prefix` (all without one), except those `spare`
 * keeps.
 */
export function releaseClipData(
  prefix = '',
  spare: ((url: string) => boolean) | null = null,
): void {
  for (const key of [...cache.keys()]) {
    if (key.startsWith(prefix) && !spare?.(key)) cache.delete(key);
  }
}

/** Forgets cut clips drawn from any of these sheets; animations that hold one keep theirs. */
export function releaseClipsOf(sheets: ReadonlySet<Texture>): void {
  for (const [key, data] of cache) {
    if (data.frames.some((f) => f.texture?.page && sheets.has(f.texture.page))) cache.delete(key);
  }
}
