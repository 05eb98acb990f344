/*
 * Boots the whole program once on a memory host and then checks, slot by slot and frame by frame,
 * what the wiring has joined for battles. The tests share that one boot, its singletons and the
 * engine timer, so the clock test resets the speed and the timer before it measures. Time moves
 * only by explicit timer ticks, which makes frame lengths exact. The later tests read the filled
 * slots and compare what they hold with the live managers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resServices } from '../core/res/resServices';
import { declaredSlots } from '../engine/core/Slot';
import { timer } from '../engine/core/Timer';
import { battleRecordServices } from '../game/battle/battleRecordServices';
import { BattleManager } from '../game/battle/BattleManager';
import { GameSpeed } from '../core/time/GameSpeed';
import { WorldHelper } from '../game/world/WorldHelper';
import { NetManager } from '../net/NetManager';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { battlePushServices } from '../game/battle/battleServices';
import { MissionManager } from '../game/battle/MissionManager';
import { GameMainLayer, worldManagerServices } from '../game/world';
import { ShakeManager } from '../game/battle';
import { bootProgram } from './wiring';

let host: MemoryHost;

// The host is assigned inside the boot call because the last test reads its page globals.
beforeAll(() => bootProgram((host = installMemoryHost())));

describe('the battle records, the game clock and the screen shakes in the wiring', () => {
  it('count the heartbeat and the animation helpers in the game clock’s frame time', () => {
    const speed = GameSpeed.Singleton;
    speed.reset();
    timer.reset();
    // Worked through: the 20 ms tick is taken by initTimeDelta, the 40 ms one is not, so a single
    // heartbeat from zero must count 20 / 1000 = 0.02 seconds.
    timer.tick(20);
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

  it('shake the battle layer from the main loop until the shake has made its moves', () => {
    const layer = new GameMainLayer();
    const battle = layer.battleContainer;
    battle.pos(10, 20);
    ShakeManager.shake(1, battle, 0.01, 6, 2);
    const step = () => {
      // The frame time has to advance before the layer's update, which moves the shake.
      timer.tick(20);
      layer.onUpdate();
      return [battle.x, battle.y];
    };
    expect(step()).not.toEqual([10, 20]);
    step();
    // The third move is past its maximum: the layer is back where it stood.
    expect(step()).toEqual([10, 20]);
    // The stopped shake leaves the list at the next step.
    step();
    expect(ShakeManager._shakeList).toHaveLength(0);
  });

  it('give the records the battle manager, and read monsters through the world helper', () => {
    // A slot that is undeclared or has no provider reads as undefined here, so the two truthy
    // checks fail for either.
    const by = Object.fromEntries(declaredSlots().map((s) => [s.name, s.providedBy]));
    expect(by['game/battle/recordServices']).toBeTruthy();
    expect(by['core/resServices.agents']).toBeTruthy();
    const { manager, world } = battleRecordServices.get();
    expect(manager).toBe(BattleManager.Singleton);
    // These are the values before any fight: type -1, and null for a key that no agent has.
    expect([manager.fightType, manager.queryAgentByKey(2)]).toEqual([-1, null]);
    expect(world).toBe(WorldHelper);
  });

  it('hand the battle pushes and the world’s battle side to the battle manager, without debug handles', () => {
    const pushes = battlePushServices.get();
    expect([pushes.battle, pushes.mission]).toEqual([
      BattleManager.Singleton,
      MissionManager.Singleton,
    ]);
    expect(worldManagerServices.get().battle.manager.fightType).toBe(-1);
    // A player's page can neither read nor steer a battle.
    expect([host.page.getGlobal('battleMgr'), host.page.getGlobal('battleDebug')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
