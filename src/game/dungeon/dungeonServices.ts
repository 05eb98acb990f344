// What the challenge-mode pushes call of the alien-world and relic managers, as those shape it;
// the start-up wiring fills the slot.

import { declareServices } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Msg } from '../../net/pb';

export interface DungeonPushServices {
  /** AlienWorldManager: the bonuses in hundredths of a percent. */
  alienWorld: { attBuff: number; defBuff: number };
  /** RelicManager. */
  relic: { onRuinEventAwardNft(ntf: Msg<'RuinEventAwardNft'>): void };
  /** EventCenter. */
  events: NetEvents;
}

export const dungeonPushServices = declareServices<DungeonPushServices>(
  'game/dungeon/pushServices',
  { alienWorld: true, relic: true, events: true },
);

/** What the dungeon manager calls of the team and battle managers. */
export interface DungeonServices {
  /** TeamManager. */
  team: {
    isMatching: unknown;
    readonly myTeam: unknown;
    /** Every member of the player's team has at least that level (true without a team). */
    checkTeamMemberIsSatisfied(level: number): boolean;
    reqQuickMatch(activityId: number): Promise<unknown>;
    startMazeRobotRpt(): void;
  };
  /** BattleManager: the battle speed level sent with every battle request. */
  battle: { getSpeed(): number };
}

export const dungeonServices = declareServices<DungeonServices>('game/dungeon/services', {
  team: true,
  battle: true,
});
