// The resource loader: one request per address at a time, a queue ordered by priority, a parser
// per type, and a map of loaded resources that walks in insertion order. Missing art resolves to
// a placeholder texture with a warning; a failed load reaches the caller as null (or false for a
// list) and never throws.
//
// Resources are keyed by their formatted address (urlFormat), so a versioned file name is the key
// the debug tools and the release-by-prefix rules see.
//
// An entry can be loaded for a scope (the window manager's windows up when it was asked for):
// such an entry goes when its scope is released and nothing drawn holds it; one asked for, or
// used, with no scope set stays. A released picture keeps its texture object: loaded again, the
// image goes back into that object, so whatever still holds it (a pooled cell, a cached window,
// a cut clip) draws it again.

import type { Callback } from '../core/Callback';
import { EventDispatcher } from '../core/EventDispatcher';
import { reportError } from '../core/errors';
import { warn } from '../core/log';
import { atlasFramePrefix, parseAtlas, type AtlasData } from './Atlas';
import { firstInLine } from './firstInLine';
import { Texture, type TextureSource } from './Texture';
import { formatURL } from './urlFormat';

export type ResType = 'text' | 'json' | 'arraybuffer' | 'image' | 'atlas' | 'sound' | 'raw';

export interface LoadItem {
  url: string;
  type?: ResType;
}

/** Where bytes come from: HTTP in the browser, files or a map in Node. */
export interface LoadSource {
  /**
   * Gives text for text, json and atlas; an ArrayBuffer for arraybuffer, sound and raw; a
   * drawable image for image. Rejects when the resource cannot be had.
   */
  fetch(url: string, type: ResType, priority?: number): Promise<unknown>;
  /**
   * Whether the source orders requests by their priority and paces its fetches itself: the
   * loader then hands it every request at once instead of holding slots for it.
   */
  readonly pacesItself?: boolean;
}

/** Raised with the key of a resource that failed to load (the display events' "error"). */
export const LOAD_ERROR = 'error';

/** Priorities: lower numbers load first. */
export const LoaderPriority = { UI: 0, DEFAULT: 1, RES_MODEL: 3 } as const;

/** A group that records nothing (the callers use it for throw-away loads). */
export const NO_GROUP = '666';

const EXT_TYPES: Record<string, ResType> = {
  json: 'json',
  scene: 'json',
  atlas: 'atlas',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  gif: 'image',
  mp3: 'sound',
  ogg: 'sound',
  wav: 'sound',
  m4a: 'sound',
  txt: 'text',
  bin: 'arraybuffer',
  mem: 'arraybuffer',
};

/** The type a path loads as when none is given. */
export function typeOfPath(path: string): ResType {
  const clean = path.split('?')[0]!;
  const dot = clean.lastIndexOf('.');
  const ext = dot >= 0 ? clean.slice(dot + 1).toLowerCase() : '';
  return EXT_TYPES[ext] ?? 'text';
}

/** What entries are loaded for: any object its owner releases them by. */
export type LoadScope = object;

interface StartOptions {
  type?: ResType;
  priority: number;
  cache: boolean;
  group?: string;
  /** Fetch ".scene" paths again even when loaded. */
  refetchScenes?: boolean;
  /** The scope of new entries; the loader's current one when absent. */
  scope?: LoadScope | null;
}

interface Pending {
  key: string;
  path: string;
  type: ResType;
  priority: number;
  order: number;
  cache: boolean;
  /** Null once any request without a scope waits on it. */
  scope: LoadScope | null;
  waiters: Array<(content: unknown) => void>;
}

export class Loader extends EventDispatcher {
  source: LoadSource | null = null;
  /** Requests running at once. */
  maxConcurrent = 5;
  /**
   * Further slots that only first-priority (UI) requests take when the others are busy (a map
   * and its tiles, or a layout, asked for after a row of pictures do not wait for their decoding).
   * A map's first view is up to about 30 tiles, all asked for at once: none waits for a slot
   * that the page's busy thread frees late.
   */
  maxAhead = 32;

  private loaded = new Map<string, unknown>();
  private queue: Pending[] = [];
  private inflight = new Map<string, Pending>();
  /** The requests that hold one of the `maxConcurrent` slots (a subset of `inflight`). */
  private slots = new Set<Pending>();
  /** The first-priority requests that hold one of the `maxAhead` slots. */
  private aheadSlots = new Set<Pending>();
  private groups = new Map<string, string[]>();
  /** Atlas frame key (formatted) → atlas path. */
  private atlasOf = new Map<string, string>();
  private counter = 0;
  /** Paths whose failure is logged: one line per missing path, however often it is asked for. */
  private missingLogged = new Set<string>();
  /**
   * The scope that entries loaded from now on are kept for; null keeps them until cleared. A
   * request or use with no scope set takes a scoped entry out of its scope.
   */
  scope: LoadScope | null = null;
  /** Entry key → its scope: atlases, pictures and files (an atlas's frames go with it). */
  private scopeOf = new Map<string, LoadScope>();
  /** Frame key → the key of the atlas it was cut from. */
  private frameAtlas = new Map<string, string>();
  /** Pictures released, by key: loaded again into the same object while anything holds it. */
  private releasedPictures = new Map<string, WeakRef<Texture>>();

  constructor(source: LoadSource | null = null) {
    super();
    this.source = source;
  }

  /**
   * Loads one path or a list. One path completes with its content (null on failure); a list
   * with true when every item loaded, else false, and reports progress 0..1 as items finish.
   * Content already loaded completes at once. The returned promise never rejects.
   */
  load(
    urls: string | LoadItem | ReadonlyArray<string | LoadItem>,
    complete: Callback | null = null,
    progress: Callback | null = null,
    type?: ResType,
    priority: number = LoaderPriority.DEFAULT,
    cache = true,
    group?: string,
  ): Promise<unknown> {
    return this.start(urls, complete, progress, { type, priority, cache, group });
  }

  /**
   * Loads layouts and the resources they need: a path already waiting is not queued again, and
   * a loaded resource is not fetched again unless its path contains ".scene". A layout fetched
   * again stays in the map until the new copy arrives, and serves when the fetch fails.
   */
  loadLayout(
    urls: string | ReadonlyArray<string | LoadItem>,
    complete: Callback | null = null,
    progress: Callback | null = null,
  ): Promise<unknown> {
    const options = { priority: LoaderPriority.UI, cache: true, refetchScenes: true };
    return this.start(urls, complete, progress, options);
  }

  private start(
    urls: string | LoadItem | ReadonlyArray<string | LoadItem>,
    complete: Callback | null,
    progress: Callback | null,
    options: StartOptions,
  ): Promise<unknown> {
    const { type, priority, cache, group, refetchScenes = false } = options;
    const scope = options.scope === undefined ? this.scope : options.scope;
    const single = !Array.isArray(urls);
    const items = (single ? [urls] : urls) as ReadonlyArray<string | LoadItem>;
    const list = items.map((i) => (typeof i === 'string' ? { url: i } : i));
    if (list.length === 0) {
      this.runSafe(progress, 1);
      this.runSafe(complete, single ? null : true);
      return Promise.resolve(single ? null : true);
    }
    let left = list.length;
    let ok = true;
    let firstContent: unknown = null;
    return new Promise((resolve) => {
      list.forEach((item, index) => {
        if (group !== undefined) this.setGroup(item.url, group);
        this.request(
          formatURL(item.url),
          item.url,
          item.type ?? type ?? typeOfPath(item.url),
          { priority, cache, scope, refetch: refetchScenes && item.url.includes('.scene') },
          (content) => {
            if (content === null || content === undefined) ok = false;
            if (index === 0) firstContent = content ?? null;
            left--;
            if (!single) this.runSafe(progress, (list.length - left) / list.length);
            if (left > 0) return;
            const result = single ? firstContent : ok;
            if (single) this.runSafe(progress, 1);
            this.runSafe(complete, result);
            resolve(result);
          },
        );
      });
    });
  }

  private request(
    key: string,
    path: string,
    type: ResType,
    how: { priority: number; cache: boolean; scope: LoadScope | null; refetch: boolean },
    done: (content: unknown) => void,
  ): void {
    const { priority, cache, scope } = how;
    const held = this.loaded.get(key);
    // A picture whose memory was given back is fetched again.
    if (held instanceof Texture && !held.valid) this.loaded.delete(key);
    else if (held !== undefined && !how.refetch) {
      if (scope === null) this.unscope(key);
      done(held);
      return;
    }
    const pending = this.inflight.get(key) ?? this.queue.find((p) => p.key === key);
    if (pending) {
      pending.waiters.push(done);
      pending.priority = Math.min(pending.priority, priority);
      pending.cache ||= cache;
      if (scope === null) pending.scope = null;
      return;
    }
    const order = this.counter++;
    this.queue.push({ key, path, type, priority, order, cache, scope, waiters: [done] });
    this.pump();
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const best = firstInLine(this.queue);
      const candidate = this.queue[best]!;
      if (this.source?.pacesItself) {
        this.queue.splice(best, 1);
        this.inflight.set(candidate.key, candidate);
        void this.fetchOne(candidate);
        continue;
      }
      // The best waiting request is first-priority whenever any waiting one is. While one runs,
      // lower ones keep a single slot: the page's few connections to a host go to the map, and
      // a first-priority load that never ends still holds up nothing else.
      if (candidate.priority > LoaderPriority.UI && this.holdsBackLower()) break;
      let lane: Set<Pending>;
      if (this.slots.size < this.maxConcurrent) lane = this.slots;
      else if (candidate.priority <= LoaderPriority.UI && this.aheadSlots.size < this.maxAhead)
        lane = this.aheadSlots;
      else break;
      this.queue.splice(best, 1);
      this.inflight.set(candidate.key, candidate);
      lane.add(candidate);
      void this.fetchOne(candidate);
    }
  }

  /** Whether a first-priority request runs beside at least one of a lower priority. */
  private holdsBackLower(): boolean {
    let first = this.aheadSlots.size > 0;
    let lower = 0;
    for (const p of this.slots) {
      if (p.priority <= LoaderPriority.UI) first = true;
      else lower++;
    }
    return first && lower > 0;
  }

  private async fetchOne(p: Pending): Promise<void> {
    let content: unknown = null;
    try {
      if (!this.source) throw new Error('no load source');
      const raw = await this.source.fetch(p.key, p.type, p.priority);
      // An atlas waits for its pages, which need slots of their own: give its slot up first.
      if (p.type === 'atlas') this.freeSlot(p);
      content = await this.parse(p, raw);
    } catch (error) {
      this.warnMissing(
        p.key,
        `load failed: ${p.key} (${error instanceof Error ? error.message : String(error)})`,
      );
    }
    this.inflight.delete(p.key);
    this.slots.delete(p);
    this.aheadSlots.delete(p);
    if (content !== null && p.cache) this.store(p.key, content, p.scope);
    // A copy still held (a layout fetched again) serves until a fetch succeeds.
    if (content === null) content = this.loaded.get(p.key) ?? null;
    if (content === null) this.safeEvent(LOAD_ERROR, p.key);
    for (const w of p.waiters) {
      try {
        w(content);
      } catch (error) {
        reportError(error);
      }
    }
    this.pump();
  }

  private freeSlot(p: Pending): void {
    if (this.slots.delete(p) || this.aheadSlots.delete(p)) this.pump();
  }

  private async parse(p: Pending, raw: unknown): Promise<unknown> {
    switch (p.type) {
      case 'json':
        return typeof raw === 'string' ? JSON.parse(raw) : raw;
      case 'image':
        return (
          this.revived(p.key, raw as TextureSource) ?? new Texture(p.key, raw as TextureSource)
        );
      case 'atlas':
        return this.parseAtlasPages(p, typeof raw === 'string' ? JSON.parse(raw) : raw);
      default:
        return raw;
    }
  }

  private async parseAtlasPages(p: Pending, json: unknown): Promise<AtlasData> {
    const atlas = parseAtlas(p.path, json);
    const pages = await Promise.all(
      atlas.pageUrls.map(
        (url) =>
          this.start(url, null, null, {
            type: 'image',
            priority: p.priority,
            cache: true,
            scope: p.scope,
          }) as Promise<Texture | null>,
      ),
    );
    atlas.pages = pages;
    for (const f of atlas.frames) {
      const page = pages[f.page];
      const key = formatURL(f.key);
      if (!page) {
        warn(`atlas ${p.path}: page ${f.page} missing for ${f.key}`);
        continue;
      }
      this.loaded.set(
        key,
        Texture.frame(page, key, f.x, f.y, f.w, f.h, f.offsetX, f.offsetY, f.sourceW, f.sourceH),
      );
      this.frameAtlas.set(key, p.key);
    }
    return atlas;
  }

  // ---- scopes

  /**
   * Keeps a new entry, under its scope; a refetched one keeps the scope it had. Layouts have
   * none: they come once, from the views pack.
   */
  private store(key: string, content: unknown, scope: LoadScope | null): void {
    const fresh = !this.loaded.has(key);
    this.loaded.set(key, content);
    if (fresh && scope && !key.endsWith('.scene')) this.scopeOf.set(key, scope);
  }

  /** Takes an entry, with the atlas of a frame and that atlas's pages, out of its scope. */
  private unscope(key: string): void {
    if (this.scopeOf.size === 0) return;
    const root = this.frameAtlas.get(key) ?? key;
    this.scopeOf.delete(key);
    if (!this.scopeOf.delete(root)) return;
    const content = this.loaded.get(root);
    if (isAtlas(content)) for (const page of content.pages) if (page) this.scopeOf.delete(page.url);
  }

  /** Runs `fn` with its loads kept for `scope`: a load chained to one asked for earlier. */
  inScope<T>(scope: LoadScope | null, fn: () => T): T {
    const was = this.scope;
    this.scope = scope;
    try {
      return fn();
    } finally {
      this.scope = was;
    }
  }

  /** The images an entry draws from: a picture's (its page's for a frame), an atlas's pages. */
  picturesOf(path: string): Texture[] {
    const content = this.loaded.get(this.keyOf(path));
    if (content instanceof Texture) return [content.page ?? content];
    return isAtlas(content) ? content.pages.filter((p): p is Texture => p !== null) : [];
  }

  /** The keys of the entries loaded for a scope (all scoped entries without one). */
  scopedUrls(scope?: LoadScope): string[] {
    const keys = [...this.scopeOf];
    return (scope ? keys.filter(([, s]) => s === scope) : keys).map(([key]) => key);
  }

  /**
   * Releases the entries loaded for a scope, except pictures whose image `inUse` holds (an
   * atlas's, any of its pages): those move to the current scope, or stay for good with none.
   * Gives the images released.
   */
  releaseScope(scope: LoadScope, inUse: ReadonlySet<Texture>): Texture[] {
    const keys = this.scopedUrls(scope);
    // Atlases first: a page goes with its atlas, and stays while any frame of it is drawn.
    keys.sort((a, b) => Number(isAtlas(this.loaded.get(b))) - Number(isAtlas(this.loaded.get(a))));
    const gone: Texture[] = [];
    for (const key of keys) {
      if (this.scopeOf.get(key) !== scope) continue;
      this.scopeOf.delete(key);
      const content = this.loaded.get(key);
      const pages = this.picturesOf(key);
      if (pages.some((p) => inUse.has(p))) {
        if (this.scope) this.scopeOf.set(key, this.scope);
        if (isAtlas(content) && this.scope)
          for (const p of pages) if (this.loaded.has(p.url)) this.scopeOf.set(p.url, this.scope);
        continue;
      }
      for (const page of pages) {
        if (page.state !== 'ready') continue;
        this.noteReleased(page);
        page.release();
        gone.push(page);
        if (isAtlas(content)) this.forget(page.url);
      }
      this.forget(key);
    }
    for (const [key, ref] of this.releasedPictures)
      if (!ref.deref()) this.releasedPictures.delete(key);
    return gone;
  }

  private noteReleased(picture: Texture): void {
    this.releasedPictures.set(picture.url, new WeakRef(picture));
  }

  /** A released picture still held somewhere, given its image again. */
  private revived(key: string, source: TextureSource): Texture | null {
    const held = this.releasedPictures.get(key)?.deref();
    this.releasedPictures.delete(key);
    if (!held || held.state !== 'released') return null;
    held.restore(source);
    return held;
  }

  /**
   * Loads the image of a released picture again, into the same texture object: what draws it
   * calls this, so a pooled cell or a cached window whose picture went draws it once it is back.
   */
  reload(texture: Texture): void {
    const picture = texture.page ?? texture;
    if (picture.state !== 'released' || this.isLoadingKey(picture.url)) return;
    const loaded = this.loaded.get(picture.url);
    if (loaded instanceof Texture && loaded !== picture && loaded.valid && loaded.source) {
      picture.restore(loaded.source);
      return;
    }
    this.noteReleased(picture);
    const how = { priority: LoaderPriority.UI, cache: true, scope: this.scope, refetch: false };
    this.request(picture.url, picture.url, 'image', how, () => {});
  }

  // ---- the map of loaded resources

  /**
   * The map key of a path. A stored key is taken as it is: formatting is not idempotent (a
   * relative base path would be prefixed twice).
   */
  private keyOf(path: string): string {
    return this.loaded.has(path) ? path : formatURL(path);
  }

  getRes(path: string): unknown {
    return this.loaded.get(this.keyOf(path)) ?? null;
  }

  /** Puts content in the map under a path, as if it had been loaded. */
  cacheRes(path: string, content: unknown): void {
    this.loaded.set(formatURL(path), content);
  }

  /** Forgets a loaded resource (an atlas with its frames). */
  clearRes(path: string): void {
    this.forget(this.keyOf(path));
  }

  private forget(key: string): void {
    const content = this.loaded.get(key);
    this.loaded.delete(key);
    this.scopeOf.delete(key);
    if (isAtlas(content)) {
      for (const f of content.frames) {
        const frame = formatURL(f.key);
        this.loaded.delete(frame);
        this.frameAtlas.delete(frame);
      }
    }
  }

  /** Gives back the image memory of a texture or of an atlas's pages; the entry stays. */
  clearTextureRes(path: string): void {
    const content = this.loaded.get(this.keyOf(path));
    const pages =
      content instanceof Texture
        ? [content.page ?? content]
        : isAtlas(content)
          ? content.pages
          : [];
    for (const page of pages) {
      if (!page || page.state !== 'ready') continue;
      this.noteReleased(page);
      page.release();
    }
  }

  /** Forgets every loaded resource whose key starts with the formatted prefix. */
  clearResByPrefix(prefix: string): void {
    const start = formatURL(prefix);
    for (const key of [...this.loaded.keys()]) if (key.startsWith(start)) this.forget(key);
  }

  /** Keys of the loaded resources, in the order they were loaded. */
  loadedUrls(): string[] {
    return [...this.loaded.keys()];
  }

  get loadedCount(): number {
    return this.loaded.size;
  }

  /** Loads queued or being fetched: a scene whose pictures are all in has none of its own. */
  get pendingCount(): number {
    return this.inflight.size + this.queue.length;
  }

  /** The addresses being fetched, then those queued. */
  pendingUrls(): string[] {
    return [...this.inflight.keys(), ...this.queue.map((p) => p.key)];
  }

  /** Whether a path is queued or being fetched. */
  isLoading(path: string): boolean {
    return this.isLoadingKey(formatURL(path));
  }

  private isLoadingKey(key: string): boolean {
    return this.inflight.has(key) || this.queue.some((p) => p.key === key);
  }

  // ---- groups

  /** Records a path in a group, at most once; the group "666" records nothing. */
  setGroup(path: string, group: string): void {
    if (!group || group === NO_GROUP) return;
    let list = this.groups.get(group);
    if (!list) this.groups.set(group, (list = []));
    if (!list.includes(path)) list.push(path);
  }

  getGroup(group: string): readonly string[] {
    return this.groups.get(group) ?? [];
  }

  clearResByGroup(group: string): void {
    const list = this.groups.get(group);
    if (!list) return;
    this.groups.delete(group);
    // The group holds paths as asked for; the map holds them formatted.
    for (const path of list) this.forget(formatURL(path));
  }

  // ---- textures and the atlas index

  /**
   * Takes the atlas index (atlas path → frame names). Afterwards a texture path that is a frame
   * of a listed atlas loads by loading that atlas.
   */
  setAtlasIndex(index: Record<string, readonly string[]> | null | undefined): void {
    this.atlasOf.clear();
    if (!index || typeof index !== 'object') return;
    for (const [atlas, frames] of Object.entries(index)) {
      if (!Array.isArray(frames)) continue;
      const prefix = atlasFramePrefix(atlas);
      for (const f of frames) this.atlasOf.set(formatURL(prefix + f), atlas);
    }
  }

  /** The atlas that holds a frame path, per the atlas index. */
  atlasOfFrame(path: string): string | null {
    return this.atlasOf.get(formatURL(path)) ?? null;
  }

  /** A loaded texture that can be drawn now, or null. */
  getTexture(path: string): Texture | null {
    const key = this.keyOf(path);
    const res = this.loaded.get(key);
    if (!(res instanceof Texture && res.valid)) return null;
    if (this.scope === null) this.unscope(key);
    return res;
  }

  /**
   * Gets a texture by path, loading its atlas or image as needed. Completes with the texture,
   * or with a placeholder texture (state "failed") when it cannot be had.
   */
  loadTexture(
    path: string,
    complete: Callback | null = null,
    priority: number = LoaderPriority.DEFAULT,
  ): Promise<Texture> {
    const scope = this.scope;
    const ready = this.getTexture(path);
    if (ready) {
      this.runSafe(complete, ready);
      return Promise.resolve(ready);
    }
    // Missing art is asked for once: its placeholder answers until it is released.
    const missing = this.getRes(path);
    if (missing instanceof Texture && missing.state === 'failed') {
      this.runSafe(complete, missing);
      return Promise.resolve(missing);
    }
    const atlas = this.atlasOfFrame(path);
    // Released pictures load again on their next use.
    const held = this.getRes(atlas ?? path);
    if (held instanceof Texture || (held && atlas && !isAtlasUsable(held as AtlasData))) {
      this.loaded.delete(formatURL(atlas ?? path));
    }
    const how = { priority, cache: true, scope };
    const job = atlas
      ? this.start(atlas, null, null, { ...how, type: 'atlas' }).then(() => this.getRes(path))
      : this.start(path, null, null, { ...how, type: 'image' });
    return job.then((res) => {
      let tex: Texture;
      if (res instanceof Texture && res.valid) tex = res;
      else {
        // A picture whose own load failed is logged already, under its address.
        this.warnMissing(formatURL(path), `missing texture: ${path}`);
        tex = Texture.failed(path);
        const key = formatURL(path);
        if (!this.loaded.has(key)) this.store(key, tex, scope);
      }
      this.runSafe(complete, tex);
      return tex;
    });
  }

  private warnMissing(key: string, line: string): void {
    if (this.missingLogged.has(key)) return;
    this.missingLogged.add(key);
    warn(line);
  }

  /** Drops everything (tests). */
  reset(): void {
    this.missingLogged.clear();
    this.loaded.clear();
    this.queue.length = 0;
    this.inflight.clear();
    this.slots.clear();
    this.aheadSlots.clear();
    this.groups.clear();
    this.atlasOf.clear();
    this.scope = null;
    this.scopeOf.clear();
    this.frameAtlas.clear();
    this.releasedPictures.clear();
  }

  private runSafe(cb: Callback | null, arg: unknown): void {
    if (!cb) return;
    try {
      // A list result or a texture must reach the method as one argument.
      cb.runWith(Array.isArray(arg) ? [arg] : arg);
    } catch (error) {
      reportError(error);
    }
  }

  private safeEvent(type: string, data: unknown): void {
    try {
      this.event(type, data);
    } catch (error) {
      reportError(error);
    }
  }
}

function isAtlas(content: unknown): content is AtlasData {
  return !!content && typeof content === 'object' && 'frames' in content && 'pages' in content;
}

function isAtlasUsable(atlas: AtlasData): boolean {
  return Array.isArray(atlas.pages) && atlas.pages.every((p) => p?.valid);
}

/** The program's loader; the wiring gives it a source. */
export const loader = new Loader();
