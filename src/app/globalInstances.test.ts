/*
 * Runs the creation of the load-time instances against a fresh memory host and checks its order,
 * the page handles it sets and its effect on sound. The function returns the names of its steps as
 * it goes, and a recording page notes the handles separately, so order and values can both be
 * compared. The singletons checked for when they are made are reset before each test, since one
 * left from an earlier test would hide a missing or early creation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageManager } from '../core/app/StorageManager';
import { EventCenter } from '../core/events/EventCenter';
import { LogUtil } from '../core/events/LogUtil';
import { ObjectPool } from '../core/events/ObjectPool';
import { ButtonSoundHelper } from '../core/res/ButtonSoundHelper';
import { ResDebug } from '../core/res/ResDebug';
import { ResManager } from '../core/res/ResManager';
import { SoundManager } from '../core/res/SoundManager';
import { meta } from '../config/MetaFacade';
import { resetHost, setMiniGameApi } from '../platform/host';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { MiniGameRecorder } from '../platform/minigame/MiniGameRecorder';
import { createGlobalInstances } from './globalInstances';

let host: MemoryHost;

beforeEach(() => {
  host = installMemoryHost();
  SoundManager.reset();
  ButtonSoundHelper.reset();
  // Needed for the check that the resource manager is not yet created, which an instance left over
  // would fail.
  ResManager.reset();
});
afterEach(() => {
  SoundManager.reset();
  resetHost();
});

describe('the load-time instances and handles', () => {
  it('are made and set in the load order, each handle holding its instance or class', () => {
    const set: string[] = [];
    // Notes each name in order and passes it on, so the values can be read from the host's page
    // afterwards.
    const page = {
      setGlobal(name: string, value: unknown) {
        set.push(name);
        host.page.setGlobal(name, value);
      },
    };
    // Of the load order, what exists so far: instances by class name, handles by their names.
    expect(createGlobalInstances(page)).toEqual([
      'LogUtil',
      'EventCenter',
      'ntf',
      'LanguageManager',
      'NetManager',
      'pool',
      'storageMgr',
      'MetaFacade',
      'meta',
      // The feature managers' block, as far as its classes exist.
      'SoundManager',
      'ColorManager',
      'ConfigDatabase',
      'CombatValueHelper',
      'TextHelper',
      'TeamBossManager',
      'CrystalTipHelper',
      'PetManager',
      'HttpRequest',
      'resDebug',
      'BuffRedPoint',
      'ExpPoolRedPoint',
      'FirstRechargeRedPoint',
      'ForgeRedPoint',
      'FriendRedPoint',
      'LimitActivityRedPoint',
      'MazeRedPoint',
      'OpenServerRedPoint',
      'PetMainRedPoint',
      'ProduceRedPoint',
      'RankRedPoint',
      'RoleRedPoint',
      'WelfareRedPoint',
      'AlertStateStore',
      'ButtonSoundHelper',
    ]);
    // Just the handles: an instance such as LanguageManager is in the list above but sets nothing
    // on the page.
    expect(set).toEqual(['LogUtil', 'ntf', 'pool', 'storageMgr', 'meta', 'resDebug']);
    expect(host.page.globals).toMatchObject({
      LogUtil,
      ntf: EventCenter.Singleton,
      pool: ObjectPool,
      storageMgr: StorageManager,
      meta,
      resDebug: ResDebug,
    });
    // Made on first use only, with its one-second tick.
    expect(ResManager.created).toBe(false);
  });

  it('make the sound manager before any launcher runs, on the host the page gives', () => {
    const api = new MiniGameRecorder();
    // Set before the instances are made, and hidden after: the mute shows that the sound manager
    // was already listening, with no launcher started.
    setMiniGameApi(api);
    createGlobalInstances(host.page);
    api.hide();
    expect(host.sound.muted).toBe(true);
  });
});
