// What the evolution tab and the wash view share: a pet's five evolve-skill positions as the
// reply may give them, the look of an evolve skill and the cost entries of the pet's card items.

import { meta } from '../../../config/MetaFacade';
import type { PetEvolveSkillMeta } from '../../../config/tables/pet';
import type { Image } from '../../../engine/ui/Image';
import { IconUtil } from '../../../ui/IconUtil';
import type { PetData } from '../PetData';
import { qualitySkins } from '../window/petWindowParts';

export const EVOLVE_POSITIONS = 5;
export const EVOLVE_FULL = 100;

/** Exactly five positions: the first five of the list, padded with 0. */
export function fivePositions(list: readonly number[]): number[] {
  const five = list.slice(0, EVOLVE_POSITIONS).map((id) => Number(id) || 0);
  while (five.length < EVOLVE_POSITIONS) five.push(0);
  return five;
}

/** The skill icon of an evolve-skill record: the first skill of its order. */
export function evolveSkillIcon(row: PetEvolveSkillMeta | null | undefined): string {
  const skill = row ? meta.getFirstSkillMetaByOrder(row.logic_param) : undefined;
  return skill ? IconUtil.getSkillIcon(skill.icon_id) : '';
}

/** Draws an evolve skill on its icon, background and frame; an unknown id draws quality 1. */
export function drawEvolveSkill(
  id: number,
  icon: Image | null,
  bg: Image | null,
  frame: Image | null,
): PetEvolveSkillMeta | null {
  const row = id > 0 ? meta.getPetEvolveSkillMeta(id) : null;
  if (icon) icon.skin = evolveSkillIcon(row);
  qualitySkins(bg, frame, row?.grade || 1);
  return row;
}

/** The pet's progress in its level; a negative value from the server counts as 0. */
export function evolveProgress(pet: PetData): number {
  return Math.max(0, Number(pet.evolveExp) || 0);
}

/** [item id, count] of the pet type's two card items for a count. */
export function cardItemEntries(pet: PetData, count: number): [number, number][] {
  const overview = meta.getPetCardOverviewMeta(pet.getPetMeta()?.pet_type ?? 0);
  if (!overview) return [];
  return [
    [overview.item_id1, count],
    [overview.item_id2, count],
  ];
}
