// Test-server answers for adventure: the stage enter into world 8 on the stage's map, and the
// battle of fight type 31 with the map row and the new count of its kind in `extraData`.

import type { IdMessageName, Msg } from '../src/net/pb';
import type { DevBattle } from './devBattle';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';

/** The development adventure rows' maps, by row id. */
export const DEV_ADVENTURE_MAPS: Readonly<Record<number, number>> = {
  1: 1002,
  10: 1004,
  11: 1005,
  12: 1006,
};

export class DevAdventure {
  /** Battles fought per row. */
  readonly counts: Record<number, number> = {};
  win = true;
  readonly received: { name: string; message: unknown }[] = [];

  constructor(private readonly battle: DevBattle) {}

  install(game: GameSocketServer): void {
    const on = <N extends IdMessageName>(name: N, answer: (m: Msg<N>, c: GameConnection) => void) =>
      game.answer(name, (frame, c) => {
        this.received.push({ name, message: frame.message });
        answer(frame.message as Msg<N>, c);
      });
    on('EnterAdventureRpt', (m, c) => {
      const mapId = DEV_ADVENTURE_MAPS[m.levelId];
      if (!mapId) return;
      c.push('ChangeWorldNtf', { worldId: 8, level: mapId, x: 300, y: 600, boxes: [] });
      pushOwnObject(c, 300, 600, mapId);
    });
    on('AdventureBattleReq', (m, c) => {
      const count = (this.counts[m.levelId] = (this.counts[m.levelId] ?? 0) + 1);
      this.battle.fight(c, { battleType: 31, extraData: [0, m.levelId, count], win: this.win });
    });
  }
}
