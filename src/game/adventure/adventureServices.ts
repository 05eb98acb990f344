// What adventure needs of the team, as it shapes it; the start-up wiring fills the slot.

import { declareSlot } from '../../engine/core/Slot';

export interface AdventureServices {
  /** TeamManager. */
  team: {
    readonly myTeam: unknown;
    reqQuickMatch(teamType: number): Promise<unknown>;
    startMazeRobotRpt(): void;
    setMatching(on: boolean): void;
  };
}

export const adventureServices = declareSlot<AdventureServices>('game/adventure/services');
