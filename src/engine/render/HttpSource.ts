// Loads over HTTP in the browser: fetch for text and bytes, an image element for pictures.

import type { LoadSource, ResType } from '../loader/Loader';

export class HttpSource implements LoadSource {
  async fetch(url: string, type: ResType): Promise<unknown> {
    if (type === 'image') return this.image(url);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    if (type === 'text' || type === 'json' || type === 'atlas') return res.text();
    return res.arrayBuffer();
  }

  private async image(url: string): Promise<HTMLImageElement> {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.src = url;
    await img.decode();
    return img;
  }
}
