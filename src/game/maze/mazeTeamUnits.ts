// The defend team's data: the ten slots of the fighting heroes and their pets, and how a hero or
// pet is drawn in a cell (icon, frames, level, step, HP and MP from the maze's rates).

import { FormationUnitType } from '../../core/enums/FormationUnitType';
import { format } from '../../core/text/textExtensions';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import type { PetData } from '../pet';
import { mazeText } from './mazeUi';

export interface MazeSlot {
  posType: number;
  /** −1 for an empty slot, 0 for the empty pet place of a hero without a pet. */
  id: number;
}

/** The five columns (front slot, back slot), filled in this order. */
export const SLOT_COLUMNS: readonly (readonly [number, number])[] = [
  [2, 7],
  [1, 6],
  [3, 8],
  [0, 5],
  [4, 9],
];

export interface Rate {
  HpRate: number;
  MpRate: number;
}

const FULL = 10000;

const user = () => Player.Singleton.userInfo;

export function heroOf(id: number): HeroData | undefined {
  return user()?.heroArray.find((h) => h.getId() === id);
}

export function petOf(id: number): PetData | undefined {
  return user()?.getPetById(id) as PetData | undefined;
}

/** The pet that follows a hero: the one whose fight order is the hero's id + 1. */
export function petOfHero(hero: HeroData): PetData | null {
  return (user()?.getFightPet()[hero.getId()] as PetData | null | undefined) ?? null;
}

export function rateOf(unit: HeroData | PetData | null | undefined): Rate {
  const r = unit?.hp_mp_rate;
  return { HpRate: r?.HpRate ?? 0, MpRate: r?.MpRate ?? 0 };
}

/** The ten slots: the current hero's column first, then each further fighting hero in order. */
export function fillSlots(): MazeSlot[] {
  const slots: MazeSlot[] = Array.from({ length: 10 }, () => ({
    posType: FormationUnitType.EMPTY,
    id: -1,
  }));
  const u = user();
  const current = u?.getCurSelectHero();
  if (!u || !current) return slots;
  const heroes = [current, ...u.heroArray.filter((h) => h !== current && h.inFightArray())];
  heroes.slice(0, SLOT_COLUMNS.length).forEach((hero, n) => {
    const [first, second] = SLOT_COLUMNS[n]!;
    const [heroAt, petAt] = hero.isFront ? [first, second] : [second, first];
    slots[heroAt] = { posType: FormationUnitType.HERO, id: hero.getId() };
    const pet = petOfHero(hero);
    slots[petAt] = { posType: FormationUnitType.PET, id: pet ? pet.getId() : 0 };
  });
  return slots;
}

export interface UnitLook {
  icon: string;
  qualityBg: string;
  frame: string;
  job: number;
  level: string;
  step: number;
  hp: string;
  mp: string;
  rate: Rate;
}

/** The current value shown: the maximum × rate / 10000, up to the next whole number. */
export const valueAt = (max: number, rate: number): number => Math.ceil((max * rate) / FULL);

/** Bar width at a rate: 76 px when full. */
export const barWidth = (rate: number): number => (76 * Math.max(0, Math.min(rate, FULL))) / FULL;

const levelText = (n: number) => format(mazeText(752), n);

export function unitLook(slot: MazeSlot): UnitLook | null {
  if (slot.posType === FormationUnitType.HERO) {
    const hero = heroOf(slot.id);
    if (!hero) return null;
    const rate = rateOf(hero);
    return {
      icon: IconUtil.getHeroModelIcon(hero.model, hero.decorates?.getArray?.() ?? []),
      qualityBg: IconUtil.getQualityBg(1),
      frame: IconUtil.getQualityFrame(1),
      job: hero.getJob(),
      level: levelText(hero.level),
      step: hero.getStep(),
      hp: `${valueAt(hero.getHp(), rate.HpRate)}/${hero.getHp()}`,
      mp: `${valueAt(hero.getMp(), rate.MpRate)}/${hero.getMp()}`,
      rate,
    };
  }
  if (slot.posType === FormationUnitType.PET && slot.id > 0) {
    const pet = petOf(slot.id);
    return pet ? petLook(pet) : null;
  }
  return null;
}

export function petLook(pet: PetData): UnitLook {
  const record = pet.getPetMeta();
  const quality = record?.quality ?? 1;
  const rate = rateOf(pet);
  return {
    icon: IconUtil.getPetIcon(record as never),
    qualityBg: IconUtil.getPetQualityBg(quality),
    frame: IconUtil.getPetQualityFrame(quality),
    job: 0,
    level: levelText(pet.getLevel()),
    step: pet.getStep(),
    hp: `${valueAt(pet.getHp(), rate.HpRate)}/${pet.getHp()}`,
    mp: `${valueAt(pet.getMp(), rate.MpRate)}/${pet.getMp()}`,
    rate,
  };
}
