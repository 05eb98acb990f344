// The three kinds of hero record the hero widgets show: an own hero, another player's hero and a
// ladder hero (whose `heroInfo` is an own hero). Each widget keeps the kind of the record it was
// given, so one widget's record never changes how another behaves.

import { OtherHeroInfo } from '../../profile';
import { HeroData } from '../../../player/HeroData';

/** A ladder hero entry: an own hero with the ladder's property list. */
export interface TianTiHeroInfo {
  readonly heroInfo: HeroData;
  readonly heroPropArr?: readonly number[];
}

export type HeroRecord = HeroData | OtherHeroInfo | TianTiHeroInfo;

export type HeroMode = 'own' | 'other' | 'tianTi';

export function isTianTiHero(record: unknown): record is TianTiHeroInfo {
  return (
    !!record &&
    !(record instanceof HeroData) &&
    (record as Partial<TianTiHeroInfo>).heroInfo instanceof HeroData
  );
}

/** The kind of a record; no record is own mode. */
export function modeOf(record: HeroRecord | null | undefined): HeroMode {
  if (record instanceof OtherHeroInfo) return 'other';
  if (isTianTiHero(record)) return 'tianTi';
  return 'own';
}
