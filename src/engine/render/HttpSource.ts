// Loads over HTTP in the browser: fetch for text and bytes, pictures on a thread of their own once
// the launcher enables the worker loader and the page can start one (else fetched and decoded
// here). A picture is handed on as a bitmap where the page can make one: the canvas draws a bitmap
// in about half the time of an image element, which it checks and looks up anew at every draw.

import { loader, type LoadSource, type ResType } from '../loader/Loader';
import type { PictureReply, PictureRequest } from './pictureProtocol';

type Picture = HTMLImageElement | ImageBitmap;

/** The part of a worker the picture thread uses (a test gives its own). */
export interface PictureWorker {
  onmessage: ((e: MessageEvent<PictureReply>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  postMessage(message: PictureRequest): void;
  terminate(): void;
}

/** Starts the worker from `url`, or from the worker file the build ships when none is given. */
export function startPictureWorker(url?: string): PictureWorker | null {
  if (typeof Worker !== 'function') return null;
  try {
    return url
      ? new Worker(url)
      : new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    // A page whose policy forbids workers loads its pictures itself.
    return null;
  }
}

export class HttpSource implements LoadSource {
  private thread: PictureThread | null | undefined;

  /** `worker` starts the picture thread; null keeps every picture on the page's thread. */
  constructor(private worker: (() => PictureWorker | null) | null = null) {}

  /** Whether pictures go to a worker (once one starts). */
  get workerEnabled(): boolean {
    return this.worker !== null;
  }

  /** Pictures asked for from now on go to the worker `start` makes (once). */
  enableWorker(start: () => PictureWorker | null): void {
    if (this.thread) return;
    this.worker = start;
    this.thread = undefined;
  }

  async fetch(url: string, type: ResType): Promise<unknown> {
    if (type === 'image') return this.image(url);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    if (type === 'text' || type === 'json' || type === 'atlas') return res.text();
    return res.arrayBuffer();
  }

  private image(url: string): Promise<Picture> {
    if (this.thread === undefined && this.worker) {
      const worker = this.worker();
      this.thread = worker ? new PictureThread(worker, fetchPicture) : null;
    }
    return this.thread ? this.thread.load(absolute(url)) : fetchPicture(url);
  }
}

/**
 * The engine's worker loader: the loader's pictures are fetched and decoded on a worker started
 * from `url` (the shipped worker file when none is given), where the page can start one.
 */
export function enableWorkerLoader(url?: string): void {
  const source = loader.source;
  if (source instanceof HttpSource) source.enableWorker(() => startPictureWorker(url));
}

/**
 * Pictures asked of a worker. A worker that fails (its script does not load, say) hands what it
 * was asked back to the page's own fetch, which takes every later picture too.
 */
export class PictureThread {
  private pending = new Map<
    number,
    { url: string; resolve: (p: Picture) => void; reject: (e: Error) => void }
  >();
  private next = 1;
  private broken = false;

  constructor(
    private readonly worker: PictureWorker,
    private readonly here: (url: string) => Promise<Picture>,
  ) {
    worker.onmessage = (e) => this.reply(e.data);
    worker.onerror = (e) => {
      e.preventDefault?.();
      this.fail();
    };
  }

  load(url: string): Promise<Picture> {
    if (this.broken) return this.here(url);
    return new Promise((resolve, reject) => {
      const id = this.next++;
      this.pending.set(id, { url, resolve, reject });
      this.worker.postMessage({ id, url });
    });
  }

  private reply(message: PictureReply): void {
    const p = this.pending.get(message.id);
    if (!p) return;
    this.pending.delete(message.id);
    if ('bitmap' in message) p.resolve(message.bitmap);
    else if ('blob' in message) decodeInElement(message.blob).then(p.resolve, p.reject);
    else p.reject(new Error(message.error));
  }

  private fail(): void {
    if (this.broken) return;
    this.broken = true;
    this.worker.onmessage = null;
    this.worker.onerror = null;
    this.worker.terminate();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) this.here(p.url).then(p.resolve, p.reject);
  }
}

function absolute(url: string): string {
  return typeof document === 'undefined' ? url : new URL(url, document.baseURI).href;
}

// Fetched first, so that a missing picture fails as missing (its status) and not as a file
// that "cannot be decoded".
async function fetchPicture(url: string): Promise<Picture> {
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
  return decodeInElement(blob);
}

async function decodeInElement(blob: Blob): Promise<HTMLImageElement> {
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
