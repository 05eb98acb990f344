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

  private async image(url: string): Promise<HTMLImageElement | ImageBitmap> {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.src = url;
    await img.decode();
    if (typeof createImageBitmap !== 'function') return img;
    try {
      return await createImageBitmap(img);
    } catch {
      return img;
    }
  }
}
