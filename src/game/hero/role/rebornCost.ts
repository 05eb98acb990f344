// What a reborn costs: for a reborn all the skill cost (with skill levels) and the point cost
// (with points), each kept per item so that two items are both shown and both checked; for a
// skill or talent reset the cost of its type.

import { HeroRebornType } from '../../../core/enums/HeroRebornType';
import type { HeroData } from '../../../player/HeroData';
import { HeroManager } from '../HeroManager';

/** [goods type, id, count] per item, in the order added. */
export function rebornCosts(type: number, hero: HeroData | null | undefined): number[][] {
  const costs: number[][] = [];
  const add = (costType: number) => {
    const triple = HeroManager.Singleton.getRoleRebornCostByType(costType);
    if (triple.length <= 2) return;
    const held = costs.find((c) => c[1] === triple[1]);
    if (held) held[2]! += triple[2]!;
    else costs.push([triple[0]!, triple[1]!, triple[2]!]);
  };
  if (type === HeroRebornType.REBORN_ALL) {
    if (hero && hero.getHeroCurSkillLv() > 0) add(HeroRebornType.REBORN_SKILL);
    if (hero && hero.getHeroCurAddPoint() > 0) add(HeroRebornType.REBORN_POINT);
  } else if (type === HeroRebornType.REBORN_SKILL || type === HeroRebornType.REBORN_TALENT) {
    add(type);
  }
  return costs.filter((c) => c[1]! > 0);
}
