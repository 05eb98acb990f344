// The reborn prices of a pet from its reborn record: the level price, the skill price (which the
// talent reborn shares) and the full price, which merges the parts not at the start.

import { PetRebornType } from '../../../core/enums/PetRebornType';
import { meta } from '../../../config/MetaFacade';
import type { PetRebornMeta } from '../../../config/tables/petGrowth';
import type { PetData } from '../PetData';
import { logOnce } from '../petParams';

export type Triple = [number, number, number];

function triples(text: string | null | undefined): Triple[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter((e): e is unknown[] => Array.isArray(e) && e.length >= 3)
      .map((e) => [Number(e[0]) || 0, Number(e[1]) || 0, Number(e[2]) || 0]);
  } catch {
    return [];
  }
}

/**
 * The pet's reborn record. A pet above every record's level of its quality has none: the views
 * then show no price, skip the client's cost check and leave the decision to the server.
 */
export function rebornRecord(pet: PetData): PetRebornMeta | null {
  const quality = pet.getPetMeta()?.quality ?? 0;
  const record = meta.getPetRebornMeta(quality, pet.getLevel());
  if (!record)
    logOnce(
      `reborn ${quality} ${pet.getLevel()}`,
      `no reborn record for quality ${quality} at level ${pet.getLevel()}; the server decides the price`,
    );
  return record;
}

/** Adds an entry's count to the entry of the same type and id, or appends it. */
function merge(into: Triple[], add: readonly Triple[]): void {
  for (const [type, id, count] of add) {
    const held = into.find((e) => e[0] === type && e[1] === id);
    if (held) held[2] += count;
    else into.push([type, id, count]);
  }
}

export function getAllCost(pet: PetData, record: PetRebornMeta): Triple[] {
  const out: Triple[] = [];
  const skill = triples(record.skill_reborn_cost_item);
  if (!pet.isPetInitLv()) merge(out, triples(record.level_reborn_cost_item));
  if (!pet.isPetInitSkill()) merge(out, skill);
  if (!pet.isPetInitHalo()) merge(out, skill);
  return out;
}

/** The price of a kind; null without a reborn record. */
export function rebornPrice(pet: PetData, kind: number): Triple[] | null {
  const record = rebornRecord(pet);
  if (!record) return null;
  if (kind === PetRebornType.REBORN_LEVEL) return triples(record.level_reborn_cost_item);
  if (kind === PetRebornType.REBORN_SKILL || kind === PetRebornType.REBORN_TALENT)
    return triples(record.skill_reborn_cost_item);
  return getAllCost(pet, record);
}
