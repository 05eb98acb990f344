// Test-server answer for the open activities: the list the top bar's limited-activity entry asks
// for, empty unless a test scripts the types.

import type { GameSocketServer } from './gameSocket';

export class OpenActivities {
  /** The activity types the next replies name. */
  types: number[] = [];

  install(game: GameSocketServer): void {
    game.answer('ActivityOpenListReq', (frame, c) =>
      c.reply(frame, 'ActivityOpenListAck', { openActivities: [...this.types] }),
    );
  }
}
