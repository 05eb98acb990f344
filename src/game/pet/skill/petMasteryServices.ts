// What the pet mastery sub-tab needs of the skill side: the skill manager's mastery request, the
// batch routine the hero mastery tab runs, and how mastery values read. The wiring fills it.

import type { SkillMasteryMeta } from '../../../config/tables/pet';
import { declareSlot } from '../../../engine/core/Slot';

/** A batch of rolls: each settled roll schedules the next step; a refusal ends it. */
export interface MasteryBatchLike {
  readonly running: boolean;
  toggle(): void;
  stop(): void;
  /** After a roll settled: its reply, none for a refusal. */
  settled(value: unknown): void;
}

export interface PetMasteryServices {
  /** Owner type, owner id, mastery id, operation (1 roll, 2 replace); no value on a refusal. */
  request(objType: number, objId: number, masteryId: number, operation: number): Promise<unknown>;
  batch(step: (first: boolean) => void, changed: (running: boolean) => void): MasteryBatchLike;
  valueText(entry: SkillMasteryMeta, value: number): string;
  sumText(entries: readonly SkillMasteryMeta[], sum: number): string;
}

export const petMasterySlot = declareSlot<PetMasteryServices>('pet/mastery');
