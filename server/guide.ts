// Test-server answers for the tutorial guide: each account keeps its guide progress (sent with
// the login record) and its first-click chunks. A save stores the entry and echoes it (value 0
// removes it); a first-click save stores the chunk. The development account has every guide
// finished; an account made by hero creation starts without progress.

import { readFixtures } from '../scripts/data/buildData';
import type { DevAccount, DevWorld } from './devWorld';
import type { GameConnection, GameSocketServer, ReceivedFrame } from './gameSocket';
import type { Msg } from '../src/net/pb';

/** The last guide of the development guide table: every guide up to it counts as finished. */
export function lastDevGuide(): number {
  const rows = (readFixtures().mst_guide_meta ?? []) as unknown as { guide_id: number }[];
  return rows.reduce((m, r) => Math.max(m, Number(r.guide_id) || 0), 0);
}

export class DevGuides {
  /** Every save received, in order. */
  readonly saves: { key: number; value: number }[] = [];
  /** Refuse the next guide save with this error code (null: answer). */
  refuseNext: number | null = null;

  constructor(private readonly world: DevWorld) {}

  private account(c: GameConnection): DevAccount | undefined {
    return this.world.playerOf(c);
  }

  install(game: GameSocketServer): void {
    game.answer('GuideSetInfoReq', (frame, c) => this.save(frame, c));
    game.answer('FuncOpenSetReq', (frame, c) => this.firstClick(frame, c));
  }

  private save(frame: ReceivedFrame, c: GameConnection): void {
    const req = frame.message as Msg<'GuideSetInfoReq'>;
    const key = Number(req.key ?? 0);
    const value = Number(req.value ?? 0);
    this.saves.push({ key, value });
    if (this.refuseNext !== null) {
      c.reply(frame, 'ErrorAck', { code: this.refuseNext });
      this.refuseNext = null;
      return;
    }
    const account = this.account(c);
    if (account) {
      if (value) account.guides[key] = value;
      else delete account.guides[key];
    }
    c.reply(frame, 'GuideSetInfoAck', { key, value });
  }

  private firstClick(frame: ReceivedFrame, c: GameConnection): void {
    const req = frame.message as Msg<'FuncOpenSetReq'>;
    const account = this.account(c);
    if (account) {
      const index = Number(req.index ?? 0);
      const zero = { low: 0, high: 0, unsigned: true };
      while (account.funcOpenValues.length <= index) account.funcOpenValues.push(zero);
      account.funcOpenValues[index] = req.value ?? zero;
    }
    c.reply(frame, 'FuncOpenSetAck', {});
  }
}
