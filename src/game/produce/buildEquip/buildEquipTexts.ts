// Texts the building views share: the level titles and the job entries of the filters.

import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ProduceManager } from '../ProduceManager';

export const lang = (id: number) => LanguageManager.getInfoByLangID(id);

const DRAGON_TITLES: ReadonlyMap<number, number> = new Map([
  [ProduceManager.WATER_DRAGON_LEVEL, 3388],
  [ProduceManager.FIRE_DRAGON_LEVEL, 3389],
  [ProduceManager.WIN_DRAGON_LEVEL, 3496],
  [ProduceManager.LAND_DRAGON_LEVEL, 2075],
]);
const TEXT_ALL_LEVELS = 985;
const TEXT_LEVEL = 986;
const TEXT_ALL_JOBS = 987;
const TEXT_HERO_JOB = 992;

export function buildLevelTitle(level: number): string {
  const dragon = DRAGON_TITLES.get(level);
  if (dragon !== undefined) return lang(dragon);
  return level === 0 ? lang(TEXT_ALL_LEVELS) : format(lang(TEXT_LEVEL), level);
}

/** A job filter entry: the hero (or none), its job (0 for all), its level, the shown text. */
export interface JobEntry {
  data: unknown;
  job: number;
  lv: number;
  str: string;
}

/** All jobs first, then one entry per hero in hero order. */
export function jobEntries(): JobEntry[] {
  const heroes = Player.Singleton.userInfo?.heroArray ?? [];
  return [
    { data: 0, job: 0, lv: 0, str: lang(TEXT_ALL_JOBS) },
    ...heroes.map((hero, i) => ({
      data: hero,
      job: hero.job,
      lv: hero.level,
      str: format(lang(TEXT_HERO_JOB), i + 1, LanguageManager.getHeroJobName(hero.job)),
    })),
  ];
}

/** The jobs of a recipe, as a cell and the preview show them. */
export function jobsText(jobs: readonly number[] | null | undefined): string {
  return DataManager.Singleton.getAllJobDescribe(jobs ?? []);
}
