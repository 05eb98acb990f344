// Test support for the battle manager: recording stand-ins of everything it calls beside and above
// it (one shared log), a live battle record on the stand-in scene with the player 77 (hero at key
// 2, pet at key 7) against two monsters, the sent reports, and a server clock that moves by hand.

import { vi } from 'vitest';
import { setServerClockSource } from '../../src/core/text/serverTime';
import { Sprite } from '../../src/engine/display/Sprite';
import type { BattleManagerServices } from '../../src/game/battle/battleManagerServices';
import { BattleManager } from '../../src/game/battle/BattleManager';
import { battleRecordServices } from '../../src/game/battle/battleRecordServices';
import { QuickBattleScene } from './quickBattleScene';
import { NetManager } from '../../src/net/NetManager';
import type { AnyMsg, MessageName, Msg, MsgInit } from '../../src/net/pb';
import { setWallClock } from '../../src/platform/clock';
import {
  decodeRecord,
  encodeRecord,
  hero,
  monster,
  pet,
  team,
  type TeamInit,
} from '../../server/battleRecords';
import { recorder, type Step } from './recorder';
import { USER_ID, JOB } from './battleFixture';

/** A message as the wire delivers it. */
export const wire = <N extends MessageName>(
  name: N,
  fields: MsgInit<N> = {} as MsgInit<N>,
): Msg<N> => decodeRecord(name, encodeRecord(name, fields));

export const NOW = 1_700_000_000;

/** The player's side: hero 77 at key 2 with its pet at 7; `withPet` false leaves the hero alone. */
export function playerTeam(withPet = true): TeamInit {
  const fighters = [hero(2, USER_ID, JOB, { hp: 100 })];
  if (withPet) fighters.push(pet(7, 7001, 5, { hp: 50 }));
  return team(...fighters);
}

export function monsterTeam(): TeamInit {
  return team(monster(102, 6001, { hp: 80 }), monster(107, 6001, { hp: 80 }));
}

export type ManagerStandIns = { [K in keyof BattleManagerServices]: BattleManagerServices[K] };

/** Recorders of every owner the manager calls; `given` replaces members per owner. */
export function managerStandIns(
  log: Step[],
  given: { [K in keyof BattleManagerServices]?: Partial<BattleManagerServices[K]> } = {},
): BattleManagerServices {
  const container = new Sprite();
  const parts: { [K in keyof BattleManagerServices]: Partial<BattleManagerServices[K]> } = {
    world: {
      isBattleTranslate: () => false,
      isBattle: () => false,
      getGameContainer: () => container,
    },
    agents: { getWorldAgent: () => null },
    goods: {},
    views: {},
    buffs: {
      createBuffer: (id) => ({
        init() {},
        getBuffId: () => id,
        onEnter() {},
        onUpdate() {},
        onExit() {},
      }),
    },
    team: { isCaptain: () => false, captainId: () => null },
    teamBoss: { bossTeam: 'running', teamBossRecord: new Map() },
    ladder: {
      isCaptain: () => false,
      hasRoom: () => false,
      isGrading: () => false,
      recordValue: () => 0,
      danIdOfStar: () => null,
      oldStar: 0,
      crossOldStar: 0,
      oldScore: 0,
      crossOldScore: 0,
      oldCompetitionStar: 0,
      battleCount: 0,
      crossBattleCount: 0,
      allClassMaxLevelId: 0,
      crossAllClassMaxLevelId: 0,
    },
    nearby: { nearbyWatchArray: [] },
    maze: {
      battleAckServerPos: 0,
      currentEnterMaze: null,
      eventsOf: () => null,
      isDie: false,
      isOfflineFight: false,
      inMazeMap: () => false,
    },
    activities: { pataInfo: null, activityMFDXTZSInfo: null },
    alienWorld: { passedLevel: 0, curPassedLevel: 0 },
    arena: { arenaInfo: null, arenaChallengeResult: null },
    guide: { isOnGuide: () => false, mainTaskMeta: () => null },
    bugs: {},
  };
  const out = {} as Record<string, unknown>;
  for (const key of Object.keys(parts) as (keyof BattleManagerServices)[]) {
    out[key] = recorder(key, { ...parts[key], ...given[key] } as object, log);
  }
  return out as unknown as BattleManagerServices;
}

/** The reports the manager sent, by message name and fields. */
export function recordSends(): { sent: AnyMsg[]; names: () => string[]; restore: () => void } {
  const sent: AnyMsg[] = [];
  const net = NetManager.Singleton;
  const send = vi.spyOn(net, 'send').mockImplementation((msg: AnyMsg) => {
    sent.push(msg);
    return true as never;
  });
  return { sent, names: () => sent.map((m) => m.$type.name), restore: () => send.mockRestore() };
}

/** The server clock at `seconds`, moved by setting `clock.now`. */
export function serverClock(seconds = NOW): { now: number } {
  const clock = { now: seconds };
  setServerClockSource({ serverDiffTs: 0 });
  setWallClock({ now: () => clock.now * 1000 });
  return clock;
}

export function restoreClocks(): void {
  setServerClockSource(null);
  setWallClock(null);
}

/** A manager over the stand-ins, which the battle records read (no monster records). */
export function newManager(services: BattleManagerServices): BattleManager {
  const m = new BattleManager(() => services);
  battleRecordServices.fill({ manager: m, world: { getMonsterMeta: () => null } });
  return m;
}

/** A manager over the stand-ins, holding a live battle shown on the stand-in scene. */
export function liveBattle(
  services: BattleManagerServices,
  fields: MsgInit<'BattleBeginNtf'> = {},
): { m: BattleManager; scene: QuickBattleScene } {
  const m = newManager(services);
  m.onBattleBeginNtf(
    wire('BattleBeginNtf', {
      battleId: 11,
      battleType: 0,
      attackTeam: playerTeam(),
      defendTeam: monsterTeam(),
      maxRounds: 30,
      beginTime: NOW,
      ...fields,
    }),
  );
  const scene = new QuickBattleScene(new Sprite(), m);
  scene.init(m.getBattleInfo()!);
  m.setBattleAgent(scene);
  return { m, scene };
}
