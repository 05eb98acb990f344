// What the hero, pet, activity and challenge tables read of the features above them: the skill
// learning table of the hero feature, the pirate treasure activity and the player's last update.
// The program's wiring installs the real managers; tests install stubs. Until then every read
// fails by name.

import { declareServices } from '../../engine/core/Slot';

/** A row of the skill learning table: which job learns the skill, as which skill type. */
export interface SkillLearnEntry {
  readonly job_id: number;
  readonly skill_type: number;
  /** The job step from which the job may learn the skill. */
  readonly need_step: number;
}

export interface FeatureServices {
  /** `getSkillArrayById` of `meta`: the skill learning rows of a skill id, for every job. */
  getSkillArrayById(
    skillId: number,
  ): readonly (SkillLearnEntry | null | undefined)[] | null | undefined;
  /** `getSkillLearnMetaByJobAndID` of `meta`: the learning row of a job and skill id. */
  getSkillLearnMetaByJobAndID(job: number, skillId: number): SkillLearnEntry | null | undefined;
  /**
   * `curServerStage` of the pirate treasure activity's info (`activityHZDBZInfo` of
   * `ActivityDungeonManager`); none while the manager holds no such info.
   */
  pirateTreasureStage(): number | null | undefined;
  /** `lastUpdateTime` of the player's `UserData`, in seconds; 0 when there is none. */
  lastUpdateTime(): number;
}

/** Each member is provided by the feature that owns it. */
export const featureServicesSlot = declareServices<FeatureServices>(
  'config/featureServices',
  {
    getSkillArrayById: true,
    getSkillLearnMetaByJobAndID: true,
    pirateTreasureStage: true,
    lastUpdateTime: true,
  },
  () => {
    throw new Error('Configuration tables asked for feature state before it was wired');
  },
);

export function setFeatureServices(next: FeatureServices | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (next) featureServicesSlot.fill(next);
  else featureServicesSlot.clear();
}

export function featureServices(): FeatureServices {
  return featureServicesSlot.get();
}
