// What the dojo needs of the limited activities and the team, as those shape it; the start-up
// wiring fills the slot.

import { declareServices } from '../../engine/core/Slot';

export interface DojoTeamMember {
  daoPassLevel: number;
}

export interface DojoServices {
  /** LimitActivityManager: loads an activity's info (28 hands it to `init`). */
  limitActivity: { reqActivityInfo(type: number): Promise<void> | void };
  /** TeamManager. */
  team: {
    readonly myTeam: { readonly member: readonly DojoTeamMember[] } | null | undefined;
    reqQuickMatch(teamType: number): Promise<unknown>;
    startMazeRobotRpt(): void;
    setMatching(on: boolean): void;
  };
}

export const dojoServices = declareServices<DojoServices>('game/dojo/services', {
  limitActivity: true,
  team: true,
});
