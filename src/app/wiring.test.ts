/// <reference types="vite/client" />
import { beforeAll, describe, expect, it } from 'vitest';
import { ResDebug } from '../core/res/ResDebug';
import { serverTime } from '../core/text/serverTime';
import { conditionServices } from '../config/conditionServices';
import { LadderTable, LadderTypeUnknownError } from '../config/ladder';
import { featureServices } from '../config/tables/featureServices';
import { tableServices } from '../config/tables/tableServices';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { clearAllSlots, declaredSlots, declareSlot, unfilledSlots } from '../engine/core/Slot';
import { classRegistry } from '../engine/layout/registry';
import { NetManager } from '../net/NetManager';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { McSpriteUI } from '../ui/widget/McSpriteUI';
import { UIManager } from '../ui/UIManager';
import { lazyWindowNames, loadAllLazyWindows, windowClass } from '../ui/windowRegistry';
import { registeredNames, type FeatureSet } from './featureSet';
import { bootProgram } from './wiring';

const SRC = resolve(import.meta.dirname, '..');
const STAND_INS = join(SRC, 'app/standIns');

let sources: [file: string, text: string][] | null = null;

/** Where under src/ a class named `name` is declared (stand-in modules aside). */
function classDeclarations(name: string): string[] {
  // Read once: every stand-in owner is looked up in the same sources.
  sources ??= readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.startsWith('app/standIns/'))
    .map((f) => [f, readFileSync(join(SRC, f), 'utf8')]);
  const pattern = new RegExp(`^\\s*(?:export\\s+)?(?:abstract\\s+)?class\\s+${name}\\b`, 'm');
  return sources.filter(([, text]) => pattern.test(text)).map(([file]) => file);
}

// Every module of the program, so that every slot declared anywhere is declared before the boot.
// Left out: the tests, and the browser entry (main.ts), which installs the browser's host and
// starts the canvas as it loads and so cannot load without a page.
const modules = import.meta.glob(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/app/main.ts'], {
  eager: true,
});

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
    expect(host.page.getGlobal('resDebug')).toBe(ResDebug);
    expect(classRegistry.getClass('ui/widget/McSpriteUI')).toBe(McSpriteUI);
    expect(host.page.getGlobal('ui')).toBe(UIManager.Singleton);
    expect(host.page.getGlobal('errorAlert')).toBeTypeOf('function');
    expect(host.uncaughtHandler).toBeTypeOf('function');
    // Without the debug launch parameter the world's debug handles are not there.
    for (const handle of ['world', 'AgentManager', 'mapAgent', 'map'])
      expect(host.page.getGlobal(handle)).toBeUndefined();
  });

  it('names a slot declared without a filler', () => {
    declareSlot<number>('test/addedWithoutFiller', () => 0);
    expect(unfilledSlots()).toEqual(['test/addedWithoutFiller']);
  });

  it('names every stand-in, and each answers as the unfilled slot did', () => {
    const standIns = declaredSlots().filter((s) => s.standIn);
    expect(standIns.map((s) => s.name)).toContain('player/services');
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

  it('fills with stand-ins only of owners that are not built, each in its own module', () => {
    const problems: string[] = [];
    for (const slot of declaredSlots()) {
      if (!slot.standIn) continue;
      if (slot.standInOwners.length === 0) problems.push(`${slot.name}: no owner named`);
      for (const owner of slot.standInOwners) {
        if (!existsSync(join(STAND_INS, `${owner}.ts`)))
          problems.push(`${slot.name}: ${owner} has no module in src/app/standIns`);
        for (const file of classDeclarations(owner))
          problems.push(`${slot.name}: ${owner} is built (${file}); its stand-in must come down`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('each feature', () => {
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
