// Test support for the map code: a fresh engine clock, event center, stage, loader (files served
// from memory) and map agent for each test, the map scale at 1, and recorders in the map services
// (bug reports and the release queue). Documents are built small: a grid from rows of "." (free),
// "#" (blocked) and "~" (masked).

import { afterEach, beforeEach } from 'vitest';
import { StorageManager } from '../../src/core/app/StorageManager';
import { EventCenter } from '../../src/core/events/EventCenter';
import { ObjectPool } from '../../src/core/collections/ObjectPool';
import { ResPurger } from '../../src/core/res/ResPurger';
import { setWarnSink } from '../../src/engine/core/log';
import { quietMissingFiles } from '../../src/engine/testing/memoryLoader';
import { registerStartClasses } from './uiFixture';
import { timer } from '../../src/engine/core/Timer';
import { setStage, Stage } from '../../src/engine/display/Stage';
import { loader } from '../../src/engine/loader/Loader';
import { MemorySource } from '../../src/engine/loader/sources';
import { DataManager } from '../../src/player/DataManager';
import { SystemManager } from '../../src/game/system/SystemManager';
import { MapAgent } from '../../src/game/world/MapAgent';
import { mapServices } from '../../src/game/world/mapServices';
import { MemoryStore, setStore } from '../../src/platform/KeyValueStore';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';

/** A fixed-grid document of 48 × 36 cells. */
export function gridDoc(...rows: string[]): object {
  return {
    width: rows[0]!.length * 48,
    height: rows.length * 36,
    data: rows.map((r) => [...r].map((c) => (c === '#' ? 1 : c === '~' ? 2 : 0))),
  };
}

export interface MapBench {
  source: MemorySource;
  bugs: [string, number][];
  /** "recycle <path>" and "reuse <path>", in order. */
  releases: string[];
  /** MAP_DATA_LOADED deliveries. */
  loadedEvents: number;
  stage: Stage;
}

/** Call at module level; `files` are served from memory, `stageSize` and `land` set the screen. */
export function useMapBench(
  files: Record<string, unknown> = {},
  options: { stageSize?: [number, number]; land?: boolean } = {},
): MapBench {
  const bench = {} as MapBench;
  beforeEach(() => {
    timer.reset();
    EventCenter.Singleton.reset();
    ObjectPool.reset();
    loader.reset();
    const source = new MemorySource(files);
    loader.source = source;
    setWarnSink(quietMissingFiles);
    registerStartClasses();
    const [w, h] = options.stageSize ?? [640, 1136];
    const stage = new Stage(w, h);
    setStage(stage);
    ScreenAdapter.setLandFlag(options.land ?? false);
    setStore(new MemoryStore());
    StorageManager.set(StorageManager.MAP_SCALE, 1);
    SystemManager.reset();
    MapAgent.reset();
    DataManager.Singleton.reset();
    ResPurger.mapResourceIds = [];
    const bugs: [string, number][] = [];
    const releases: string[] = [];
    mapServices.fill({
      releaseQueue: {
        recycleRes: (path) => releases.push(`recycle ${path}`),
        reuseRes: (path) => releases.push(`reuse ${path}`),
        onUpdate() {},
      },
      bugs: { reportBugToServer: (content, type) => bugs.push([content, type]) },
    });
    Object.assign(bench, { source, bugs, releases, loadedEvents: 0, stage });
    EventCenter.Singleton.on('MAP_DATA_LOADED', null, () => bench.loadedEvents++);
  });
  afterEach(() => {
    mapServices.clear();
    loader.reset();
    loader.source = null;
    setWarnSink(null);
    setStage(null);
    ScreenAdapter.reset();
    setStore(null);
  });
  return bench;
}
