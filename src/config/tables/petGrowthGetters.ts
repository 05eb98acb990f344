// The facade's getters of pet growth, the handbook and the sealer.

import { Dictionary } from '../../core/collections/Dictionary';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  PetCardAchiMetaQuery,
  PetCardLevelMetaQuery,
  PetCardOverviewMetaQuery,
  PetEvolveMetaQuery,
  PetRebornMetaQuery,
  PetRemouldGradeMetaQuery,
  PetSealerExpMetaQuery,
  PetSealerMetaQuery,
  PetUpgradeMetaQuery,
  PetUpgradeStarMetaQuery,
  type PetCardAchiMeta,
  type PetCardLevelMeta,
  type PetCardOverviewMeta,
  type PetEvolveMeta,
  type PetRebornMeta,
  type PetRemouldGradeMeta,
  type PetSealerExpMeta,
  type PetSealerMeta,
  type PetUpgradeMeta,
  type PetUpgradeStarMeta,
} from './petGrowth';

/**
 * Answers lookups of pet levels, reborn costs, remould grades, handbook cards and the sealer,
 * mostly by passing the key to the query classes of `./petGrowth`. Upgrade rows and reborn rows
 * also have dictionaries on the instance. The reborn getter is the one that does work of its own:
 * it holds the rows per quality and picks the level band from them.
 */
export class PetGrowthGetters {
  readonly petUpgradeDic = new Dictionary<PetUpgradeMeta>();
  readonly petRebornDic = new Dictionary<PetRebornMeta[]>();

  readonly getPetUpgradeMeta = memoGetter(this.petUpgradeDic, (level: Key) =>
    PetUpgradeMetaQuery.query(level),
  );

  /** The reborn row of a pet: the first of its quality whose level band reaches the pet's level. */
  getPetRebornMeta(quality: Key, level: number): PetRebornMeta | null {
    let rows = this.petRebornDic.get(quality);
    // Kept per quality, not per level, so one read serves all levels. An empty list is truthy and
    // is held too, so a quality without rows is not queried again.
    if (!rows) this.petRebornDic.set(quality, (rows = PetRebornMetaQuery.query(quality)));
    // Relies on the rows being stored with rising levels, since the first match wins: with bands
    // 30, 60 and 100, level 61 gets 100. A level above the last band gives null.
    return rows.find((row) => row.level >= level) ?? null;
  }

  getPetRemouldGradeMeta(range: Key, rangeId: Key = 1): PetRemouldGradeMeta | null {
    return PetRemouldGradeMetaQuery.query(range, rangeId);
  }

  getPetUpgradeStar(id: Key): PetUpgradeStarMeta | null {
    return PetUpgradeStarMetaQuery.queryById(id);
  }

  getPetEvolveMeta(evolveLevel: Key): PetEvolveMeta | null {
    return PetEvolveMetaQuery.query(evolveLevel);
  }

  getPetCardOverviewMeta(petType: Key): PetCardOverviewMeta | null {
    return PetCardOverviewMetaQuery.queryById(petType);
  }

  getPetCardLevelMeta(level: Key): PetCardLevelMeta | null {
    return PetCardLevelMetaQuery.query(level);
  }

  getPetSealerMeta(level: Key): PetSealerMeta | null {
    return PetSealerMetaQuery.query(level);
  }

  getAllPetSealerMeta(): PetSealerMeta[] {
    return PetSealerMetaQuery.getAll();
  }

  getPetSealerExpMeta(itemId: Key): PetSealerExpMeta | null {
    return PetSealerExpMetaQuery.query(itemId);
  }

  getAllPetSealerExpMeta(): PetSealerExpMeta[] {
    return PetSealerExpMetaQuery.getAll();
  }

  /**
   * A miss is undefined here, not null as in the other single-row getters.
   */
  getPetCardAchi(id: Key): PetCardAchiMeta | undefined {
    return PetCardAchiMetaQuery.query(id);
  }

  getPetCardAchiArr(race: Key): PetCardAchiMeta[] {
    // This is the held list itself, and its records are shared with `getPetCardAchi`; callers must
    // not sort or change it.
    return PetCardAchiMetaQuery.queryByRace(race);
  }
}
