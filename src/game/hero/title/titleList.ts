// The title list of one tab for one hero: which records a tab takes, which rows show (another
// hero's worn titles and custom titles are left out), the sort, and the expiry line.

import { meta } from '../../../config/MetaFacade';
import type { TitleMeta } from '../../../config/tables/hero';
import { TitleDisplayType } from '../../../core/enums/TitleDisplayType';
import { TitleState } from '../../../core/enums/TitleState';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TimeUtil } from '../../../core/text/TimeUtil';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { TitleManager } from './TitleManager';

/** What a row holds and hands to the popups. */
export interface TitleItemData {
  meta: TitleMeta;
  titleState: TitleState | undefined;
  /** The hero the list is built for; none for a look of the custom-title window. */
  heroIdx?: number;
  /** Only for a custom title: its serial (below 0). */
  lsh?: number;
}

/** The tabs in order: display type, label text, tip text. */
export const TITLE_TABS: readonly (readonly [number, number, number])[] = [
  [TitleDisplayType.ALL, 495, 2123],
  [TitleDisplayType.DISPLAY_TYPE_4, 2091, 2124],
  [TitleDisplayType.DISPLAY_TYPE_1, 496, 2125],
  [TitleDisplayType.DISPLAY_TYPE_2, 497, 2126],
  [TitleDisplayType.DISPLAY_TYPE_3, 498, 2127],
  [TitleDisplayType.DISPLAY_TYPE_5, 1823, 2123],
  [TitleDisplayType.DISPLAY_TYPE_6, 1015, 2591],
];

const ACCOUNT_TYPES = [1, 2, 3, 5, 6];

function recordsOf(displayType: number, hero: HeroData): TitleMeta[] {
  if (displayType === TitleDisplayType.DISPLAY_TYPE_2) {
    const job = hero.getJob();
    return meta.getTitleMetasByTypeAndValue(job > 1 ? [1, job] : [1]);
  }
  return meta.getTitleMetasByDisplayType(displayType) ?? [];
}

/** The rows of a tab for a hero: the titles it lists, then (tabs ALL and custom) custom titles. */
export function buildTitleItems(
  curType: number,
  hero: HeroData,
  showAll: boolean,
): TitleItemData[] {
  const user = Player.Singleton.userInfo;
  if (!user) return [];
  const manager = TitleManager.Singleton;
  const heroIdx = hero.getId();
  const types =
    curType === TitleDisplayType.ALL
      ? ACCOUNT_TYPES
      : curType === TitleDisplayType.DISPLAY_TYPE_4
        ? []
        : [curType];
  const items: TitleItemData[] = [];
  for (const type of types) {
    for (const record of recordsOf(type, hero)) {
      if (user.pubTitles.getN(record.id) === true && manager.isOtherHeroUse(hero, record.id))
        continue;
      const titleState = manager.checkTitleState(record, hero);
      // The worn title keeps its row whatever its state, so that it can be taken off.
      const worn = record.id === hero.title;
      if (showAll || worn || (titleState !== undefined && titleState <= TitleState.ACTIVITION))
        items.push({ meta: record, titleState: worn ? TitleState.USE : titleState, heroIdx });
    }
  }
  if (curType === TitleDisplayType.ALL || curType === TitleDisplayType.DISPLAY_TYPE_4) {
    for (const custom of user.customTitles) {
      if (custom.equiped > 0 && custom.equiped !== heroIdx + 1) continue;
      const look = meta.getTitleMeta(custom.effect);
      if (!look) {
        LogUtil.Debug(`custom title ${custom.lsh}: look ${custom.effect} has no title record`);
        continue;
      }
      const titleState = custom.equiped > 0 ? TitleState.USE : TitleState.ACTIVITION;
      items.push({ meta: look, titleState, heroIdx, lsh: custom.lsh });
    }
  }
  return items.sort(compareTitleItems);
}

/** Lower state first; custom looks before lower display types; then quality and id by state. */
export function compareTitleItems(a: TitleItemData, b: TitleItemData): number {
  const sa = a.titleState ?? Infinity;
  const sb = b.titleState ?? Infinity;
  if (sa !== sb) return sa - sb;
  const ta = a.meta.displayType;
  const tb = b.meta.displayType;
  const custom = TitleDisplayType.DISPLAY_TYPE_4;
  if (ta === custom && tb < custom) return -1;
  if (tb === custom && ta < custom) return 1;
  if (sa === TitleState.CAN_ACTIVITE || sa === TitleState.ACTIVITION)
    return b.meta.quality - a.meta.quality || a.meta.id - b.meta.id;
  if (sa === TitleState.NO_ACTIVITION)
    return a.meta.quality - b.meta.quality || a.meta.id - b.meta.id;
  return 0;
}

/** The expiry line of a title: days left (2833) or hours left (2842); none without an expiry. */
export function expiryText(record: TitleMeta, heroIdx: number | undefined): string | null {
  const user = Player.Singleton.userInfo;
  if (!user) return null;
  const expire =
    record.displayType === TitleDisplayType.DISPLAY_TYPE_2
      ? user.getHeroByIndex(heroIdx ?? -1)?.getTitleExpire(record.id)
      : user.getTitleExpire(record.id);
  if (expire === undefined) return null;
  const left = Math.max(0, expire - TimeUtil.getServerTime());
  const days = Math.floor(left / 86400);
  if (days > 0) return format(LanguageManager.getInfoByLangID(2833), days);
  return format(LanguageManager.getInfoByLangID(2842), Math.max(0, Math.ceil(left / 3600)));
}
