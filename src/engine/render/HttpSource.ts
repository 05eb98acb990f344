// Loads over HTTP in the browser: on a thread of its own once the launcher enables the worker
// loader and the page can start one, else here. A picture is handed on as a bitmap where the page
// can make one: the canvas draws a bitmap in about half the time of an image element, which it
// checks and looks up anew at every draw.

import { loader, type LoadSource, type ResType } from '../loader/Loader';
import type { LoadKind, LoadReply, LoadRequest } from './loaderProtocol';

/** The part of a worker the loader's thread uses (a test gives its own). */
export interface LoaderWorker {
  onmessage: ((e: MessageEvent<LoadReply>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  postMessage(message: LoadRequest): void;
  terminate(): void;
}

/** Starts the worker from `url`, or from the worker file the build ships when none is given. */
export function startLoaderWorker(url?: string): LoaderWorker | null {
  if (typeof Worker !== 'function') return null;
  try {
    return url
      ? new Worker(url)
      : new Worker(new URL('./loaderWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    // A page whose policy forbids workers loads its files itself.
    return null;
  }
}

const kindOf = (type: ResType): LoadKind =>
  type === 'image'
    ? 'picture'
    : type === 'text' || type === 'json' || type === 'atlas'
      ? 'text'
      : 'bytes';

export class HttpSource implements LoadSource {
  private thread: LoaderThread | null | undefined;

  /** `worker` starts the loader's thread; null keeps every file on the page's thread. */
  constructor(private worker: (() => LoaderWorker | null) | null = null) {}

  /** Whether files go to a worker (once one starts). */
  get workerEnabled(): boolean {
    return this.worker !== null;
  }

  /** Files asked for from now on go to the worker `start` makes (once). */
  enableWorker(start: () => LoaderWorker | null): void {
    if (this.thread) return;
    this.worker = start;
    this.thread = undefined;
  }

  /** With a working thread, which orders and paces its own fetches, the loader hands it all. */
  get pacesItself(): boolean {
    return this.ensureThread()?.working ?? false;
  }

  fetch(url: string, type: ResType, priority?: number): Promise<unknown> {
    const thread = this.ensureThread();
    const kind = kindOf(type);
    const at = absolute(url);
    // A file the page hints is fetched here: only the page's own fetch takes the response the
    // hint brought in, and a worker would fetch the file a second time.
    return thread && !hinted(at) ? thread.load(at, kind, priority) : fetchHere(url, kind);
  }

  private ensureThread(): LoaderThread | null {
    if (this.thread === undefined && this.worker) {
      const worker = this.worker();
      this.thread = worker ? new LoaderThread(worker, fetchHere) : null;
    }
    return this.thread ?? null;
  }
}

let hints: ReadonlySet<string> | null = null;

/** Whether the page hints the file (a `<link rel="preload">`); the page's hints are read once. */
function hinted(url: string): boolean {
  if (typeof document === 'undefined' || typeof document.querySelectorAll !== 'function')
    return false;
  hints ??= new Set(
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), (l) => l.href),
  );
  return hints.has(url);
}

/** Forgets the page's hints read (tests). */
export function resetHints(): void {
  hints = null;
}

/**
 * The engine's worker loader: the loader's files are fetched (and its pictures decoded) on a
 * worker started from `url` (the shipped worker file when none is given), where the page can
 * start one.
 */
export function enableWorkerLoader(url?: string): void {
  const source = loader.source;
  if (source instanceof HttpSource) source.enableWorker(() => startLoaderWorker(url));
}

interface Asked {
  url: string;
  kind: LoadKind;
  resolve: (content: unknown) => void;
  reject: (e: Error) => void;
}

/**
 * Files asked of a worker. A worker that fails (its script does not load, say) hands what it
 * was asked back to the page's own fetch, which takes every later file too.
 */
export class LoaderThread {
  private pending = new Map<number, Asked>();
  private next = 1;
  private broken = false;

  constructor(
    private readonly worker: LoaderWorker,
    private readonly here: (url: string, kind: LoadKind) => Promise<unknown>,
  ) {
    worker.onmessage = (e) => this.reply(e.data);
    worker.onerror = (e) => {
      e.preventDefault?.();
      this.fail();
    };
  }

  /** False once the worker failed and the page fetches for it. */
  get working(): boolean {
    return !this.broken;
  }

  load(url: string, kind: LoadKind = 'picture', priority?: number): Promise<unknown> {
    if (this.broken) return this.here(url, kind);
    return new Promise((resolve, reject) => {
      const id = this.next++;
      this.pending.set(id, { url, kind, resolve, reject });
      this.worker.postMessage(
        priority === undefined ? { id, url, kind } : { id, url, kind, priority },
      );
    });
  }

  private reply(message: LoadReply): void {
    const p = this.pending.get(message.id);
    if (!p) return;
    this.pending.delete(message.id);
    if ('bitmap' in message) p.resolve(message.bitmap);
    else if ('blob' in message) decodeInElement(message.blob).then(p.resolve, p.reject);
    else if ('text' in message) p.resolve(message.text);
    else if ('bytes' in message) p.resolve(message.bytes);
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
    for (const p of waiting) this.here(p.url, p.kind).then(p.resolve, p.reject);
  }
}

function absolute(url: string): string {
  return typeof document === 'undefined' ? url : new URL(url, document.baseURI).href;
}

// A picture is fetched first, so that a missing one fails as missing (its status) and not as a
// file that "cannot be decoded".
async function fetchHere(url: string, kind: LoadKind): Promise<unknown> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  if (kind === 'text') return res.text();
  if (kind === 'bytes') return res.arrayBuffer();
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
