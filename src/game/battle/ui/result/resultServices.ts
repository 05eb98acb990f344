// What the battle's side windows need of the features around them: the function switches and the
// link to a function's window, the role red-point rule, the player's head picture and the friend
// manager's report requests. Each owner provides its part from its install.

import { declareServices } from '../../../../engine/core/Slot';
import type { Msg } from '../../../../net/pb';

export interface FightResultServices {
  /** `isOpen` of the function-open manager, which shows its own tip when it is not. */
  isFunctionOpen(functionId: number): boolean;
  /** Opens a function's window. */
  linkTo(functionId: number): void;
  /** Some hero of the player has attribute points to spend. */
  someHeroHasAddPoint(): boolean;
  /** The player's current head picture. */
  headIcon(): string;
  friend: {
    reqBattleReportHistory(
      startTime: number,
      endTime: number,
    ): Promise<Msg<'BattleReportHistoryAck'>>;
    reqFriendBattleReport(reportId: number): void;
  };
}

export const fightResultServices = declareServices<FightResultServices>(
  'battle/fightResultServices',
  { isFunctionOpen: true, linkTo: true, someHeroHasAddPoint: true, headIcon: true, friend: true },
);
