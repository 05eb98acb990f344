/*
 * Boots the whole program on an in-memory host and checks two results of the start-up wiring. One
 * test drives the shared timer and game clock by hand and reads the heartbeat's elapsed time; the
 * other looks into the slots the boot filled. Both work on singletons, so the clock is reset
 * around its use.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resServices } from '../core/res/resServices';
import { declaredSlots } from '../engine/core/Slot';
import { timer } from '../engine/core/Timer';
import { battleRecordServices } from '../game/battle/battleRecordServices';
import { GameSpeed } from '../game/battle/GameSpeed';
import { WorldHelper } from '../game/world/WorldHelper';
import { NetManager } from '../net/NetManager';
import { installMemoryHost } from '../platform/memoryHost';
import { bootProgram } from './wiring';

beforeAll(() => bootProgram(installMemoryHost()));

describe('the battle records and the game clock in the wiring', () => {
  it('count the heartbeat and the animation helpers in the game clock’s frame time', () => {
    const speed = GameSpeed.Singleton;
    speed.reset();
    timer.reset();
    timer.tick(20);
    // Takes the 20 ms tick as the frame time. The 40 ms tick below comes after this call, so one
    // heartbeat adds 20 / 1000 = 0.02 seconds, not 0.04 or 0.06.
    speed.initTimeDelta();
    // A later engine frame that the main loop has not taken yet does not count.
    timer.tick(40);
    const net = NetManager.Singleton;
    net.beatHeartElapse = 0;
    net.beatHeart();
    expect(net.beatHeartElapse).toBeCloseTo(0.02, 9);
    expect(resServices().speed).toBe(speed);
    speed.reset();
  });

  it('name the battle manager as still to come, and read monsters through the world helper', () => {
    const named = Object.fromEntries(declaredSlots().map((s) => [s.name, s.standIn]));
    expect(named['game/battle/recordServices']).toMatch(/BattleManager/);
    expect(named['game/battle/recordServices']).not.toMatch(/WorldHelper/);
    expect(named['core/resServices']).not.toMatch(/GameSpeed/);
    const { manager, world } = battleRecordServices.get();
    expect([manager.fightType, manager.queryAgentByKey(2)]).toEqual([-1, null]);
    // Compared by identity: the object wireBattle puts in, whose getMonsterMeta returns null,
    // would fail here.
    expect(world).toBe(WorldHelper);
  });
});
