/*
 * Runs the window registry on a class lookup that answers one name, so both kinds of entry occur:
 * one with its class and the rest with null. Before each test the lookup is filled, the singleton
 * dropped, and the new registry initialised from the fixed window list. The tests then look
 * entries up by id, class and name, and overwrite one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FunctionId } from '../core/enums/FunctionId';
import { WindowCacheType } from './WindowCacheType';
import { ModuleManager } from './ModuleManager';
import { moduleWindowsSlot } from './uiServices';

class GameLayerShop {}
class SomeTip {}

let registry: ModuleManager;

beforeEach(() => {
  // This has to come before `init`, which fetches the lookup once and stores its answer for each
  // window name. A class supplied later would not reach the entries already made.
  moduleWindowsSlot.fill((name) => (name === 'GameLayerShop' ? GameLayerShop : null));
  ModuleManager.reset();
  registry = ModuleManager.Singleton;
  registry.init();
});
afterEach(() => moduleWindowsSlot.clear());

describe('ModuleManager', () => {
  it('registers the 45 main windows, seven of them cached', () => {
    expect(registry.moduleDic.getSize()).toBe(45);
    const cached = registry.moduleDic
      .getArray()
      .filter((m) => m.catcheType === WindowCacheType.Catche)
      .map((m) => m.viewClassName);
    expect(cached.sort()).toEqual(
      [
        'GameLayerBag',
        'GameLayerCard',
        'GameLayerPet',
        'GameLayerRank',
        'GameLayerRedPacketRecieve',
        'GameLayerRole',
        'GameLayerShop',
      ].sort(),
    );
  });

  it('finds an entry by class, by id and by name; other classes and sub-functions find nothing', () => {
    expect(registry.getModuleFuncIdByCls(GameLayerShop)).toBe(6900);
    expect(registry.getModuleFuncIdByCls(SomeTip)).toBeNull();
    // A name no window answers has no class: nothing matches an absent class.
    expect(registry.getModuleFuncIdByCls(null)).toBeNull();
    // An id is a number, so the `typeof` guard returns null before the dictionary is walked.
    expect(registry.getModuleFuncIdByCls(FunctionId.SHOP)).toBeNull();
    const shop = registry.getModuleByFuncId(6900)!;
    expect([shop.viewClass, shop.catcheType]).toEqual([GameLayerShop, WindowCacheType.Catche]);
    expect(registry.getModuleByFuncId(FunctionId.ROLE_ADDPOINT)).toBeNull();
    expect(registry.getModuleByClassName('GameLayerBag')?.funcId).toBe(FunctionId.BAG);
    // Link-to by function id reaches the daily and story windows.
    expect(
      [FunctionId.DAILY_TASK, FunctionId.STORY_TASK].map(
        (id) => registry.getModuleByFuncId(id)?.viewClassName,
      ),
    ).toEqual(['GameLayerDailyTask', 'GameLayerStoryTask']);
  });

  it('replaces an entry registered again', () => {
    // The dictionary is keyed by function id, so the second registration overwrites the first and
    // the size stays 45.
    registry.reg(FunctionId.RANK, 'GameLayerRank', null, WindowCacheType.No_Catche);
    expect(registry.getModuleByFuncId(FunctionId.RANK)?.catcheType).toBe(WindowCacheType.No_Catche);
    expect(registry.moduleDic.getSize()).toBe(45);
  });
});
