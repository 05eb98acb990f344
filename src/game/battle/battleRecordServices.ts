// What the battle records and the battle utilities need of the battle manager and the world
// helper. The manager builds the records, so the records reach it through this small interface
// instead of importing it; the start-up wiring fills the slot.

import { declareSlot } from '../../engine/core/Slot';
import type { MonsterMetaLike } from '../world';
import type { BattleFighterData } from './BattleFighterData';
import type { BattleTransformInfo } from './BattleTransformInfo';

/** What the weapon test reads of a transform buff: the fighter whose look is taken. */
export interface TransformBuffLike {
  readonly actorType: number;
  readonly actorId: number;
  readonly targetWeaponId: number;
}

/** What the battle utilities read of a fighter's agent on the battle scene. */
export interface BattleUnitLike {
  getFighter(): BattleFighterData | null | undefined;
  readonly buffSystem: { getTransformBuff(): TransformBuffLike | null | undefined };
}

/** The battle manager's side. */
export interface BattleRecordManager {
  /** The player's transformed hero's look and skills; the manager forgets the remembered skill. */
  battleTransformInfo: BattleTransformInfo | null;
  /** The player's reserve pets in this battle. */
  preparePetIds: number[];
  /** Pets that came into this battle by a pet change, which the change-pet list no longer offers. */
  replacedPetIds: number[];
  /** The fight type of the battle held, −1 without one. */
  readonly fightType: number;
  /** The agent at a position key on the battle scene; none without a scene or a unit there. */
  queryAgentByKey(key: number): BattleUnitLike | null | undefined;
}

/** The world helper's side. */
export interface BattleWorldHelper {
  /** The monster record of the table that the fight type uses, or none. */
  getMonsterMeta(id: number, fightType: number): MonsterMetaLike | null | undefined;
}

export interface BattleRecordServices {
  /** BattleManager. */
  manager: BattleRecordManager;
  /** WorldHelper. */
  world: BattleWorldHelper;
}

export const battleRecordServices = declareSlot<BattleRecordServices>('game/battle/recordServices');

export type { MonsterMetaLike };
