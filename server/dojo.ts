// Test-server answers for the dojo: the info with its libraries (one byte per level) and first-pass
// rewards, the level enter into world 9 on the level's map, and the battle of fight type 32 with
// the level in `extraData`. Tests refuse a request with `script(name, code)`.

import { ScriptedRequests } from './scriptedRequests';
import type { MsgInit } from '../src/net/pb';
import type { DevBattle } from './devBattle';
import type { GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';
import { NOT_FOUND } from './refusals';

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The development dojo levels' maps, by level id (the fixture's rows). */
export const DEV_DOJO_MAPS: Readonly<Record<number, number>> = {
  1: 1003,
  2: 1002,
  3: 1001,
  4: 1007,
  5: 1008,
  6: 1009,
};

export class DevDojo extends ScriptedRequests {
  curGettedIndex = 0;
  running = true;
  win = true;

  constructor(private readonly battle: DevBattle) {
    super();
  }

  info(): MsgInit<'ActivityXBRDCInfo'> {
    const t = nowSeconds();
    const levels = Object.keys(DEV_DOJO_MAPS).map(Number);
    return {
      batchId: 1,
      beginTime: this.running ? t - HOUR : t - 3 * HOUR,
      endTime: this.running ? t + HOUR : t - HOUR,
      curGettedIndex: this.curGettedIndex,
      rewards: levels.map((index) => ({
        index,
        reward: [{ type: 1, index: 6003, count: 100 * index }],
      })),
      lib: new Uint8Array(levels.map(() => 0)),
    };
  }

  install(game: GameSocketServer): void {
    const on = this.answering(game);
    on('ActivityXBRDCInfoReq', (_m, c, f) =>
      c.reply(f, 'ActivityXBRDCInfoAck', { activity: this.info() }),
    );
    on('Dao100EnterReq', (m, c, f) => {
      const mapId = DEV_DOJO_MAPS[m.level];
      if (!mapId) return void c.reply(f, 'ErrorAck', { code: NOT_FOUND, message: '' });
      c.reply(f, 'Dao100EnterAck');
      c.push('ChangeWorldNtf', { worldId: 9, level: mapId, x: 300, y: 400, boxes: [] });
      pushOwnObject(c, 300, 400, mapId);
    });
    on('Dao100BattleReq', (m, c) => {
      if (this.win) this.curGettedIndex = Math.max(this.curGettedIndex, m.level);
      this.battle.fight(c, { battleType: 32, extraData: this.win ? [m.level] : [], win: this.win });
    });
  }
}
