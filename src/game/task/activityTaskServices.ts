// What the daily and story tasks and their windows read and ask of their neighbours, as those
// owners shape it; the start-up wiring fills the slot.

import { declareServices } from '../../engine/core/Slot';
import type { HeldStep } from './taskServices';

export interface ActivityTaskServices {
  /** LimitActivityManager. */
  limitActivity: {
    /** The activity types of the server's last open list. */
    openActivities(): readonly number[];
    /** Activity type to 1 once its info has been loaded. */
    readonly limitActivityFlag: Record<number, number>;
  };
  /** ChangeRaceTaskManager: its running step and whether its award has been taken. */
  changeRace: { readonly currStepTask: HeldStep | null; hadGetAward(): boolean };
  /** TeamManager. */
  team: {
    readonly myTeam: unknown;
    reqQuickMatch(teamType: number): Promise<unknown>;
    isMatching: boolean;
    startMazeRobotRpt(): void;
  };
  /** SnailTaskManager. */
  snail: { hadSnailTask(): boolean };
}

export const activityTaskServices = declareServices<ActivityTaskServices>(
  'game/task/activityTaskServices',
  { limitActivity: true, changeRace: true, team: true, snail: true },
);
