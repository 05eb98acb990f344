// Atlas documents: frames cut from one or more page images. The format is a JSON object
//   { "frames": { "<name>": { "frame": {x, y, w, h}, "spriteSourceSize": {x, y},
//                             "sourceSize": {w, h}, "page": 0 } },
//     "meta": { "image": "<page>.png[,<page2>.png]", "prefix": "<frame key prefix>" } }
// Frames are cached under prefix + name; without a prefix, the atlas path without its extension
// (and without a leading "res/") followed by "/": "res/atlas/ui/common.atlas" holds
// "atlas/ui/common/<name>".

import type { Texture } from './Texture';

export interface AtlasFrame {
  key: string;
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
  offsetX: number;
  offsetY: number;
  sourceW: number;
  sourceH: number;
}

export interface AtlasData {
  path: string;
  frames: AtlasFrame[];
  pageUrls: string[];
  pages: Array<Texture | null>;
}

/** The key prefix of an atlas's frames. */
export function atlasFramePrefix(atlasPath: string, metaPrefix?: unknown): string {
  if (typeof metaPrefix === 'string' && metaPrefix) {
    return metaPrefix.endsWith('/') ? metaPrefix : `${metaPrefix}/`;
  }
  const bare = atlasPath.replace(/\.[^./]*$/, '');
  return `${bare.startsWith('res/') ? bare.slice(4) : bare}/`;
}

function num(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** Reads an atlas document; malformed frames are skipped. */
export function parseAtlas(atlasPath: string, json: unknown): AtlasData {
  const doc = (json && typeof json === 'object' ? json : {}) as {
    frames?: Record<string, unknown>;
    meta?: { image?: unknown; prefix?: unknown };
  };
  const prefix = atlasFramePrefix(atlasPath, doc.meta?.prefix);
  const dir = atlasPath.includes('/') ? atlasPath.slice(0, atlasPath.lastIndexOf('/') + 1) : '';
  const images =
    typeof doc.meta?.image === 'string' && doc.meta.image
      ? doc.meta.image.split(',').map((s) => s.trim())
      : [atlasPath.replace(/\.[^./]*$/, '.png').slice(dir.length)];
  const frames: AtlasFrame[] = [];
  for (const [name, raw] of Object.entries(doc.frames ?? {})) {
    const f = raw as {
      frame?: { x?: unknown; y?: unknown; w?: unknown; h?: unknown };
      spriteSourceSize?: { x?: unknown; y?: unknown };
      sourceSize?: { w?: unknown; h?: unknown };
      page?: unknown;
    };
    if (!f?.frame) continue;
    const w = num(f.frame.w);
    const h = num(f.frame.h);
    frames.push({
      key: prefix + name,
      page: num(f.page),
      x: num(f.frame.x),
      y: num(f.frame.y),
      w,
      h,
      offsetX: num(f.spriteSourceSize?.x),
      offsetY: num(f.spriteSourceSize?.y),
      sourceW: num(f.sourceSize?.w, w),
      sourceH: num(f.sourceSize?.h, h),
    });
  }
  return { path: atlasPath, frames, pageUrls: images.map((i) => dir + i), pages: [] };
}
