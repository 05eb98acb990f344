/*
 * Drives the loader's page side with a fake worker, so each test decides when and in what order
 * replies or a failure arrive. Requests posted by `LoaderThread` pile up in `asked`; a test reads
 * the ids there and passes replies back through the handlers the thread installed on the worker.
 * The `HttpSource` tests go one level up and check which way a file takes, worker or page fetch,
 * and which address and kind go with it. Globals are stubbed per test, and the cleanup also drops
 * the hints the source module remembers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loader } from '../loader/Loader';
import {
  enableWorkerLoader,
  HttpSource,
  LoaderThread,
  resetHints,
  type LoaderWorker,
} from './HttpSource';
import type { LoadReply, LoadRequest } from './loaderProtocol';

/** A worker that answers when the test says so. */
function fakeWorker() {
  const asked: LoadRequest[] = [];
  const worker: LoaderWorker = {
    onmessage: null,
    onerror: null,
    postMessage: (m) => void asked.push(m),
    terminate: vi.fn(),
  };
  return {
    worker,
    asked,
    answer(reply: LoadReply) {
      // `LoaderThread` installs its handlers in its constructor and sets them to null when it
      // fails, so an answer before the one or after the other goes nowhere.
      worker.onmessage?.({ data: reply } as MessageEvent<LoadReply>);
    },
    crash() {
      worker.onerror?.({ preventDefault() {} } as ErrorEvent);
    },
  };
}

/**
 * The thread passes a bitmap on untouched, so a plain object with a name is enough to tell by
 * `toEqual` whose reply arrived.
 */
const bitmap = (name: string) => ({ name }) as unknown as ImageBitmap;

// The hinted addresses are read once into a module variable; without the reset, one test's set
// would decide the routing in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  resetHints();
});

describe('LoaderThread', () => {
  it('answers each picture with its own reply, in whatever order they come', async () => {
    const w = fakeWorker();
    const here = vi.fn();
    const thread = new LoaderThread(w.worker, here);
    const a = thread.load('http://h/a.png');
    const b = thread.load('http://h/b.png');
    const c = thread.load('http://h/c.png');
    expect(w.asked.map((m) => m.url)).toEqual([
      'http://h/a.png',
      'http://h/b.png',
      'http://h/c.png',
    ]);
    const [ia, ib, ic] = w.asked.map((m) => m.id);
    // Replies come as c, a, a, b. The first reply for a removes its id from the pending map, so
    // the second finds no entry and is dropped.
    w.answer({ id: ic!, error: 'HTTP 404' });
    w.answer({ id: ia!, bitmap: bitmap('a') });
    w.answer({ id: ia!, bitmap: bitmap('late copy') });
    w.answer({ id: ib!, bitmap: bitmap('b') });
    await expect(a).resolves.toEqual({ name: 'a' });
    await expect(b).resolves.toEqual({ name: 'b' });
    await expect(c).rejects.toThrow('HTTP 404');
    // An error reply rejects its own promise only; it does not count as a failed worker, so the
    // page is not asked to try again.
    expect(here).not.toHaveBeenCalled();
  });

  it('decodes in an image element what the thread could not', async () => {
    const decoded: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decode() {
          // Records the address at the moment of decoding, which shows that `src` was set before
          // `decode` was called. The blob address is revoked afterwards, but the element keeps the
          // string.
          decoded.push(this.src);
          return Promise.resolve();
        }
      },
    );
    const w = fakeWorker();
    const thread = new LoaderThread(w.worker, vi.fn());
    const p = thread.load('http://h/odd.bmp');
    w.answer({ id: w.asked[0]!.id, blob: new Blob([new Uint8Array([1, 2, 3])]) });
    const img = (await p) as unknown as { src: string };
    expect(decoded).toEqual([img.src]);
    expect(img.src).toMatch(/^blob:/);
  });

  it('hands what a failed worker was asked, and everything after, to the page', async () => {
    const w = fakeWorker();
    const here = vi.fn((url: string) => Promise.resolve(bitmap(`here ${url}`)));
    const thread = new LoaderThread(w.worker, here);
    const a = thread.load('http://h/a.png');
    const b = thread.load('http://h/b.png');
    w.crash();
    // The first failure clears both handlers, so the second crash reaches nothing: the files are
    // not handed over twice and the worker is terminated once.
    w.crash();
    await expect(a).resolves.toEqual({ name: 'here http://h/a.png' });
    await expect(b).resolves.toEqual({ name: 'here http://h/b.png' });
    await expect(thread.load('http://h/c.png')).resolves.toEqual({ name: 'here http://h/c.png' });
    // Only a and b were posted; c was asked for after the failure and went straight to the page.
    // That makes three page loads: two handed back and one direct.
    expect(w.asked).toHaveLength(2);
    expect(w.worker.terminate).toHaveBeenCalledTimes(1);
    expect(here).toHaveBeenCalledTimes(3);
  });
});

describe('LoaderThread files', () => {
  it('asks for text and bytes by kind, and a failed worker hands them to the page by kind', async () => {
    const w = fakeWorker();
    const here = vi.fn((url: string, kind: string) => Promise.resolve(`${kind} here ${url}`));
    const thread = new LoaderThread(w.worker, here);
    const doc = thread.load('http://h/a.mem', 'text');
    const sound = thread.load('http://h/b.mp3', 'bytes');
    const late = thread.load('http://h/c.json', 'text');
    expect(w.asked.map((m) => m.kind)).toEqual(['text', 'bytes', 'text']);
    const bytes = new ArrayBuffer(4);
    w.answer({ id: w.asked[0]!.id, text: '{"a":1}' });
    w.answer({ id: w.asked[1]!.id, bytes });
    await expect(doc).resolves.toBe('{"a":1}');
    await expect(sound).resolves.toBe(bytes);
    // The first two files are already settled and out of the pending map, so the failure hands
    // over the third alone, with its kind.
    w.crash();
    await expect(late).resolves.toBe('text here http://h/c.json');
    expect(here).toHaveBeenCalledWith('http://h/c.json', 'text');
  });
});

describe('HttpSource', () => {
  it('sends its text files as text and the others as bytes to the thread', () => {
    // `baseURI` is needed to make addresses absolute. With no `querySelectorAll` here, no file
    // counts as hinted and all go to the thread.
    vi.stubGlobal('document', { baseURI: 'http://game.example/' });
    const w = fakeWorker();
    const source = new HttpSource(() => w.worker);
    // The request is posted before `fetch` returns, so `asked` is complete after the loop although
    // no promise settles.
    for (const [url, type] of [
      ['a.json', 'json'],
      ['b.atlas', 'atlas'],
      ['c.txt', 'text'],
      ['d.mp3', 'sound'],
      ['e.bin', 'arraybuffer'],
      ['f.png', 'image'],
    ] as const)
      void source.fetch(url, type);
    expect(w.asked.map((m) => m.kind)).toEqual([
      'text',
      'text',
      'text',
      'bytes',
      'bytes',
      'picture',
    ]);
  });

  it('starts the loader’s thread once, at the first file, and sends it absolute addresses', async () => {
    vi.stubGlobal('document', { baseURI: 'http://game.example/play/index.html' });
    const w = fakeWorker();
    const start = vi.fn(() => w.worker);
    const source = new HttpSource(start);
    const a = source.fetch('res/a.png', 'image');
    const b = source.fetch('/res/b.png', 'image');
    expect(start).toHaveBeenCalledTimes(1);
    // A relative address resolves against the page's folder, `/play/`, while one with a leading
    // slash starts at the host's root.
    expect(w.asked.map((m) => m.url)).toEqual([
      'http://game.example/play/res/a.png',
      'http://game.example/res/b.png',
    ]);
    for (const m of w.asked) w.answer({ id: m.id, bitmap: bitmap(m.url) });
    await expect(Promise.all([a, b])).resolves.toHaveLength(2);
  });

  it('loads pictures on the page until the worker loader is enabled, then on the worker', async () => {
    vi.stubGlobal('document', { baseURI: 'http://game.example/' });
    // The status is checked before the body is read, so a 404 rejects without needing any picture
    // decoding.
    const fetchFn = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
    vi.stubGlobal('fetch', fetchFn);
    const source = new HttpSource();
    expect(source.workerEnabled).toBe(false);
    await expect(source.fetch('/res/a.png', 'image')).rejects.toThrow('HTTP 404');
    const w = fakeWorker();
    source.enableWorker(() => w.worker);
    void source.fetch('/res/b.png', 'image');
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(w.asked.map((m) => m.url)).toEqual(['http://game.example/res/b.png']);
  });

  it('enables the loader’s own source only', () => {
    // The loader is shared by the whole module, so its source is put back even when an expectation
    // fails.
    const before = loader.source;
    try {
      const source = new HttpSource();
      loader.source = source;
      enableWorkerLoader();
      // True as soon as a start function is set; the worker itself would start at the first file.
      expect(source.workerEnabled).toBe(true);
      const other = { fetch: vi.fn() };
      loader.source = other;
      expect(() => enableWorkerLoader()).not.toThrow();
    } finally {
      loader.source = before;
    }
  });

  it('fetches the files the page hints on the page, where the hinted response is taken', async () => {
    const hint = 'http://game.example/res/generated/res/data/data-1a2b.bin';
    // Hints match by exact string, so `href` holds the full address that the relative one below
    // resolves to.
    vi.stubGlobal('document', {
      baseURI: 'http://game.example/',
      querySelectorAll: (selector: string) =>
        selector === 'link[rel="preload"]' ? [{ href: hint }] : [],
    });
    const fetchFn = vi.fn(() => Promise.resolve(new Response(new Uint8Array([1, 2]))));
    vi.stubGlobal('fetch', fetchFn);
    const w = fakeWorker();
    const source = new HttpSource(() => w.worker);
    const bytes = await source.fetch('res/generated/res/data/data-1a2b.bin', 'arraybuffer');
    void source.fetch('res/generated/res/data/other.bin', 'arraybuffer');
    expect(new Uint8Array(bytes as ArrayBuffer)).toEqual(new Uint8Array([1, 2]));
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(w.asked.map((m) => m.url)).toEqual([
      'http://game.example/res/generated/res/data/other.bin',
    ]);
  });

  it('fetches pictures on the page when no thread can start', async () => {
    const fetchFn = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
    vi.stubGlobal('fetch', fetchFn);
    // The null result is remembered, so a failed start is not tried again at each file.
    const source = new HttpSource(() => null);
    await expect(source.fetch('/res/missing.png', 'image')).rejects.toThrow('HTTP 404');
    // The page's fetch gets the address as the caller wrote it; the absolute form serves the
    // worker and the hint lookup.
    expect(fetchFn).toHaveBeenCalledWith('/res/missing.png');
  });
});
