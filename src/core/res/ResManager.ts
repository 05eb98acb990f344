// The loading front of the game: loads that resolve with the data or reject with an error
// record, the shared cache of cut frame-animation clips, the grace period that keeps a closed
// module window's atlases for a while in case it opens again, the skeleton template cache, and
// the release of everything loaded under a prefix.
//
// What is loaded while windows are up is kept for those windows (a scope of the loader's): once
// every one of them has closed, it goes after the same grace period, but for what the stage
// still draws. What was loaded with no window up, or used since with none up, stays.
//
// `curTime` is a clock of its own in whole seconds: it starts at the wall clock and then only
// moves with the 1-second tick, so a release armed with delay d happens on the (d+1)-th tick.

import type { Callback } from '../../engine/core/Callback';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import {
  cacheClipData,
  getClipData,
  releaseClipData,
  releaseClipsOf,
  type ClipData,
} from '../../engine/anim/ClipData';
import { loader, type LoadItem, type LoadScope } from '../../engine/loader/Loader';
import { Texture } from '../../engine/loader/Texture';
import { formatURL } from '../../engine/loader/urlFormat';
import { wallNow } from '../../platform/clock';
import { FunctionId } from '../enums/FunctionId';
import { LoadPriority } from '../enums/LoadPriority';
import { LogUtil } from '../log/LogUtil';
import { DragonCacheItem } from './DragonCacheItem';
import { MONSTER_MODEL_PREFIX, ResDebug } from './ResDebug';

/** The shared data of one clip: the engine's cut clip. */
export type McData = ClipData;

/** What a failed load rejects with. */
export class ResLoadError extends Error {
  override name = 'ResLoadError';
}

export interface WaitDestroyEntry {
  /** A module key. */
  key: string;
  /** A `curTime` in seconds; -1 while nothing is pending. */
  destroyTime: number;
}

/** The windows up when entries were loaded: a scope of the loader's. */
interface WindowScope extends LoadScope {
  readonly windows: ReadonlySet<string>;
  /** `curTime` when the last of them closed; -1 while any is up. */
  closedAt: number;
}

const F = FunctionId;

/** The atlas prefix of each module window; modules without one have nothing to release. */
const MODULE_KEYS: Readonly<Record<number, string>> = Object.freeze({
  [F.ROLE]: 'ui/role',
  [F.SKILL]: 'ui/skill',
  [F.FORGE]: 'ui/forge',
  [F.GUILD]: 'ui/guild',
  [F.TITLE]: 'ui/title',
  [F.RECHARGE]: 'ui/recharge',
  [F.PET]: 'ui/pet',
  [F.WELFARE]: 'ui/welfare',
  [F.VIP]: 'ui/vip',
  [F.ARENA]: 'ui/arena',
  [F.SUPEREQUIP]: 'ui/superEquip',
  [F.EXP_POOL]: 'ui/expPool',
  [F.MAP]: 'ui/map',
  [F.MAIL]: 'ui/mail',
  [F.MAZE]: 'ui/maze',
  [F.FIRSTRECHARGE]: 'ui/firstRecharge',
  [F.TEAM]: 'ui/team',
  [F.CARNIVAL]: 'ui/openServer',
  [F.RANK]: 'ui/rank',
  [F.PRODUCE]: 'ui/produce',
  [F.DAYACTIVITY]: 'ui/dayActivity',
  [F.SHOP]: 'ui/shop',
  [F.ACHIEVEMENT]: 'ui/achievement',
  [F.WILD_LEVEL]: 'ui/wildLevel',
  [F.MXBD]: 'ui/mxbd',
  [F.REGISTER]: 'ui/register',
  [F.LIMIT_TASK]: 'ui/limitTask',
  [F.TALENT]: 'ui/talent',
  [F.HANG_BTN]: 'ui/hang',
  [F.EXCHANGE]: 'ui/exchange',
  [F.LIMIT_ACTIVITY]: 'ui/limitActivity',
  [F.PARTNER]: 'ui/partner',
  [F.COMMENT_ACTIVITY]: 'ui/commentActivity',
  [F.HeFu]: 'ui/limitActivity',
  [F.REGRESSION]: 'ui/regression',
  [F.RELIC]: 'ui/relic',
  [F.GUILD_WAR]: 'ui/guildcomp',
});

/** The atlas key of a module, if it has one. */
export function moduleResKey(functionId: number): string | undefined {
  return MODULE_KEYS[functionId];
}

const DEFAULT_MODULE_DELAY = 15;
const DEFAULT_DRAGON_DELAY = 5;

/** Whether a cut clip's requested path lies under a release prefix (a whole folder or file). */
function clipUnder(url: string, prefix: string): boolean {
  if (!url.startsWith(prefix)) return false;
  const next = url.charAt(prefix.length);
  return prefix.endsWith('/') || next === '' || next === '/' || next === '.';
}

export class ResManager {
  private static instance: ResManager | null = null;

  /** Made on first use; its tick runs from then on. */
  static get Singleton(): ResManager {
    return (ResManager.instance ??= new ResManager());
  }

  /** Whether the instance exists yet (a console that looks at it makes it). */
  static get created(): boolean {
    return ResManager.instance !== null;
  }

  /** Whether the instance's tick is armed: from its making for the rest of the run (leak checks). */
  static get ticking(): boolean {
    return !!ResManager.instance && timer.has(ResManager.instance, ResManager.instance.onTick);
  }

  /** Drops the instance and its tick (tests). */
  static reset(): void {
    ResManager.instance?.tick.dispose();
    if (ResManager.instance) loader.scope = null;
    ResManager.instance = null;
  }

  readonly FunctionId_TO_RESKEY = MODULE_KEYS;
  /** Pending module releases, in the order first asked for; entries are only disarmed. */
  readonly waitDestoryRes: WaitDestroyEntry[] = [];
  readonly dragonCacheRes: DragonCacheItem[] = [];
  /** Whole seconds; moves only with the tick. */
  curTime: number;
  private readonly tick: Disposable;
  /** By the windows' names, sorted and joined. */
  private readonly windowScopes = new Map<string, WindowScope>();
  private picturesInUse: () => ReadonlySet<Texture> = () => new Set();

  constructor() {
    this.curTime = Math.trunc(wallNow() / 1000);
    this.tick = timer.loop(1000, this, this.onTick);
  }

  // ---- loads

  /** Loads every item; resolves with the loader's completion value, rejects when one fails. */
  loadArrayP(urls: ReadonlyArray<string | LoadItem>, progress: Callback | null = null) {
    return loader.load(urls, null, progress).then((done) => {
      if (done) return done;
      throw new ResLoadError(`load urlArray error ${JSON.stringify(urls)}`);
    });
  }

  loadTextP(url: string): Promise<string> {
    return loader.load(url, null, null, 'text').then((text) => {
      if (text === null || text === undefined) throw new ResLoadError('load text error');
      return text as string;
    });
  }

  /** A negative priority picks the model priority for model files, else the default. */
  loadJsonP(url: string, priority = -1): Promise<unknown> {
    const chosen =
      priority >= 0
        ? priority
        : url.includes('res/model/')
          ? LoadPriority.RES_MODEL
          : LoadPriority.DEFAULT;
    return loader.load(url, null, null, 'json', chosen).then((json) => {
      if (json === null || json === undefined) throw new ResLoadError('load json error');
      return json;
    });
  }

  /** Resolves with the texture, which carries the formatted address. */
  loadImageP(url: string): Promise<Texture> {
    const formatted = formatURL(url);
    const priority = formatted.includes('res/model/')
      ? LoadPriority.RES_MODEL
      : LoadPriority.DEFAULT;
    // The loader formats the path itself: formatting twice would prefix the base path twice.
    return loader.load(url, null, null, 'image', priority).then((texture) => {
      if (!(texture instanceof Texture)) {
        throw new ResLoadError(`load image error  ${formatted}`);
      }
      texture.url = formatted;
      return texture;
    });
  }

  // ---- cut clips (one cache, shared with the engine's frame animations)

  setMcData(data: McData): void {
    cacheClipData(data);
  }

  getMcData(url: string): McData | null {
    return getClipData(url);
  }

  /** Forgets every cut clip; the sheets stay loaded. */
  clearMcData(): void {
    releaseClipData();
  }

  // ---- module releases

  /** Disarms the pending release of the module's atlases; module windows call it when they open. */
  restoreResByModuleId(functionId: number): void {
    const key = this.FunctionId_TO_RESKEY[functionId];
    if (!key) return;
    const entry = this.waitDestoryRes.find((e) => e.key === key);
    if (entry) entry.destroyTime = -1;
  }

  /** Arms (or restarts) the release of the module's atlases `delay` seconds from now. */
  destroyResByModuleId(functionId: number, delay = DEFAULT_MODULE_DELAY): void {
    const key = this.FunctionId_TO_RESKEY[functionId];
    if (!key) return;
    const destroyTime = this.curTime + delay;
    const entry = this.waitDestoryRes.find((e) => e.key === key);
    if (entry) entry.destroyTime = destroyTime;
    else this.waitDestoryRes.push({ key, destroyTime });
  }

  /**
   * Releases at once everything loaded under the prefix but the pictures on show, and the cut
   * clips made from it. The loader's keys are formatted addresses while the clips are kept by the
   * path asked for, so the clips are matched on the prefix itself, sparing those the address
   * rule spares.
   */
  destroyResNow(prefix: string): void {
    // Layouts come once, from the views pack, and cannot be fetched again: a group's release
    // (the login front's "init") must not take the layouts of screens opened later.
    const urls = ResDebug.showResourceListByUrlPrefix(prefix).filter((url) => !isLayout(url));
    // What is on show stays: released, it would be drawn blank until loaded again.
    let inUse: ReadonlySet<Texture> | null = null;
    for (const url of urls) {
      const pictures = loader.picturesOf(url);
      if (pictures.length > 0) {
        inUse ??= this.picturesInUse();
        if (pictures.some((p) => inUse!.has(p))) continue;
      }
      loader.clearTextureRes(url);
      loader.clearRes(url);
    }
    const pieces = prefix === MONSTER_MODEL_PREFIX ? ResDebug.protectedPieces() : [];
    releaseClipData(prefix, (url) => !clipUnder(url, prefix) || ResDebug.isProtected(url, pieces));
  }

  // ---- what windows load

  /**
   * The windows up or opening now, by name. Loads from now on are kept for them; a scope whose
   * windows have all closed is released `DEFAULT_MODULE_DELAY` seconds later unless one of them
   * opens again first, but for the pictures `inUse` gives then (what the stage draws).
   */
  windowsUp(names: readonly string[], inUse: () => ReadonlySet<Texture>): void {
    this.picturesInUse = inUse;
    const open = new Set(names);
    for (const scope of this.windowScopes.values()) {
      let up = false;
      for (const name of scope.windows) if (open.has(name)) up = true;
      if (up) scope.closedAt = -1;
      else if (scope.closedAt === -1) scope.closedAt = this.curTime;
    }
    if (open.size === 0) {
      loader.scope = null;
      return;
    }
    const id = [...open].sort().join('|');
    let scope = this.windowScopes.get(id);
    if (!scope) this.windowScopes.set(id, (scope = { windows: open, closedAt: -1 }));
    loader.scope = scope;
  }

  private releaseClosedWindows(): void {
    let inUse: ReadonlySet<Texture> | null = null;
    for (const [id, scope] of this.windowScopes) {
      if (scope.closedAt === -1 || this.curTime <= scope.closedAt + DEFAULT_MODULE_DELAY) continue;
      this.windowScopes.delete(id);
      inUse ??= this.picturesInUse();
      const gone = loader.releaseScope(scope, inUse);
      if (gone.length > 0) releaseClipsOf(new Set(gone));
    }
  }

  // ---- skeleton templates

  /** Takes a cached template into use, cancelling a pending release. */
  getDragon(key: string): unknown {
    const entry = this.dragonCacheRes.find((e) => e.key === key);
    if (!entry) return undefined;
    entry.count++;
    const cancelled = entry.destroyTime !== -1;
    entry.destroyTime = -1;
    LogUtil.Debug(`dragon ${key} taken${cancelled ? ', release cancelled' : ''}`);
    return entry.res;
  }

  /** Caches a template with one user; a key already cached keeps its own template. */
  setDragon(key: string, url: string, res: unknown): void {
    if (this.dragonCacheRes.some((e) => e.key === key)) return;
    this.dragonCacheRes.push(new DragonCacheItem(key, url, res));
  }

  /** Gives up one use; the last one arms the release `delay` seconds from now. */
  clearDragon(key: string, delay = DEFAULT_DRAGON_DELAY): void {
    const entry = this.dragonCacheRes.find((e) => e.key === key);
    if (!entry) return;
    entry.count--;
    if (entry.count <= 0) entry.destroyTime = this.curTime + delay;
  }

  // ---- the tick

  private onTick(): void {
    this.curTime++;
    this.releaseClosedWindows();
    for (const entry of this.waitDestoryRes) {
      if (entry.destroyTime !== -1 && this.curTime > entry.destroyTime) {
        entry.destroyTime = -1;
        this.destroyResNow(entry.key);
      }
    }
    for (let i = this.dragonCacheRes.length - 1; i >= 0; i--) {
      const entry = this.dragonCacheRes[i]!;
      if (entry.destroyTime !== -1 && this.curTime > entry.destroyTime) {
        this.dragonCacheRes.splice(i, 1);
        LogUtil.Debug(`dragon ${entry.key} released`);
        this.destroyResNow(entry.url);
      }
    }
  }
}

function isLayout(url: string): boolean {
  return url.endsWith('.scene');
}
