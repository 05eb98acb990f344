// What the captain's instruction views need of the chat and the ladder room: where an
// instruction goes (the room, else the team) and the chat request that carries it. The chat and
// the ladder provide their parts from their installs.

import { declareServices } from '../../../../engine/core/Slot';

export interface InstructionServices {
  /** The player is in a ladder room. */
  hasRoom(): boolean;
  /** The player has a team. */
  checkInTeam(): boolean;
  /** Sends a chat text on a channel (5 team, 6 room). */
  reqIMMessage(type: number, targetId: number, text: string): void;
}

export const instructionServices = declareServices<InstructionServices>(
  'battle/instructionServices',
  { hasRoom: true, checkInTeam: true, reqIMMessage: true },
);
