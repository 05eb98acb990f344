/*
 * Boots the whole program on an in-memory host and checks that the player data reaches its
 * consumers through the wired services. The tests read the text services, the table services and
 * the server clock, and compare them with the `DataManager` and `Player` singletons. Those
 * singletons are shared by the tests and are not rebuilt between them, so the order of the tests
 * matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { serverTime } from '../core/text/serverTime';
import { textServices } from '../core/text/textServices';
import { tableServices } from '../config/tables/tableServices';
import { DataManager } from './DataManager';
import { EquipInfo } from './EquipInfo';
import { Player } from './Player';
import { NetManager } from '../net/NetManager';
import { getPb } from '../net/pb';
import { wallNow } from '../platform/clock';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { MemorySocketHost } from '../../test/support/memorySocket';
import { enterWith, loginRecord, openPlayerDatabase } from '../../test/support/playerFixture';
import { bootProgram } from '../app/wiring';

let host: MemoryHost;

// Runs once for the file: the host must exist before the program boots on it, and the database
// opens last.
beforeAll(async () => {
  host = installMemoryHost();
  bootProgram(host);
  await openPlayerDatabase();
});

describe('the player data in the wiring', () => {
  it('answers the text services from the data manager, the player and EquipInfo', () => {
    expect(textServices.dataManager).toBe(DataManager.Singleton);
    expect(textServices.dataManager.isNeedPercentage(28)).toBe(true);
    expect(textServices.getPlayer()).toBe(Player.Singleton);
    expect(textServices.toEquipInfo({ id: 3, index: 3001 })).toBeInstanceOf(EquipInfo);
    expect(host.page.getGlobal('me')).toBe(Player.Singleton);
  });

  it('answers the table services from the player once the game is entered', () => {
    // Holds only while nothing has set the stage, so it has to come before the assignment below.
    // `heroSingleMaxLevel` is not read yet because it throws until a player has entered.
    expect(tableServices().serverStage()).toBeNull();
    enterWith(loginRecord({ level: 33, createTime: 77 }));
    DataManager.Singleton.serverStage = 4;
    expect([tableServices().serverStage(), tableServices().heroSingleMaxLevel()]).toEqual([4, 33]);
    expect(tableServices().tradeDealFlag(1, 2001)).toBeNull();
    expect(textServices.getPlayer()?.userInfo?.createUserTimer).toBe(77);
  });

  it('keeps the clock difference of the heartbeat in the data manager, behind server time', async () => {
    // Clears any difference left on the shared singleton; without one, server time reads 0.
    DataManager.Singleton.serverDiffTs = null;
    expect(serverTime()).toBe(0);
    const memory = new MemorySocketHost();
    const net = NetManager.Singleton;
    net.configure({ socketHost: () => memory.host, speed: { getTimeDeltaTruely: () => 10 } });
    const open = net.connect('mem://game');
    memory.peer.accept();
    await open;
    net.beatHeart();
    // The acknowledged time lies 3000 ms behind the local clock, so the stored difference should
    // be 3000 as long as that clock stands still.
    const st = wallNow() - 3_000;
    memory.peer.reply(memory.peer.take('BeatHeartReq'), 'BeatHeartAck', { st });
    // Gives the pending promise callbacks a turn, so the acknowledgement is handled before the
    // checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(DataManager.Singleton.serverDiffTs).toBe(wallNow() - st);
    // Server time is in whole seconds, cut off rather than rounded.
    expect(serverTime()).toBe(Math.trunc(st / 1000));
    net.close();
    expect(getPb().nameMap.BeatHeartAck).toBeDefined();
  });
});
