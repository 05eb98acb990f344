// The hero manager's rules without a message: the reborn cost by type, the refund preview of a
// reborn, and the projection of attribute points onto the seven base totals.

import { meta } from '../../config/MetaFacade';
import { SkillMetaQuery } from '../../config/tables/heroSkill';
import { LogUtil } from '../../core/log/LogUtil';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import type { Dictionary } from '../../core/collections/Dictionary';
import { HeroRebornType } from '../../core/enums/HeroRebornType';
import type { HeroData } from '../../player/HeroData';

const badParams = new Set<string>();

/** A JSON parameter; malformed text counts as absent and is logged once per key. */
export function jsonParam(key: string): unknown {
  const text = meta.getParamValue(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    if (!badParams.has(key)) {
      badParams.add(key);
      LogUtil.Error(`parameter ${key} is not JSON; read as absent`);
    }
    return undefined;
  }
}

/** A goods triple of whole numbers, or null. */
export function tripleParam(key: string): number[] | null {
  const value = jsonParam(key);
  if (!Array.isArray(value) || value.length < 3) return null;
  const triple = value.slice(0, 3).map(Number);
  return triple.every(Number.isFinite) ? triple : null;
}

const COST_KEYS = ['level_reset_cost', 'skill_reset_cost', 'talent_reset_cost'] as const;

/** The triple that a reborn of `type` costs, cached in `cache` until its owner empties it. */
export function rebornCostByType(cache: number[][], type: number): number[] {
  if (type < HeroRebornType.REBORN_POINT || type > HeroRebornType.REBORN_TALENT) return [];
  const slot = type - 1;
  if (!cache[slot] || cache[slot]!.length === 0) cache[slot] = tripleParam(COST_KEYS[slot]!) ?? [];
  return cache[slot] ?? [];
}

/** Adds to an entry of the same id (keeping its first goods type) or appends one. */
export function addAward(
  list: ItemCountInfo[],
  id: number,
  count: number,
  goodsType: number,
): void {
  if (!id || !count) return;
  const held = list.find((entry) => entry.index === id);
  if (held) held.count += count;
  else list.push(new ItemCountInfo(id, count, goodsType));
}

/** Appends what a skill reset (and, with `withSteps`, the steps) of the hero gives back. */
export function appendRebornRefund(
  list: ItemCountInfo[],
  hero: HeroData,
  withSteps: boolean,
): void {
  const mastery = hero.getSkillOrdersMasteryArray();
  for (const key of mastery.getKeys()) {
    const id = Number(key);
    const values = mastery.get(key);
    const value = values?.[0] ?? 0;
    if (!meta.getSkillMeta(id) || !value) continue;
    const record = meta.getSkillMasteryMetaById(id);
    const cost = record?.getSkillCostArray() ?? [];
    if (!record || cost.length < 2) continue;
    const count = record.getReturnItemCount(value);
    if (count > 0) addAward(list, cost[1]!, count, cost[0]!);
  }
  for (const { skillId, skillLevel } of hero.skillInfoArr) {
    if (skillId <= 0) continue;
    const skill = meta.getSkillMeta(skillId);
    if (!skill) continue;
    if (skill.isChange === 1) {
      for (const line of SkillMetaQuery.queryByOrderNum(skill.getOrder())) {
        if (line.id > skill.id) continue;
        addAward(list, line.item_id1, line.item_count1, 1);
        addAward(list, line.item_id2, line.item_count2, 1);
      }
      continue;
    }
    for (let i = 0; i <= skillLevel - 2; i++) {
      const row = meta.getSkillLevelupCostMeta(skill.cost_level + i);
      const costs = (skill.cost_type === 1 ? row?.cost : row?.cost_2) ?? [];
      const cost = costs[0];
      if (cost && cost.length > 2) addAward(list, cost[1]!, cost[2]!, cost[0]!);
    }
    addAward(list, skill.item_id1, skill.item_count1, 1);
    addAward(list, skill.item_id2, skill.item_count2, 1);
  }
  if (!withSteps) return;
  for (let s = 1; s <= hero.getStep() - 1; s++) {
    const need = meta.getRoleStepMetaByJobStep(hero.getJob(), s)?.need_item;
    if (need && need.length > 2) addAward(list, need[1]!, need[2]!, need[0]!);
  }
}

/** Per total attribute 1 to 7 the change, in hundredths, of `points` over the job's base. */
export function roleAttrChange(
  job: number,
  points: Dictionary<number> | null | undefined,
): number[] | null {
  if (!points) return null;
  const role = meta.getRoleMeta(job);
  if (!role) return null;
  const change = new Array<number>(8).fill(0);
  for (let k = 1; k <= 5; k++) {
    const d = (points.getN(k) ?? 0) - (role.getValueProp(k) || 0);
    const record = meta.getAttrChangeMeta(k);
    if (!record || !d) continue;
    for (let id = 1; id <= 7; id++) change[id]! += (record.propDic.getN(id) ?? 0) * d;
  }
  return change;
}
