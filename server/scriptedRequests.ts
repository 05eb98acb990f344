// What the scriptable test-server answers share: every request received is recorded, and a
// request a test has scripted is refused with its error code until the script is cleared.

import type { IdMessageName, Msg } from '../src/net/pb';
import type { GameConnection, GameSocketServer } from './gameSocket';

type Frame = Parameters<GameConnection['reply']>[0];

export class ScriptedRequests {
  /** Requests answered with an error code until cleared. */
  readonly failing = new Map<string, number>();
  readonly received: { name: string; message: unknown }[] = [];

  script(request: IdMessageName, code: number | null = 1): void {
    if (code === null) this.failing.delete(request);
    else this.failing.set(request, code);
  }

  /** Answers `name` with `answer` unless scripted to fail; records each request first. */
  protected answering(game: GameSocketServer) {
    return <N extends IdMessageName>(
      name: N,
      answer: (message: Msg<N>, c: GameConnection, frame: Frame) => void,
    ) =>
      game.answer(name, (frame, c) => {
        this.received.push({ name, message: frame.message });
        const code = this.failing.get(name);
        if (code !== undefined) return void c.reply(frame, 'ErrorAck', { code, message: '' });
        answer(frame.message as Msg<N>, c, frame);
      });
  }
}
