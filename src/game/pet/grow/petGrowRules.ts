// The numbers of the grow tab: how many materials a step takes, the failure bonus and the rate
// text. Bad configuration gives no bonus rather than a broken tab.

import { meta } from '../../../config/MetaFacade';
import { PetGrowMetaQuery } from '../../../config/tables/smallRecords';
import { currentUser } from '../ownPets';
import type { PetData } from '../PetData';
import { numberAt, paramList } from '../petParams';

/** Materials one step of the pet's grow level consumes; 1 without a grow row. */
export function growNeed(pet: PetData): number {
  return PetGrowMetaQuery.query(pet.getGrowLevel())?.act_item ?? 1;
}

/** The bonus after `fails` failures in a row, in hundredths of a percent. */
export function failBonus(fails: number): number {
  if (!(fails > 0)) return 0;
  const list = paramList('upgrade_raise_rate');
  if (list.length === 0) return 0;
  const value = numberAt(list, Math.min(fails, list.length) - 1);
  return value > 0 ? value : 0;
}

export function bonusText(bonus: number): string {
  return bonus > 0 ? `+${Math.floor(bonus / 100)}%` : '';
}

/** The success rate shown for the pet with `fails` failures in a row. */
export function rateText(pet: PetData, fails: number): string {
  const bonus = bonusText(failBonus(fails));
  if (pet.getPetMeta()?.upshift === 1) return `100% ${bonus}`;
  const row = PetGrowMetaQuery.query(pet.getGrowLevel());
  if (!row) return `0% ${bonus}`;
  const vip = meta.getVipPrivilegeMeta(currentUser()?.getVipLevel() ?? 0)?.range_rate ?? 0;
  return `${Math.min(100, Math.floor(row.rate + vip) / 100)}% ${bonus}`;
}
