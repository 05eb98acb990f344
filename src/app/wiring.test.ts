/// <reference types="vite/client" />
import { beforeAll, describe, expect, it } from 'vitest';
import { expectReported } from '../../test/support/reports';
import { serverTime } from '../core/text/serverTime';
import { conditionServices } from '../config/conditionServices';
import { LadderTable, LadderTypeUnknownError } from '../config/ladder';
import { featureServices } from '../config/tables/featureServices';
import { tableServices } from '../config/tables/tableServices';
import { resolve } from 'node:path';
import { clearAllSlots, declaredSlots, declareSlot, unfilledSlots } from '../engine/core/Slot';
import { classRegistry } from '../engine/layout/registry';
import { NetManager } from '../net/NetManager';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { McSpriteUI } from '../ui/widget/McSpriteUI';
import { UIManager } from '../ui/UIManager';
import {
  lazyWindowNames,
  loadAllLazyWindows,
  loadWindowClass,
  windowClass,
} from '../ui/windowRegistry';
import { FeatureSet, registeredNames } from './featureSet';
import {
  fillsOutsideInstalls,
  placeholdersIn,
  programSources,
} from '../../test/support/wiringChecks';
import { bootProgram } from './wiring';

const SRC = resolve(import.meta.dirname, '..');

// Every module of the program, so that every slot declared anywhere is declared before the boot.
// Left out: the tests, and the browser entry (main.ts), which installs the browser's host and
// starts the canvas as it loads and so cannot load without a page.
const modules = import.meta.glob(
  ['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/app/launch/main.ts', '!/src/start/main.ts'],
  {
    eager: true,
  },
);

let host: MemoryHost;
let features: FeatureSet;

beforeAll(() => {
  // What the test set-up filled for every test file must not count: only the wiring's own fills.
  clearAllSlots();
  host = installMemoryHost();
  features = bootProgram(host);
});

describe('the start-up wiring', () => {
  it('fills every slot that a module declares, and sets the page handles', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(300);
    expect(unfilledSlots()).toEqual([]);
    expect(
      host.page.getGlobal<{ nameMap: Record<string, number> }>('pb')?.nameMap.EnterGameReq,
    ).toBe(100);
    expect(host.page.getGlobal('net')).toBe(NetManager.Singleton);
    expect(classRegistry.getClass('ui/widget/McSpriteUI')).toBe(McSpriteUI);
    expect(host.page.getGlobal('ui')).toBe(UIManager.Singleton);
    expect(host.page.getGlobal('errorAlert')).toBeTypeOf('function');
    expect(host.uncaughtHandler).toBeTypeOf('function');
    // Without the debug launch parameter the world's debug handles are not there.
    for (const handle of ['world', 'AgentManager', 'mapAgent', 'map', 'gm', 'resDebug', 'system'])
      expect(host.page.getGlobal(handle)).toBeUndefined();
  });

  it('names a slot declared without a filler', () => {
    declareSlot<number>('test/addedWithoutFiller', () => 0);
    expect(unfilledSlots()).toEqual(['test/addedWithoutFiller']);
  });

  it('answers before the game is entered as the unfilled slots did', () => {
    // Player state is not known: reads fail by name instead of answering from a made-up state.
    expect(() => tableServices().heroSingleMaxLevel()).toThrow(/before the game is entered/);
    expect(tableServices().serverStage()).toBeNull();
    // Before the game is entered the conditions see no player and the tables no last update.
    expect(conditionServices().userInfo()).toBeFalsy();
    expect(featureServices().lastUpdateTime()).toBe(0);
    expect(() => new LadderTable('mst_tianti_meta', 'cross').name()).toThrow(
      LadderTypeUnknownError,
    );
    // The clock difference has not been told yet.
    expect(serverTime()).toBe(0);
  });

  it('fills each slot once', () => {
    const twice = declaredSlots().filter((s) => s.fillCount > 1);
    expect(twice.map((s) => `${s.name} (${s.fillCount} fills)`)).toEqual([]);
  });

  it('fills only from installs, and holds no placeholder of an owner', () => {
    expect(fillsOutsideInstalls(declaredSlots())).toEqual([]);
    expect(placeholdersIn(programSources(SRC))).toEqual([]);
  });
});

describe('the list of installs', () => {
  it('takes a new feature with its own key, provided and given back on dispose', () => {
    const key = declareSlot<{ greet(): string }>('test/addedFeature');
    const list = new FeatureSet(host);
    list.installAll([
      ['added', (ctx) => ctx.provide(key, { greet: () => 'added' })],
      ['reader', (ctx) => ({ dispose: () => void ctx.get(key) })],
    ]);
    expect([key.get().greet(), key.providedBy]).toEqual(['added', 'added']);
    expect(() => list.install('again', (ctx) => ctx.provide(key, { greet: () => '' }))).toThrow(
      'test/addedFeature is provided by both added and again',
    );
    list.features()[0]!.handle.dispose();
    // The reader outlives the feature disposed on its own: its read at the end is reported.
    expectReported(/test\/addedFeature is provided by no install/);
    expect([key.filled, key.providedBy]).toEqual([false, null]);
    const unprovided = declareSlot<number>('test/unprovided', () => 0);
    expect(() =>
      list.install('strict', (ctx) => ({ n: ctx.get(unprovided), dispose() {} })),
    ).toThrow(/test\/unprovided is provided by no install/);
    list.dispose();
  });
});

describe('each feature', () => {
  it("brings the pet panels the ladder's pet confirmation places with the ladder's views", async () => {
    const panels = ['ui/scene/game/pet/PetPropInfoPanel', 'ui/scene/game/pet/PetAvaterView'];
    expect(panels.filter((p) => classRegistry.has(p))).toEqual([]);
    expect(await loadWindowClass('CompetitionPetSelectConfirm')).not.toBeNull();
    expect(panels.filter((p) => !classRegistry.has(p))).toEqual([]);
  });

  it('is undone by disposing its install, the views it loads on first open included', async () => {
    expect(features.features().length).toBeGreaterThan(0);
    const before = registeredNames();
    const declared = lazyWindowNames();
    await loadAllLazyWindows();
    // Every window declared with a views chunk gets its class from that chunk.
    expect(declared.filter((name) => !windowClass(name))).toEqual([]);
    const loaded = [...registeredNames()].filter((name) => !before.has(name));
    expect(loaded.length).toBeGreaterThan(0);
    for (const feature of features.features()) {
      feature.handle.dispose();
      const now = registeredNames();
      expect(
        feature.added.filter((name) => now.has(name)),
        feature.name,
      ).toEqual([]);
    }
    const now = registeredNames();
    expect(loaded.filter((name) => now.has(name))).toEqual([]);
  });
});
