// The local test server's player-battle chat and surrender script: an emoji sent in a battle comes
// back as the chat push with the sender's name, and a test can push a surrender vote as a script
// of pushes spaced in real time.

import type { GameConnection, GameSocketServer } from './gameSocket';
import { devUserInfo } from './playerData';
import type { Msg, MsgInit } from '../src/net/pb';

export type SurrenderStep =
  | { after: number; push: 'BattleSurrenderNtf'; fields: MsgInit<'BattleSurrenderNtf'> }
  | { after: number; push: 'BattleSurrenderVoteNtf'; fields: MsgInit<'BattleSurrenderVoteNtf'> };

export class BattleChat {
  /** The sender's name the echo carries. */
  nickName = devUserInfo().nickName ?? '';
  /** The emoji ids received, in order. */
  readonly sent: number[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  install(game: GameSocketServer): void {
    game.answer('BattlePvpChatRpt', (frame, c) => {
      const { picId } = frame.message as Msg<'BattlePvpChatRpt'>;
      this.sent.push(picId);
      c.push('BattlePvpChatNtf', { picId, nickName: this.nickName });
    });
  }

  /** Pushes each step `after` ms after the one before it. */
  surrenderScript(connection: GameConnection, steps: readonly SurrenderStep[]): void {
    let at = 0;
    for (const step of steps) {
      at += step.after;
      const handle = setTimeout(() => {
        this.timers.delete(handle);
        if (!connection.isOpen) return;
        if (step.push === 'BattleSurrenderNtf') connection.push(step.push, step.fields);
        else connection.push(step.push, step.fields);
      }, at);
      this.timers.add(handle);
    }
  }

  close(): void {
    for (const handle of this.timers) clearTimeout(handle);
    this.timers.clear();
  }
}
