// For the resource and animation tests: a fresh engine clock and loader per test with files served
// from memory under a resource address ("http://cdn/", so loaded keys look as they do in a real
// run), a fresh resource manager, no cut clips, and stub services the test can adjust.

import { afterEach, beforeEach } from 'vitest';
import { releaseClipData } from '../../src/engine/anim/ClipData';
import { loader } from '../../src/engine/loader/Loader';
import { Texture } from '../../src/engine/loader/Texture';
import { formatURL, urlSettings } from '../../src/engine/loader/urlFormat';
import { useMemoryLoader } from '../../src/engine/testing/memoryLoader';
import { ResManager } from '../../src/core/res/ResManager';
import { ResPurger } from '../../src/core/res/ResPurger';
import {
  setResServices,
  type ModelMetaLike,
  type ResServices,
} from '../../src/core/res/resServices';

export const CDN = 'http://cdn/';

export interface ResStubs {
  /** Seconds the game clock gives per frame (scaled), and unscaled. */
  delta: number;
  truelyDelta: number;
  speed: number;
  /** Model ids the player's own world agent lists; null for no world agent. */
  ownHeroModels: number[] | null;
  topWindow: unknown;
  uiloading: boolean;
  models: Record<number, ModelMetaLike>;
  equipTypes: Record<number, number>;
  /** Frame-animation model of (model id, weapon type). */
  frameModel: (modelId: number, weaponType: number) => number;
  effectLayer: unknown[];
}

/** Call at module level. Files are given by resource path; the source serves them formatted. */
export function useResFixture(files: Record<string, unknown> = {}): ResStubs {
  const stubs = {} as ResStubs;
  useMemoryLoader(Object.fromEntries(Object.entries(files).map(([k, v]) => [CDN + k, v])));
  beforeEach(() => {
    urlSettings.basePath = CDN;
    ResManager.reset();
    ResPurger.mapResourceIds = [];
    releaseClipData();
    Object.assign(stubs, {
      delta: 0.05,
      truelyDelta: 0.05,
      speed: 1,
      ownHeroModels: null,
      topWindow: null,
      uiloading: false,
      models: {},
      equipTypes: {},
      frameModel: (modelId: number, weaponType: number) => modelId * 10 + weaponType,
      effectLayer: [],
    } satisfies ResStubs);
    const services: ResServices = {
      agents: {
        getWorldAgent: () =>
          stubs.ownHeroModels ? { getHerosModelUrl: () => stubs.ownHeroModels! } : null,
      },
      ui: {
        getTopUIClazz: () => stubs.topWindow,
        get uiloading() {
          return stubs.uiloading;
        },
      },
      meta: {
        getModelMeta: (id) => stubs.models[id] ?? null,
        getEquipTypeById: (id) => stubs.equipTypes[id] ?? 0,
      },
      icons: { getFrameAniModeIdByType: (id, type = 0) => stubs.frameModel(id, type) },
      speed: {
        getTimeDelta: () => stubs.delta,
        getTimeDeltaTruely: () => stubs.truelyDelta,
        getSpeed: () => stubs.speed,
      },
      mapAgent: { addToTopEffectLayer: (sprite) => void stubs.effectLayer.push(sprite) },
    };
    setResServices(services);
  });
  afterEach(() => {
    ResManager.reset();
    releaseClipData();
    setResServices(null);
    urlSettings.basePath = '';
  });
  return stubs;
}

/** Puts small pictures into the loader's map as if they had been loaded. */
export function loaded(...paths: string[]): void {
  for (const path of paths)
    loader.cacheRes(path, new Texture(formatURL(path), { width: 4, height: 4 }));
}

export function isLoaded(path: string): boolean {
  return loader.getRes(path) !== null;
}

/** A clip document of `frames` frames at `frameRate`, each picture 10 × 10 in a row. */
export function clipJson(frames: number, frameRate = 10, emptyAt: number[] = []): string {
  const res: Record<string, object> = {};
  const list = [];
  for (let i = 0; i < frames; i++) {
    if (emptyAt.includes(i)) {
      list.push({ x: 0, y: 0 });
      continue;
    }
    res[`f${i}`] = { x: i * 10, y: 0, w: 10, h: 10 };
    list.push({ res: `f${i}`, x: -5, y: -10 });
  }
  return JSON.stringify({ mc: { clip: { frameRate, frames: list } }, res });
}
