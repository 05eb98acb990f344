// The local test server's line-up: the development account's saved line-up, answered to the fetch
// and replaced by a save (hero slots in the order sent). Tests read `saved` and may set `arrays`.

import type { GameSocketServer } from './gameSocket';
import type { Msg, MsgInit } from '../src/net/pb';

type Entry = { type: number; value: number };

const HERO_SLOT = 1;

export class LineUp {
  /** The saved slots in order: type 1 a hero slot with the hero's id, any other type none. */
  arrays: Entry[] = [
    { type: HERO_SLOT, value: 0 },
    { type: HERO_SLOT, value: 1 },
  ];
  /** Every save received, as sent. */
  readonly saved: Msg<'SetFightArrayReq'>[] = [];

  /** The line-up as the login record carries it. */
  loginRecord(): MsgInit<'FightArrayInfo'> {
    return { arrays: this.arrays.map((e) => ({ ...e })) };
  }

  install(game: GameSocketServer): void {
    game.answer('UserFightArrayReq', (frame, c) =>
      c.reply(frame, 'UserFightArrayAck', { info: this.loginRecord() }),
    );
    game.answer('SetFightArrayReq', (frame, c) => {
      const req = frame.message as Msg<'SetFightArrayReq'>;
      this.saved.push(req);
      this.arrays = req.infos.map((info) => ({ type: HERO_SLOT, value: info.heroIndex }));
      c.reply(frame, 'SetFightArrayAck', {});
    });
  }
}
