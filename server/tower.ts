// Test-server answers for the tower: the climb's info (also in the third online-init batch), the
// battle of the floor above (a live battle of fight type 25 whose end names the floor won), the
// reset (an error code with none left), and the auto battle up to the best floor. Tests set the
// three numbers and refuse a request with `script(name, code)`.

import { ScriptedRequests } from './scriptedRequests';
import type { IdMessageName, MsgInit } from '../src/net/pb';
import type { DevBattle } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { TOP_FLOOR } from './refusals';

/** The code the reset answers with when no reset is left. */
export const TOWER_NO_RESET = 1110;

export class DevTower extends ScriptedRequests {
  /** Pays what a reply reports into the account that asked (the server wires the records in). */
  settle: (c: GameConnection, shown: MsgInit<'Goods'>) => MsgInit<'Goods'> = (_c, shown) => shown;
  curId = 0;
  maxId = 0;
  resetCount = 1;
  /** Floors of the development tower. */
  top = 5;
  /** What the auto battle gives per floor swept. */
  sweepAward: MsgInit<'ItemBig'> = { type: 1, index: 6003, count: 100 };

  constructor(private readonly battle: DevBattle) {
    super();
  }

  info(): MsgInit<'TowerMissionInfoAck'> {
    return { curId: this.curId, maxId: this.maxId, resetCount: this.resetCount };
  }

  install(game: GameSocketServer): void {
    const answer = this.answering(game);
    const on = (
      name: IdMessageName,
      reply: (c: GameConnection, frame: Parameters<GameConnection['reply']>[0]) => void,
    ) => answer(name, (_m, c, frame) => reply(c, frame));
    on('TowerMissionInfoReq', (c, f) => c.reply(f, 'TowerMissionInfoAck', this.info()));
    on('TowerMissionBattleReq', (c, f) => {
      if (this.curId >= this.top)
        return void c.reply(f, 'ErrorAck', { code: TOP_FLOOR, message: 'top floor' });
      c.reply(f, 'BattleAck');
      const floor = this.curId + 1;
      // The server counts the floor as won when the battle ends.
      this.curId = floor;
      this.maxId = Math.max(this.maxId, floor);
      this.battle.fight(c, { battleType: 25, extraData: [floor] });
    });
    on('TowerMissionResetReq', (c, f) => {
      if (this.resetCount <= 0)
        return void c.reply(f, 'ErrorAck', { code: TOWER_NO_RESET, message: '' });
      this.resetCount--;
      this.curId = 0;
      c.reply(f, 'TowerMissionResetAck', { curId: this.curId, resetCount: this.resetCount });
    });
    on('TowerMissionAutoBattleReq', (c, f) => {
      const swept = Math.max(0, this.maxId - this.curId);
      this.curId = this.maxId;
      const changes = swept
        ? [{ ...this.sweepAward, count: (this.sweepAward.count ?? 0) * swept }]
        : [];
      c.reply(f, 'TowerMissionAutoBattleAck', {
        awards: this.settle(c, { changes }),
        curId: this.curId,
      });
    });
  }
}
