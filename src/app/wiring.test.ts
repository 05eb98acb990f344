/// <reference types="vite/client" />
import { beforeAll, describe, expect, it } from 'vitest';
import { serverTime } from '../core/text/serverTime';
import { conditionServices } from '../config/conditionServices';
import { LadderTable, LadderTypeUnknownError } from '../config/ladder';
import { featureServices } from '../config/tables/featureServices';
import { tableServices } from '../config/tables/tableServices';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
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
import { PLACEHOLDERS, STAND_INS } from './standIns';
import {
  fillsOutsideInstalls,
  programSources,
  standInsInsideProvisions,
  standInsOfBuiltOwners,
  unlistedPlaceholders,
  unlistedStandInModules,
} from '../../test/support/wiringChecks';
import { bootProgram } from './wiring';

const SRC = resolve(import.meta.dirname, '..');
const STAND_INS_DIR = join(SRC, 'app/standIns');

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

  it('names every stand-in, and each answers as the unfilled slot did', () => {
    const standIns = declaredSlots().filter((s) => s.standIn);
    expect(standIns.map((s) => s.name)).not.toContain('player/services.pushMsgToSystem');
    expect(standIns.map((s) => s.name)).not.toContain('game/mainScene.guildArena');
    expect(standIns.map((s) => s.name)).not.toContain('core/serverClockSource');
    for (const slot of standIns) expect(slot.standIn).toMatch(/^stand-in /);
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

  it('fills only from installs, each stand-in under its own key and owner', () => {
    const slots = declaredSlots();
    expect(fillsOutsideInstalls(slots)).toEqual([]);
    expect(standInsInsideProvisions(slots)).toEqual([]);
  });

  it('holds a stand-in only for owners not built, each module in the inventory', () => {
    expect(standInsOfBuiltOwners(STAND_INS, programSources(SRC))).toEqual([]);
    expect(unlistedStandInModules(readdirSync(STAND_INS_DIR), STAND_INS)).toEqual([]);
    // A stand-in that answers no key stands in for nothing.
    expect(STAND_INS.filter((m) => m.answers.length === 0).map((m) => m.owner)).toEqual([]);
    expect(unlistedPlaceholders(programSources(SRC), PLACEHOLDERS)).toEqual([]);
    for (const module of STAND_INS)
      for (const { key } of module.answers)
        if (key.providedBy?.startsWith('stand-in ')) expect(key.standIn, key.name).toBeTruthy();
  });
});

describe('the list of installs', () => {
  it('takes a new feature with its own key, provided and given back on dispose', () => {
    const key = declareSlot<{ greet(): string }>('test/addedFeature');
    key.provideStandIn({ greet: () => 'stand-in' }, 'stand-in AddedManager');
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
    expect(key.get().greet()).toBe('stand-in');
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
