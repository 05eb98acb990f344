/*
 * Boots the whole program on a memory host and checks that the account road's parts reach their
 * users: page globals, push handlers, ladder table names, the window manager's account slot and
 * the road services. The boot runs once and the tests work on the same singletons, so state set by
 * one test stays for the next unless that test puts it back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountManager } from './AccountManager';
import { accountServices } from './accountServices';
import { FunctionSwitches } from './FunctionSwitches';
import { RankArenaManager } from '../game/arena';
import { roadServices } from './roadServices';
import { ladderTableName } from '../config/ladder';
import { BattleManager } from '../game/battle/BattleManager';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { MapAgent } from '../game/world/MapAgent';
import { SceneManager } from '../game/world/SceneManager';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { getPb } from '../net/pb';
import { PushTable } from '../net/PushTable';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { accountSlot } from '../ui/uiServices';
import { enterWith, loginRecord, openPlayerDatabase } from '../../test/support/playerFixture';
import { bootProgram } from '../app/wiring';

let host: MemoryHost;
const account = AccountManager.Singleton;
/**
 * Hands a message straight to the push table, so a handler runs without a socket or a login.
 */
const push = (name: string, fields: Record<string, unknown>) =>
  PushTable.Singleton.dispatch(getPb().create(name, fields));

beforeAll(async () => {
  // The host must exist before the boot, which is given it and writes the page globals the first
  // test reads.
  host = installMemoryHost();
  bootProgram(host);
  await openPlayerDatabase();
});

describe('the account road in the wiring', () => {
  it('publishes the account manager class and the review flag', () => {
    expect(host.page.getGlobal('AccountManager')).toBe(AccountManager);
    expect(host.page.getGlobal('isAuditServer')).toBe(false);
  });

  it('puts the real player model and the account manager behind the pushes', () => {
    enterWith(loginRecord());
    push('ServerStageUpdateNtf', { stage: 6 });
    expect(DataManager.Singleton.serverStage).toBe(6);
    // The list afterwards holds just the id pushed here, and the checks below use `toBe`: each
    // reader must return that same array, not a copy.
    push('FuncOpenUpdateNtf', { funcOpenInfos: [{ id: 1400, switch: 1 }] });
    expect(FunctionSwitches.Singleton.funcCloseInfos?.map((f) => f.id)).toEqual([1400]);
    // The switch list the push set is the one the bug reports and the batches read.
    expect(accountServices().funcCloseInfos()).toBe(FunctionSwitches.Singleton.funcCloseInfos);
    // The gate reads the list the push set.
    expect(roadServices().functionOpen.funcCloseInfos).toBe(
      FunctionSwitches.Singleton.funcCloseInfos,
    );
    expect(accountServices().player()).toBe(Player.Singleton);
    // The kick travels through the account port of the system pushes to the account manager.
    // Nothing in these tests sets the flag back.
    push('KickUserNtf', { code: 1 });
    expect(account.isBeingKicked).toBe(true);
  });

  it('names the ladder tables by the held ladder type and the platform', () => {
    RankArenaManager.Singleton.TIANTI_TYPE = 0;
    expect(ladderTableName('mst_tianti_dan_meta', 'localNoMiniGame')).toBe('mst_tianti_dan_meta');
    // The platform is read each time a name is asked for, so a change after the boot still counts:
    // with 1 the table gets the `_mini_game` ending, while ladder type 0 adds nothing.
    DeviceInfo.data.MINI_GAME_PLATFORM = 1;
    expect(ladderTableName('mst_tianti_open_meta', 'local')).toBe('mst_tianti_open_meta_mini_game');
  });

  it('answers the window manager from the account manager, and drops what no owner takes yet', () => {
    // The slot must follow the flag live; it is cleared again because the account manager is
    // shared with the other tests.
    account.isReconnecting = true;
    expect(accountSlot.get().isReconnecting()).toBe(true);
    account.isReconnecting = false;
    const road = roadServices();
    expect(road.guild.setGuildInfo(null)).toBeUndefined();
    expect([road.team.isTeamMember(), road.meAgent(), road.rankArena]).toEqual([
      false,
      null,
      RankArenaManager.Singleton,
    ]);
  });

  it('re-enters the world through the built scene, world and battle managers', () => {
    const road = roadServices();
    // Both spies replace the real methods, so the test sees the calls forwarded without entering a
    // city or ending a battle.
    const entered = vi
      .spyOn(SceneManager.Singleton, 'reqMainCityEnter')
      .mockResolvedValue(undefined);
    const ended = vi.spyOn(GameWorldManager.Singleton, 'endBattle').mockImplementation(() => {});
    try {
      road.sceneManager.reqMainCityEnter(road.mainCityId());
      road.world.endBattle();
      expect(entered).toHaveBeenCalledWith(MapAgent.mainCityId);
      expect(ended).toHaveBeenCalledOnce();
      // A write through the road must land on the battle manager itself, which a copied value
      // would not do.
      road.battle.isWin = false;
      expect(BattleManager.Singleton.isWin).toBe(false);
      road.battle.isWin = true;
    } finally {
      // Restored in `finally`, so a failed check does not leave the shared managers with replaced
      // methods.
      entered.mockRestore();
      ended.mockRestore();
    }
  });
});
