// Which hero slots are open: slot 0 always; slots 1 to 6 by the function-open records of
// ROLE_ICON_2 to ROLE_ICON_7 (type 1 a hero count at a level, type 6 a VIP level), and never
// while the player has a single hero without a career.

import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { user } from '../heroUi';

export const SLOT_FUNCTIONS: readonly number[] = [
  FunctionId.ROLE_ICON_2,
  FunctionId.ROLE_ICON_3,
  FunctionId.ROLE_ICON_4,
  FunctionId.ROLE_ICON_5,
  FunctionId.ROLE_ICON_6,
  FunctionId.ROLE_ICON_7,
];

export const SLOT_FIRST_CLICKS: readonly number[] = [
  FirstClickId.HERO2,
  FirstClickId.HERO3,
  FirstClickId.HERO4,
  FirstClickId.HERO5,
  FirstClickId.HERO6,
  FirstClickId.HERO7,
];

export const OPEN_BY_HEROES = 1;
export const OPEN_BY_VIP = 6;

/** One hero still at job 1 (no career chosen yet). */
export function onlyHeroWithoutCareer(): boolean {
  const data = user();
  return !!data && data.heroArray.length === 1 && data.heroArray[0]?.getJob() === 1;
}

export function checkThisPosIsOpen(slot: number): boolean {
  if (slot <= 0) return true;
  const funcId = SLOT_FUNCTIONS[slot - 1];
  const data = user();
  if (funcId === undefined || !data || onlyHeroWithoutCareer()) return false;
  const record = meta.getFunctionOpenMeta(funcId);
  if (!record) return false;
  const value = record.getValue();
  if (record.getType() === OPEN_BY_HEROES) return data.checkHeroLevelIsSatisfied(value);
  if (record.getType() === OPEN_BY_VIP) return data.getVipLevel() >= (value[0] ?? 0);
  return false;
}
