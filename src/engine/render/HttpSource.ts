// Loads over HTTP in the browser: fetch for text and bytes, an image element for pictures. A
// picture is handed on as a bitmap where the page can make one: the canvas draws a bitmap in
// about half the time of an image element, which it checks and looks up anew at every draw.

import type { LoadSource, ResType } from '../loader/Loader';

export class HttpSource implements LoadSource {
  async fetch(url: string, type: ResType): Promise<unknown> {
    if (type === 'image') return this.image(url);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    if (type === 'text' || type === 'json' || type === 'atlas') return res.text();
    return res.arrayBuffer();
  }

  // Fetched first, so that a missing picture fails as missing (its status) and not as a file
  // that "cannot be decoded".
  private async image(url: string): Promise<HTMLImageElement | ImageBitmap> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const blob = await res.blob();
    if (typeof createImageBitmap === 'function') {
      try {
        return await createImageBitmap(blob);
      } catch {
        // Decoded by an image element below.
      }
    }
    const img = new Image();
    const src = URL.createObjectURL(blob);
    try {
      img.src = src;
      await img.decode();
    } finally {
      URL.revokeObjectURL(src);
    }
    return img;
  }
}
