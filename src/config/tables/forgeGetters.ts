// The facade's getters of gems, the forge, change books and production.

import { Dictionary } from '../../core/collections/Dictionary';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  BuildEquipMetaQuery,
  CastMetaQuery,
  ChangeBookMetaQuery,
  ComposeItemMetaQuery,
  GemItemMetaQuery,
  GemPropertyMetaQuery,
  GemUpgradeLimitMetaQuery,
  RefineHoleMetaQuery,
  RefineMetaQuery,
  StartWorkerMetaQuery,
  StartWorkMetaQuery,
  StrengthMetaQuery,
  SuperEquipMetaQuery,
  SynthEquipMetaQuery,
  type BuildEquipMeta,
  type CastMeta,
  type ChangeBookLockMeta,
  type ChangeBookMeta,
  type ChangeBookUpMeta,
  type ComposeItemMeta,
  type GemItemMeta,
  type GemPropertyMeta,
  type GemUpgradeLimitMeta,
  type RefineHoleMeta,
  type RefineMeta,
  type StartWorkerMeta,
  type StartWorkMeta,
  type StrengthMeta,
  type SuperEquipMeta,
  type SynthEquipMeta,
} from './forge';

// The production manager's dragon levels and screen types.
const WATER_DRAGON_LEVEL = 1000;
const FIRE_DRAGON_LEVEL = 2000;
const WIN_DRAGON_LEVEL = 3000;
const LAND_DRAGON_LEVEL = 4000;
/** Dragon materials (position 9) by screen type. */
const MATERIAL_LEVELS: Readonly<Record<number, number>> = {
  2: FIRE_DRAGON_LEVEL,
  3: WIN_DRAGON_LEVEL,
  4: LAND_DRAGON_LEVEL,
};
/** Dragon equipment by screen type. */
const EQUIP_LEVELS: Readonly<Record<number, number>> = {
  5: WATER_DRAGON_LEVEL,
  6: FIRE_DRAGON_LEVEL,
  7: WIN_DRAGON_LEVEL,
  8: LAND_DRAGON_LEVEL,
};
const DRAGON_MATERIAL_POS = 9;

/** Values in order of first appearance, without repeats. */
function distinct<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}

export class ForgeGetters {
  readonly strengthMetaDic = new Dictionary<StrengthMeta>();
  readonly refineMetaDic = new Dictionary<RefineMeta>();
  refineAll?: RefineMeta[];
  readonly refineHoleMetaDic = new Dictionary<RefineHoleMeta>();
  readonly castMetaDic = new Dictionary<CastMeta>();
  readonly gemItemMetaDic = new Dictionary<GemItemMeta>();
  readonly itemComposeDict = new Dictionary<ComposeItemMeta[]>();
  readonly itemComposeMetaDict = new Dictionary<ComposeItemMeta>();
  readonly startWorkDic = new Dictionary<StartWorkMeta[]>();

  /** Memoised under "<position type>_<level>". */
  readonly getStrengthMeta = memoGetter(this.strengthMetaDic, (postype: number, level: number) =>
    StrengthMetaQuery.query(postype, level),
  );
  readonly getRefineMeta = memoGetter(this.refineMetaDic, (id: number) =>
    RefineMetaQuery.query(id),
  );
  readonly getRefineHoleMeta = memoGetter(this.refineHoleMetaDic, (id: number) =>
    RefineHoleMetaQuery.query(id),
  );
  readonly getCastMeta = memoGetter(this.castMetaDic, (id: number) => CastMetaQuery.query(id));
  readonly getGemItemMeta = memoGetter(this.gemItemMetaDic, (id: number) =>
    GemItemMetaQuery.query(id),
  );
  readonly getComposeItemMetaById = memoGetter(this.itemComposeMetaDict, (id: number) =>
    ComposeItemMetaQuery.queryComposeItemById(id),
  );
  readonly getStartWorkMetaByType = memoGetter(this.startWorkDic, (type: number) =>
    StartWorkMetaQuery.queryByType(type),
  );

  /** Kept once it is not empty. */
  getAllRefineMeta(): RefineMeta[] {
    if (!this.refineAll || this.refineAll.length === 0) {
      this.refineAll = RefineMetaQuery.getAllRefineMeta();
    }
    return this.refineAll;
  }

  getGemPropertyMeta(id: Key | null | undefined): GemPropertyMeta | null | undefined {
    return GemPropertyMetaQuery.getGemPropertyMeta(id);
  }

  /** The gems of the same type as this gem; null when the gem has no record. */
  getGemMetasById(id: Key | null | undefined): GemPropertyMeta[] | null | undefined {
    const gem = GemPropertyMetaQuery.getGemPropertyMeta(id);
    if (!gem) return null;
    return GemPropertyMetaQuery.getGemByType(gem.gem_type);
  }

  /** The first gem of this gem's type, or null. */
  getFirstGemMetaById(id: Key | null | undefined): GemPropertyMeta | null {
    const gem = GemPropertyMetaQuery.getGemPropertyMeta(id);
    if (!gem) return null;
    return GemPropertyMetaQuery.getGemByType(gem.gem_type)?.[0] ?? null;
  }

  getMinLevelGemByType(type: Key): GemPropertyMeta | undefined {
    return GemPropertyMetaQuery.getMinGemData(type);
  }

  getGemUpgradeLimitMeta(level: Key): GemUpgradeLimitMeta | null {
    return GemUpgradeLimitMetaQuery.query(level);
  }

  /** The gem levels a hero of this level may use, in stored order. */
  getGemUpgradeLimitMetaArrByHeroLevel(heroLevel: number): GemUpgradeLimitMeta[] {
    return GemUpgradeLimitMetaQuery.queryAll().filter((rec) => rec.lv_unlock <= heroLevel);
  }

  getBuildEquips(): BuildEquipMeta[] {
    return BuildEquipMetaQuery.getAll();
  }

  getBuildEquipParts(): number[] {
    return distinct(BuildEquipMetaQuery.getAll().map((rec) => rec.pos));
  }

  /** 0, then the levels of the recipes that have an advanced build. */
  getBuildEquipLevels(): number[] {
    const higher = BuildEquipMetaQuery.getAll().filter((rec) => rec.isHigher);
    return [0, ...distinct(higher.map((rec) => rec.manufacture_level))];
  }

  getBuildEquipMetaArrBySpecailType(type: number): BuildEquipMeta[] {
    return BuildEquipMetaQuery.getAll().filter((rec) => rec.specail_type === type);
  }

  /** 0, then every job of the recipes. */
  getBuildEquipJobs(): number[] {
    return [0, ...distinct(BuildEquipMetaQuery.getAll().flatMap((rec) => rec.job_array ?? []))];
  }

  getSynthEquips(): SynthEquipMeta[] {
    return SynthEquipMetaQuery.getAll();
  }

  getSynthEquipParts(): number[] {
    return distinct(SynthEquipMetaQuery.getAll().map((rec) => rec.pos));
  }

  getSynthEquipJobs(): number[] {
    return [0, ...distinct(SynthEquipMetaQuery.getAll().flatMap((rec) => rec.job ?? []))];
  }

  /**
   * The level filter of a synthesis position: 0 (not for the dragon materials), then the levels
   * of its recipes, dragon kinds counted as their dragon level.
   */
  getSynthEquipLevels(pos: number): number[] {
    const materials = pos === DRAGON_MATERIAL_POS;
    const levels: number[] = [];
    for (const rec of SynthEquipMetaQuery.getAll()) {
      if (rec.pos !== pos) continue;
      const level = materials
        ? MATERIAL_LEVELS[rec.screen_type]
        : (EQUIP_LEVELS[rec.screen_type] ?? rec.synthetic_level);
      if (level !== undefined) levels.push(level);
    }
    // The leading 0 is not part of the distinct levels: a level-0 recipe adds a second 0.
    return [...(materials ? [] : [0]), ...distinct(levels)];
  }

  /** Recipes of a race; a found (non-empty) list is memoised. */
  getComposeItemMetaByRace(race: number): ComposeItemMeta[] {
    const held = this.itemComposeDict.get(race);
    if (held) return held;
    const found = ComposeItemMetaQuery.queryComposeItemByRace(race);
    if (found.length > 0) this.itemComposeDict.set(race, found);
    return found;
  }

  getAllStartWorkMeta(): StartWorkMeta[] {
    return StartWorkMetaQuery.getAll();
  }

  getStartWorkMeta(id: Key): StartWorkMeta | null {
    return StartWorkMetaQuery.query(id);
  }

  getAllStartWorkerMeta(): StartWorkerMeta[] {
    return StartWorkerMetaQuery.getAll();
  }

  getStartWorkerMeta(id: Key): StartWorkerMeta | undefined {
    return StartWorkerMetaQuery.query(id);
  }

  /** Every super equipment in rising id. */
  getAllSuperEquipList(): SuperEquipMeta[] {
    return SuperEquipMetaQuery.getAll().getArray();
  }

  getChangeBookMeta(id: Key): ChangeBookMeta | undefined {
    return ChangeBookMetaQuery.getChangeBookMeta(id);
  }

  getAllChangeBookId(): number[] {
    return ChangeBookMetaQuery.getAllChangeBookId();
  }

  getChangeBookUpMeta(rank: number, level: number): ChangeBookUpMeta | null {
    return ChangeBookMetaQuery.getChangeBookUpMetaByRankAndLevel(rank, level);
  }

  getChangeBookUpMaxLevel(rank: number): number {
    return ChangeBookMetaQuery.getChangeBookUpMaxLevel(rank);
  }

  getChangeBookLockMeta(hole: Key): ChangeBookLockMeta | undefined {
    return ChangeBookMetaQuery.getChangeBookLockMeta(hole);
  }

  getChangeBookMaxHoleNum(): number {
    return ChangeBookMetaQuery.getChangeBookMaxHoleNum();
  }
}
