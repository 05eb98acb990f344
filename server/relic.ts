// Test-server answers for relic exploration: the activity info (batch, levels and their maps,
// power, finished events, the reward preview and libraries), the enter into world 10, the events
// by kind (box: goods then the award push; monster: a relic battle with power and event in
// `extraData`; NPC answer: the next talk; teleport: the next map), the random battle and the exit
// to the main city. Tests refuse a request with `script(name, code)`.

import { ScriptedRequests } from './scriptedRequests';
import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { DevBattle } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';
import { REFUSED } from './refusals';
import { payInto } from './gains';
import type { ClaimDesk } from './claimDesk';

/** An account's exploration: the power left and the events it has finished. */
interface RelicRun {
  power: number;
  finished: Record<number, number>;
}
const START_POWER = 30;
const newRun = (): RelicRun => ({ power: START_POWER, finished: {} });
/** Where an account's exploration is kept in its record. */
const CLAIMS_KEY = 'relic';

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The development relic maps: level 1 on 1201, level 2 (hidden) on 1202. */
export const DEV_RELIC_MAPS = { 1: 1201, 2: 1202 } as const;
/** Units of the development maps by kind (the relic fixture's unit ids). */
export const DEV_RELIC_UNITS = { box: 1, npc: 2, monster: 3, teleport: 4, box2: 5 } as const;

export class DevRelic extends ScriptedRequests {
  batchId = 1;
  rewardShow = '[[1,6003,100],[1,10001,1]]';
  running = true;
  /** Whether relic fights are won. */
  win = true;

  constructor(
    private readonly battle: DevBattle,
    private readonly desk: ClaimDesk,
  ) {
    super();
  }

  /** The exploration of an account, kept in its record (tests set it by user id). */
  runOfUser(userId: number): RelicRun {
    return this.desk.claimsOfUser(userId, CLAIMS_KEY, newRun);
  }

  /** The exploration of the account of `c`; no connection: `tester`'s. */
  runOf(c: GameConnection | null): RelicRun {
    return this.desk.claimsOf(c, CLAIMS_KEY, newRun);
  }

  info(c: GameConnection | null = null): MsgInit<'ActivityYJTXInfo'> {
    const t = nowSeconds();
    const run = this.runOf(c);
    return {
      batchId: this.batchId,
      beginTime: this.running ? t - HOUR : t - 3 * HOUR,
      endTime: this.running ? t + HOUR : t - HOUR,
      curLevel: 1,
      power: run.power,
      finishEvents: { ...run.finished },
      stage: 1,
      rewardShow: this.rewardShow,
      levelMaps: { ...DEV_RELIC_MAPS },
      rewardLibConf: [
        encodeRecord('ActivityYJTXRewardLib', {
          id: 1,
          reward: [{ type: 1, index: 6003, count: 50 }],
        }),
        encodeRecord('ActivityYJTXRewardLib', {
          id: 2,
          reward: [{ type: 1, index: 6003, count: 80 }],
          reward1: [{ type: 1, index: 10001, count: 1 }],
        }),
      ],
    };
  }

  private enter(c: GameConnection, mapId: number, x: number, y: number): void {
    c.push('ChangeWorldNtf', { worldId: 10, level: mapId, x, y, boxes: [] });
    pushOwnObject(c, x, y, mapId);
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    on('ActivityYJTXInfoReq', (_m, c, f) =>
      c.reply(f, 'ActivityYJTXInfoAck', { activity: this.info(c) }),
    );
    on('RuinEnterReq', (_m, c, f) => {
      c.reply(f, 'RuinEnterAck');
      this.enter(c, DEV_RELIC_MAPS[1], 300, 600);
    });
    on('RuinExitRpt', (_m, c) => {
      c.push('ChangeWorldNtf', { worldId: 0, fromWorldId: 10, level: 1000, x: 1280, y: 980 });
      pushOwnObject(c, 1280, 980, 1000);
    });
    on('RuinBattleMonsterRpt', (_m, c) => {
      const { power } = this.runOf(c);
      this.battle.fight(c, { battleType: 35, extraData: [0, 0, 0, power, 0], win: this.win });
    });
    on('RuinTrigEventReq', (m, c, f) => {
      const id = m.eventId;
      const run = this.runOf(c);
      if (id === DEV_RELIC_UNITS.box || id === DEV_RELIC_UNITS.box2) {
        run.power -= 5;
        run.finished[id] = 1;
        // The box's coins go into the opener's purse; the change carries the new total.
        c.reply(f, 'RuinTrigEventAck', { awards: payInto(game, c, [[1, 6003, 50]]) });
        c.push('RuinEventAwardNft', { curPower: run.power, eventId: id, awards: {} });
        return;
      }
      if (id === DEV_RELIC_UNITS.monster) {
        c.reply(f, 'RuinTrigEventAck');
        run.power -= 10;
        if (this.win) run.finished[id] = 1;
        this.battle.fight(c, {
          battleType: 33,
          extraData: this.win ? [0, 0, 0, run.power, id] : [0, 0, 0, run.power],
          win: this.win,
        });
        return;
      }
      if (id === DEV_RELIC_UNITS.npc) {
        // The answer sent to the server leads to talk 3.
        c.reply(f, 'RuinTrigEventAck', { param1: 3 });
        return;
      }
      if (id === DEV_RELIC_UNITS.teleport) {
        c.reply(f, 'RuinTrigEventAck');
        this.enter(c, DEV_RELIC_MAPS[2], 300, 600);
        return;
      }
      c.reply(f, 'ErrorAck', { code: REFUSED, message: '' });
    });
  }
}
