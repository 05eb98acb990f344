import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../app/StorageManager';
import { EventCenter } from '../events/EventCenter';
import { LogUtil } from '../log/LogUtil';
import { ObjectPool } from '../collections/ObjectPool';
import { ButtonSoundHelper } from '../res/ButtonSoundHelper';
import { ResManager } from '../res/ResManager';
import { SoundManager } from '../res/SoundManager';
import { meta } from '../../config/MetaFacade';
import { getPage, resetHost, setMiniGameApi } from '../../platform/host';
import { installMemoryHost, type MemoryHost } from '../../platform/memoryHost';
import { MiniGameRecorder } from '../../platform/minigame/MiniGameRecorder';
import { bootProgram } from '../../app/wiring';
import { CORE_LOAD_STEPS } from '../install';
import { runLoadSteps } from './loadSteps';

// Every install's steps, as the program runs them: the instances made and the handles set.
const record = vi.hoisted(() => ({ made: [] as string[], set: [] as string[] }));
vi.mock('./loadSteps', async (importOriginal) => {
  const original = await importOriginal<typeof import('./loadSteps')>();
  return {
    ...original,
    runLoadSteps: (...[steps, page]: Parameters<typeof original.runLoadSteps>) => {
      const done = original.runLoadSteps(steps, {
        setGlobal(name: string, value: unknown) {
          record.set.push(name);
          (page ?? getPage()).setGlobal(name, value);
        },
      });
      record.made.push(...done);
      return done;
    },
  };
});

let host: MemoryHost;

beforeEach(() => {
  host = installMemoryHost();
  SoundManager.reset();
  ButtonSoundHelper.reset();
  ResManager.reset();
  record.made.length = 0;
  record.set.length = 0;
});
afterEach(() => {
  SoundManager.reset();
  resetHost();
});

describe('the load-time instances and handles', () => {
  it('make the sound manager before any launcher runs, on the host the page gives', () => {
    const api = new MiniGameRecorder();
    setMiniGameApi(api);
    runLoadSteps(CORE_LOAD_STEPS, host.page);
    api.hide();
    expect(host.sound.muted).toBe(true);
  });

  it('are made by their owners in the order of the installs, each handle holding its value', () => {
    bootProgram(host);
    // Instances by class name, handles by their names.
    expect(record.made).toEqual([
      // The core.
      'LogUtil',
      'EventCenter',
      'ntf',
      'LanguageManager',
      'pool',
      'storageMgr',
      'SoundManager',
      'TextHelper',
      'ButtonSoundHelper',
      // The configuration.
      'MetaFacade',
      'meta',
      'ConfigDatabase',
      // The network.
      'NetManager',
      'HttpRequest',
      // The team.
      'TeamBossManager',
      // The UI framework, its red-point rules among them.
      'ColorManager',
      'CombatValueHelper',
      'CrystalTipHelper',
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
      'ActivityRedPoint',
      'AlertStateStore',
      // The pets.
      'PetManager',
    ]);
    expect(record.set).toEqual(['LogUtil', 'ntf', 'pool', 'storageMgr', 'meta']);
    expect(host.page.globals).toMatchObject({
      LogUtil,
      ntf: EventCenter.Singleton,
      pool: ObjectPool,
      storageMgr: StorageManager,
      meta,
    });
    // Made on first use only, with its one-second tick.
    expect(ResManager.created).toBe(false);
  });
});
