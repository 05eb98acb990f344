// The facade's getters of pets and pet skills.

import { Dictionary } from '../../core/collections/Dictionary';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  PetEvolveSkillMetaQuery,
  PetHaloSkillMetaQuery,
  PetMetaQuery,
  PetPassivitySkillPoolMetaQuery,
  PetSkillMetaQuery,
  SkillMasteryMetaQuery,
  SkillQhMetaQuery,
  type PetEvolveSkillMeta,
  type PetHaloSkillMeta,
  type PetMeta,
  type PetPassivitySkillPoolMeta,
  type PetSkillMeta,
  type SkillMasteryMeta,
  type SkillQhMeta,
} from './pet';

/**
 * Answers lookups of pets, pet skills, skill mastery and halo skills by passing the key on to the
 * query classes of `./pet` and handing back their result unchanged. Only pet skills have a
 * dictionary on the instance, which `memoGetter` receives along with the query; the other getters
 * keep nothing here.
 */
export class PetGetters {
  readonly petSkillDic = new Dictionary<PetSkillMeta>();

  /**
   * Must stay below `petSkillDic`: field initialisers run from top to bottom, so placed above it
   * `memoGetter` would be given undefined.
   */
  readonly getPetSkillMeta = memoGetter(this.petSkillDic, (skillId: Key) =>
    PetSkillMetaQuery.query(skillId),
  );

  getPetMeta(id: Key): PetMeta | null {
    return PetMetaQuery.queryInMap(id);
  }

  getAllPetMeta(): PetMeta[] {
    return PetMetaQuery.getAll();
  }

  getPetMetasByPetType(petType: Key): PetMeta[] | undefined {
    return PetMetaQuery.queryByPetType(petType);
  }

  getPetMetasByRace(race: Key): PetMeta[] | undefined {
    return PetMetaQuery.queryByRace(race);
  }

  /** The first pet of the kind; no value when the kind has none. */
  getPetMetaByPetType(petType: Key): PetMeta | undefined {
    // Undefined comes out both when the query has no list and when the list is empty, unlike
    // `getPetMeta`, whose miss is null.
    return PetMetaQuery.queryByPetType(petType)?.[0];
  }

  getPetPassivitySkillPool(order: Key): PetPassivitySkillPoolMeta | null {
    return PetPassivitySkillPoolMetaQuery.query(order);
  }

  getSkillQhMeta(id: Key): SkillQhMeta | null {
    return SkillQhMetaQuery.query(id);
  }

  getSkillMasteryMetaByOrder(order: Key): SkillMasteryMeta[] {
    return SkillMasteryMetaQuery.querySkillMasteryByOrder(order);
  }

  getSkillMasteryMetaByJob(job: Key): SkillMasteryMeta[] {
    return SkillMasteryMetaQuery.querySkillMasteryByJob(job);
  }

  /**
   * By its type a miss is undefined, while `getPetEvolveSkillMeta` and `getPetHaloSkill` give
   * null, so a strict comparison must match the getter.
   */
  getSkillMasteryMetaById(id: Key): SkillMasteryMeta | undefined {
    return SkillMasteryMetaQuery.querySkillMasteryById(id);
  }

  getPetSkillMasteryMetaByOrder(order: Key): SkillMasteryMeta[] {
    return SkillMasteryMetaQuery.queryPetSkillMasteryByOrder(order);
  }

  getPetEvolveSkillMeta(id: Key): PetEvolveSkillMeta | null {
    return PetEvolveSkillMetaQuery.query(id);
  }

  getPetEvolveSkillMetaArr(): PetEvolveSkillMeta[] {
    return PetEvolveSkillMetaQuery.queryAll();
  }

  getPetHaloSkill(skillId: Key): PetHaloSkillMeta | null {
    return PetHaloSkillMetaQuery.query(skillId);
  }
}
