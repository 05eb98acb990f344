// What the limited-activity manager reads of the card drawing and the activity games: their info
// loaders by the type table's names and their open checks. The games provide it from the
// feature's install; before that none of them has loaded.

import { declareSlot } from '../../../engine/core/Slot';
import type { LimitActivityRedPoints } from '../../../ui/redpoint/redPointServices';

/** What the activity badges read of the games' held state. */
export type GameRedPoints = Pick<
  LimitActivityRedPoints,
  | 'activityZWWInfo'
  | 'hlddsInfo'
  | 'activityQWTQInfo'
  | 'activityQQQInfo'
  | 'xyzpInfo'
  | 'funnyMarblesInfo'
  | 'funnyMarblesRewardMask'
  | 'funnyMarblesCount'
>;

export const quietGameRedPoints = (): GameRedPoints => ({
  activityZWWInfo: () => null,
  hlddsInfo: () => null,
  activityQWTQInfo: () => null,
  activityQQQInfo: () => null,
  xyzpInfo: () => null,
  funnyMarblesInfo: () => null,
  funnyMarblesRewardMask: () => 0,
  funnyMarblesCount: () => 0,
});

export interface ActivityGamesPort {
  /** The info loader of the type table's name, or null for a name the games do not hold. */
  loader(name: string): (() => Promise<unknown>) | null;
  /** The open check of a game's type: 'missing' asks for its info; null: not a game's type. */
  openCheck(type: number): boolean | 'missing' | null;
  readonly redPoints: GameRedPoints;
}

export const activityGamesSlot = declareSlot<ActivityGamesPort>(
  'game/limitActivities/games/activityGamesSlot',
  () => ({ loader: () => null, openCheck: () => null, redPoints: quietGameRedPoints() }),
);
