// Which bag gems fit a part for a hero, which five are best, and whether a slot can take, hold a
// better or upgrade a gem. Everything here reads the bag, the hero and the gem tables and changes
// nothing but the per-position gem type cache.

import { meta } from '../../../config/MetaFacade';
import { GemPropertyMetaQuery, type GemPropertyMeta } from '../../../config/tables/forge';
import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { TextHelper } from '../../../core/text/TextHelper';
import { DataManager } from '../../../player/DataManager';
import type { EquipGemSlot } from '../../../player/EquipGemSlot';
import type { HeroData } from '../../../player/HeroData';

/** The equipment positions that hold gems, in the order the gem window lists them. */
export const GEM_SET_ARR: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 9]);
export const SLOT_COUNT = 5;
const GEM = 4;

/** One effect of a gem. */
export interface GemEffect {
  gem: GemPropertyMeta;
  id: number;
  typeName: string;
  value: number;
  valueType: number;
}

/** Position -> gem types that fit it; filled on first use, kept for the run. */
const equipGems = new Map<number, number[]>();

/** Forgets the gem type cache (a new configuration database). */
export function resetGemCache(): void {
  equipGems.clear();
}

const gemMeta = (id: number) => meta.getGemPropertyMeta(id) ?? null;

function slotsOf(hero: HeroData, pos: number): readonly number[] {
  return hero.getInlayGem(pos) ?? [];
}

function slotGem(hero: HeroData, pos: number, slot: number): number {
  return slotsOf(hero, pos)[slot] ?? 0;
}

export function fits(gem: GemPropertyMeta, pos: number, hero: HeroData): boolean {
  if (!(gem.pos ?? []).includes(pos)) return false;
  const limit = meta.getGemUpgradeLimitMeta(gem.level);
  return !!limit && hero.level >= limit.lv_unlock;
}

function isRecommended(gem: GemPropertyMeta, hero: HeroData): boolean {
  const jobs: unknown = gem.recommend_job;
  return Array.isArray(jobs) && (jobs as unknown[]).includes(hero.job);
}

/** The bag's gems that fit the position for the hero, higher level first, then higher id. */
export function getAllGemArr(pos: number, hero: HeroData | null | undefined): ItemCountInfo[] {
  if (!hero) return [];
  const found: { entry: ItemCountInfo; gem: GemPropertyMeta }[] = [];
  for (const entry of DataManager.Singleton.getGemArray()) {
    const gem = gemMeta(entry.index);
    if (gem && fits(gem, pos, hero)) found.push({ entry, gem });
  }
  found.sort((a, b) => b.gem.level - a.gem.level || b.gem.id - a.gem.id);
  return found.map(({ entry }) => entry);
}

export function getAllGemIdArr(pos: number, hero: HeroData | null | undefined): number[] {
  return getAllGemArr(pos, hero).map((entry) => entry.index);
}

/** Five gem ids for the part's slots, best first, 0 for a slot left empty. */
export function getBestGemArr(pos: number, hero: HeroData): number[] {
  interface Candidate {
    id: number;
    count: number;
    recommended: number;
    level: number;
  }
  const candidate = (id: number, count: number): Candidate => {
    const gem = gemMeta(id);
    return {
      id,
      count,
      recommended: gem && isRecommended(gem, hero) ? 1 : 0,
      level: gem?.level ?? 0,
    };
  };
  const candidates = getAllGemArr(pos, hero).map((entry) => candidate(entry.index, entry.count));
  // Gems already set take part whether or not they would fit now.
  for (const id of slotsOf(hero, pos)) if (id > 0) candidates.push(candidate(id, 1));
  candidates.sort((a, b) => b.recommended - a.recommended || b.level - a.level || b.id - a.id);
  const best: number[] = [];
  for (const entry of candidates) {
    while (entry.count > 0 && best.length < SLOT_COUNT) {
      best.push(entry.id);
      entry.count--;
    }
  }
  while (best.length < SLOT_COUNT) best.push(0);
  return best;
}

/** A fitting bag gem beats the set gem: recommended over not, else a higher level. */
export function checkBetterGem(pos: number, gemId: number, hero: HeroData): boolean {
  const set = gemMeta(gemId);
  const mine = set && isRecommended(set, hero) ? 1 : 0;
  return getAllGemArr(pos, hero).some((entry) => {
    const gem = gemMeta(entry.index);
    if (!gem) return false;
    const theirs = isRecommended(gem, hero) ? 1 : 0;
    return (theirs === 1 && mine === 0) || (theirs === mine && gem.level > (set?.level ?? 0));
  });
}

export function checkPosCanInlay(pos: number, slot: number, hero: HeroData): boolean {
  return slotGem(hero, pos, slot) === 0 && getAllGemArr(pos, hero).length > 0;
}

export function checkPartCanInlay(pos: number, hero: HeroData): boolean {
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    if (checkPosCanInlay(pos, slot, hero)) return true;
  }
  return false;
}

export function checkPartCanReplace(pos: number, hero: HeroData): boolean {
  return slotsOf(hero, pos).some((id) => id > 0 && checkBetterGem(pos, id, hero));
}

/**
 * The type's level-1 gem: its lowest-level record, so that rows stored out of level order do not
 * make a higher gem the upgrade's cost.
 */
export function firstGemOf(gem: GemPropertyMeta): GemPropertyMeta | null {
  return meta.getMinLevelGemByType(gem.gem_type) ?? null;
}

/** What upgrading gem `gemId` takes: the next record and its cost in level-1 gems, when reachable. */
export function upgradeStep(
  gemId: number,
  hero: HeroData,
): { next: GemPropertyMeta; first: GemPropertyMeta; cost: number } | null {
  const gem = gemMeta(gemId);
  const next = gemId > 0 ? gemMeta(gemId + 1) : null;
  if (!gem || !next) return null;
  const limit = meta.getGemUpgradeLimitMeta(next.level);
  if (!limit || hero.level < limit.lv_unlock) return null;
  const first = firstGemOf(gem);
  if (!first || !meta.getGemItemMeta(first.id)) return null;
  return { next, first, cost: next.level_up };
}

export function checkPosCanUpgrade(pos: number, slot: number, hero: HeroData): boolean {
  const step = upgradeStep(slotGem(hero, pos, slot), hero);
  if (!step) return false;
  return !!DataManager.Singleton.checkItemEnough([GEM, step.first.id, step.cost])?.enough;
}

export function checkPartCanUpgrade(pos: number, hero: HeroData): boolean {
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    if (checkPosCanUpgrade(pos, slot, hero)) return true;
  }
  return false;
}

export function getEmptyNum(pos: number, hero: HeroData): number {
  const slots = slotsOf(hero, pos);
  let empty = 0;
  for (let slot = 0; slot < SLOT_COUNT; slot++) if (!(slots[slot] ?? 0)) empty++;
  return empty;
}

export function hasInstalGem(hero: HeroData, pos: number): boolean {
  return slotsOf(hero, pos).some((id) => id > 0);
}

/** The gem types whose level-1 gem fits the position, in table order. */
export function getGemTypeByEquipPos(pos: number): number[] {
  let types = equipGems.get(pos);
  if (!types) {
    types = [];
    for (const gem of GemPropertyMetaQuery.getGemLevelMin()) {
      if ((gem.pos ?? []).includes(pos)) types.push(gem.gem_type);
    }
    equipGems.set(pos, types);
  }
  return types;
}

export function getGemEffect(gem: GemPropertyMeta): GemEffect[] {
  const text = TextHelper.Singleton;
  const effects: GemEffect[] = [];
  const add = (type: number, id: number, value: number, valueType: number) => {
    if (type === 1) {
      effects.push({ gem, id, typeName: text.getAttrStringByValuePropId(id), value, valueType });
    } else if (type === 2) {
      effects.push({ gem, id, typeName: text.getAttrStringByTotalPropId(id), value, valueType });
    }
  };
  add(gem.property_type_1, gem.property_id_1, gem.num_1, gem.num_type_1);
  add(gem.property_type_2, gem.property_id_2, gem.num_2, gem.num_type_2);
  return effects;
}

/** A number as effect text: hundredths of a percent for type 2 or a percentage attribute. */
export function effectNumber(id: number, value: number, valueType: number): string {
  const percent = valueType === 2 || DataManager.Singleton.isNeedPercentage(id);
  const shown = percent ? `${value / 100}%` : `${value}`;
  return value >= 0 ? `+${shown}` : shown;
}

export function getGemEffectString(
  gem: GemPropertyMeta,
  lineBreak = true,
  separator = ', ',
): string {
  return getGemEffect(gem)
    .map((effect) => effect.typeName + effectNumber(effect.id, effect.value, effect.valueType))
    .join(lineBreak ? '\n' : separator);
}

/** True when the entry holds a gem the server has switched off (the check shows its tip). */
export function checkreqEquipGem(entry: EquipGemSlot | null | undefined): boolean {
  if (!entry) return false;
  for (const id of entry.gems ?? []) {
    if (id > 0 && !DataManager.Singleton.checkSwitchItem([GEM, id])) return true;
  }
  return false;
}
