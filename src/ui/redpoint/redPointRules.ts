// The red-point rules of the UI framework, in the order the program creates them; the rules of
// the bag, the pet cards, the arena and the achievements come with their features.

import { ActivityRedPoint } from './ActivityRedPoint';
import { BuffRedPoint } from './BuffRedPoint';
import { ExpPoolRedPoint } from './ExpPoolRedPoint';
import { FirstRechargeRedPoint } from './FirstRechargeRedPoint';
import { ForgeRedPoint } from './ForgeRedPoint';
import { FriendRedPoint } from './FriendRedPoint';
import { LimitActivityRedPoint } from './LimitActivityRedPoint';
import { MazeRedPoint } from './MazeRedPoint';
import { OpenServerRedPoint } from './OpenServerRedPoint';
import { PetMainRedPoint } from './PetMainRedPoint';
import { ProduceRedPoint } from './ProduceRedPoint';
import { RankRedPoint } from './RankRedPoint';
import type { RedPointManager } from './RedPointManager';
import { RoleRedPoint } from './RoleRedPoint';
import { WelfareRedPoint } from './WelfareRedPoint';

export interface RuleClass {
  readonly Singleton: RedPointManager;
  reset(): void;
}

export const RED_POINT_RULES: readonly (readonly [name: string, rule: RuleClass])[] = [
  ['BuffRedPoint', BuffRedPoint],
  ['ExpPoolRedPoint', ExpPoolRedPoint],
  ['FirstRechargeRedPoint', FirstRechargeRedPoint],
  ['ForgeRedPoint', ForgeRedPoint],
  ['FriendRedPoint', FriendRedPoint],
  ['LimitActivityRedPoint', LimitActivityRedPoint],
  ['MazeRedPoint', MazeRedPoint],
  ['OpenServerRedPoint', OpenServerRedPoint],
  ['PetMainRedPoint', PetMainRedPoint],
  ['ProduceRedPoint', ProduceRedPoint],
  ['RankRedPoint', RankRedPoint],
  ['RoleRedPoint', RoleRedPoint],
  ['WelfareRedPoint', WelfareRedPoint],
  ['ActivityRedPoint', ActivityRedPoint],
];

/** Ends every rule's bindings and subscription; the next use makes it again (tests). */
export function resetRedPointRules(): void {
  for (const [, rule] of RED_POINT_RULES) rule.reset();
}
