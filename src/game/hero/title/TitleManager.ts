// The title rules: the state of a title for a hero, who wears what, the custom-title font, the six
// title requests, and the reply steps. The screens that send an activation or a wear apply its
// reply with the steps below (`applyActiveTitle`, `applyActivePubTitle`, `applyInstallTitle`); the
// custom-title replies are applied here. Nothing is kept: every rule reads the player model.

import { meta } from '../../../config/MetaFacade';
import type { TitleMeta } from '../../../config/tables/hero';
import { Edition } from '../../../core/enums/Edition';
import { TitleDisplayType } from '../../../core/enums/TitleDisplayType';
import { TitleState } from '../../../core/enums/TitleState';
import { TitleTarget } from '../../../core/enums/TitleTarget';
import { TitleType } from '../../../core/enums/TitleType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { warn } from '../../../engine/core/log';
import type { FontClip } from '../../../engine/ui/FontClip';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import type { UserData } from '../../../player/UserData';
import { CUSTOM_TITLE_GLYPHS_CN, CUSTOM_TITLE_GLYPHS_TW } from './titleGlyphs';
import { titleServicesSlot } from './titleServices';

const MARRIED = 3;
const STORY_ACHIEVEMENTS = 64;
const CN_SKIN = 'res/icon/title/customtitle_bmpFont_cn.png';
const EN_SKIN = 'res/icon/title/customtitle_name.png';
const EN_SHEET = 'ABCDEFJHIGKLM NOPQRSTUVWXYZ abcdefjhigklm nopqrstuvwxyz';
const GLYPH_COLUMNS = 18;

/** The font sheet of a glyph table: rows of 18 characters, one blank between rows. */
export function glyphSheet(glyphs: string): string {
  const chars = [...glyphs];
  const rows: string[] = [];
  for (let at = 0; at < chars.length; at += GLYPH_COLUMNS)
    rows.push(chars.slice(at, at + GLYPH_COLUMNS).join(''));
  return rows.join(' ');
}

const SHEETS = new Map<number, string>();
const sheetOf = (glyphs: string): string => {
  const key = glyphs === CUSTOM_TITLE_GLYPHS_TW ? Edition.TW : Edition.CN;
  let sheet = SHEETS.get(key);
  if (!sheet) SHEETS.set(key, (sheet = glyphSheet(glyphs)));
  return sheet;
};

/** One hero's share of an activation or a custom title's reply. */
type HeroProps = Msg<'CreateCustomTitleAck'>['props'][number];

function user(): UserData | null {
  return Player.Singleton.userInfo ?? null;
}

function raise(name: string): void {
  EventCenter.Singleton.event(name as typeof EventNames.TITLE_CHANGE_USE);
}

/** The hero of a reply's index, or a warning and nothing when the account lacks it. */
function heroOfReply(data: UserData, index: number, what: string): HeroData | undefined {
  const hero = data.getHeroByIndex(index);
  if (!hero) warn(`${what}: hero ${index} is not the player's; skipped`);
  return hero;
}

/** A goods triple's check, where an empty triple costs nothing. */
function enough(triple: readonly number[]): boolean {
  return DataManager.Singleton.checkItemEnough(triple)?.enough === true;
}

/** A condition value the rule needs; a value the record lacks never meets it. */
const need = (title: TitleMeta, at: number): number => title.value?.[at] ?? Infinity;

export class TitleManager {
  private static instance: TitleManager | null = null;

  static get Singleton(): TitleManager {
    return (TitleManager.instance ??= new TitleManager());
  }

  static reset(): void {
    TitleManager.instance = null;
  }

  /** The state of `title` for `hero`, or undefined for a type no rule knows. */
  checkTitleState(title: TitleMeta, hero: HeroData): TitleState | undefined {
    const data = user();
    if (!data) return undefined;
    if (title.type === TitleType.TYPE_7 && data.marrystatus < MARRIED)
      return TitleState.NO_ACTIVITION_ITEM;
    if (title.id === hero.title) return TitleState.USE;
    const worn = data.pubTitles.getN(title.id);
    if (worn === true) return TitleState.USE;
    if (hero.titlesDic.containN(title.id)) return TitleState.ACTIVITION;
    if (worn === false) return TitleState.ACTIVITION;
    if (title.type === TitleType.TYPE_7 && data.marrystatus === MARRIED)
      return TitleState.CAN_ACTIVITE;
    const itemRule = (): TitleState => {
      const cost = title.activation_item;
      if (cost.length === 0) return TitleState.CAN_ACTIVITE;
      return enough(cost) ? TitleState.CAN_ACTIVITE : TitleState.NO_ACTIVITION_ITEM;
    };
    switch (title.type) {
      case TitleType.TYPE_1:
        return data.getVipLevel() >= need(title, 0) ? itemRule() : TitleState.NO_ACTIVITION;
      case TitleType.TYPE_2:
        return hero.getStep() >= need(title, 1) ? itemRule() : TitleState.NO_ACTIVITION;
      case TitleType.TYPE_6:
        return data.getAchieveLv() >= need(title, 0)
          ? TitleState.CAN_ACTIVITE
          : TitleState.NO_ACTIVITION;
      case TitleType.TYPE_7:
        return TitleState.NO_ACTIVITION_ITEM;
      case TitleType.TYPE_8: {
        const task = title.value?.[0];
        return task !== undefined && titleServicesSlot.get().hadCompleteTask(task)
          ? TitleState.CAN_ACTIVITE
          : TitleState.NO_ACTIVITION_ITEM;
      }
      case TitleType.TYPE_9:
        return (data.achievementValueMap.getN(STORY_ACHIEVEMENTS) ?? 0) >= need(title, 0)
          ? TitleState.CAN_ACTIVITE
          : TitleState.NO_ACTIVITION_ITEM;
      case TitleType.TYPE_999:
        return enough(title.activation_item)
          ? TitleState.CAN_ACTIVITE
          : TitleState.NO_ACTIVITION_ITEM;
      default:
        return undefined;
    }
  }

  /** Whether the first hero that wears `titleId` is another hero than `hero`. */
  isOtherHeroUse(hero: HeroData, titleId: number): boolean {
    const wearer = user()?.heroArray.find((h) => h.title === titleId);
    return !!wearer && wearer !== hero;
  }

  getTitleAttrStrId(target: number): number {
    switch (target) {
      case TitleTarget.ALL_HERO:
        return 2749;
      case TitleTarget.ALL_PET:
        return 2750;
      case TitleTarget.ALL_UNIT:
        return 2831;
      default:
        return 2748;
    }
  }

  /**
   * Gives `clip` the custom-title font of the edition and `text`. A character the sheet lacks
   * draws an empty cell.
   */
  setCustomTitleFontClip<C extends FontClip>(clip: C, text: string): C {
    const language = LanguageManager;
    const edition = language.edition;
    if (edition === Edition.CN || edition === Edition.TW) {
      clip.skin = language.getSkinByURL(CN_SKIN);
      clip.sheet = sheetOf(
        edition === Edition.TW ? CUSTOM_TITLE_GLYPHS_TW : CUSTOM_TITLE_GLYPHS_CN,
      );
      clip.spaceX = -3;
    } else {
      clip.skin = EN_SKIN;
      clip.sheet = EN_SHEET;
      clip.spaceX = -14;
    }
    clip.value = text;
    return clip;
  }

  /** The text of a custom title's words: the prefix word then the suffix word. */
  customTitleText(desc1: number, desc2: number): string {
    const word = (id: number) => {
      const record = meta.getTitleCustonMeta(id);
      return record ? LanguageManager.getInfoByData(record, 1) : '';
    };
    return word(desc1) + word(desc2);
  }

  // ---- requests

  reqActiveTitle(heroIndex: number, titleId: number): Promise<Msg<'ActiveTitleAck'>> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('ActiveTitleReq', { heroIndex, titleId }),
    );
  }

  reqActivePubTitle(titleId: number): Promise<Msg<'ActivePubTitleAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('ActivePubTitleReq', { titleId }));
  }

  /** `titleId`: a title id, a custom title's `lsh`, or 0 to take the worn title off. */
  reqInstallTitle(heroIndex: number, titleId: number): Promise<Msg<'InstallTitleAck'>> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('InstallTitleReq', { heroIndex, titleId }),
    );
  }

  async reqCreateCustomTitle(effect: number, desc1: number, desc2: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('CreateCustomTitleReq', { effect, desc1, desc2 }),
    );
    const data = user();
    if (!data) return;
    DataManager.Singleton.updateGoods(reply.change);
    const lsh = reply.title?.lsh ?? 0;
    this.applyHeroProps(data, reply.props, 'CreateCustomTitleAck', (hero, props) =>
      hero.activitionTitle(lsh, props.titleProps),
    );
    if (reply.title) data.customTitles.push(reply.title);
    raise(EventNames.TITLE_ACTIVITION);
  }

  async reqChangeTitile(effect: number, desc1: number, desc2: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ChangeCustomTitleReq', { effect, desc1, desc2 }),
    );
    const data = user();
    if (!data) return;
    DataManager.Singleton.updateGoods(reply.change);
    data.setCustomTitles(reply.title);
    raise(EventNames.TITLE_CHANGE_DES);
  }

  async reqDelCustomTitle(lsh: number): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('DelCustomTitleReq', { lsh }),
    );
    const data = user();
    if (!data) return;
    DataManager.Singleton.updateGoods(reply.change);
    this.applyHeroProps(data, reply.props, 'DelCustomTitleAck', (hero, props) =>
      hero.changeTitleProp(props.titleProps),
    );
    const at = data.customTitles.findIndex((t) => t.lsh === lsh);
    if (at >= 0) data.customTitles.splice(at, 1);
    raise(EventNames.TITLE_DELETE);
  }

  private applyHeroProps(
    data: UserData,
    list: readonly HeroProps[] | null | undefined,
    what: string,
    record: (hero: HeroData, props: HeroProps) => void,
  ): void {
    for (const props of list ?? []) {
      const hero = heroOfReply(data, props.heroIndex, what);
      if (!hero) continue;
      data.changeHeroTotalProps(props.heroIndex, props.totalProps);
      record(hero, props);
    }
  }
}

// ---- the reply steps the title screens apply

/** A hero title's activation: the hero's totals and title, the awards, its expiry. */
export function applyActiveTitle(reply: Msg<'ActiveTitleAck'>): void {
  const data = user();
  if (!data) return;
  const hero = heroOfReply(data, reply.heroIndex, 'ActiveTitleAck');
  if (hero) {
    data.changeHeroTotalProps(reply.heroIndex, reply.totalProps);
    data.activitionTitle(reply.heroIndex, reply.titleId, reply.titleProps);
  }
  DataManager.Singleton.updateGoods(reply.awards);
  const days = meta.getTitleMeta(reply.titleId)?.limitTime ?? 0;
  if (hero && days > 0) hero.addTitleExpire(reply.titleId, days);
  raise(EventNames.TITLE_ACTIVITION);
  raise(EventNames.ROLE_ICON_REFRESH_POINT);
}

/** An account title's activation: the awards, each hero's share, the account's title. */
export function applyActivePubTitle(reply: Msg<'ActivePubTitleAck'>): void {
  const data = user();
  if (!data) return;
  DataManager.Singleton.updateGoods(reply.awards);
  for (const props of reply.props ?? []) {
    if (!heroOfReply(data, props.heroIndex, 'ActivePubTitleAck')) continue;
    data.changeHeroTotalProps(props.heroIndex, props.totalProps);
    data.activitionTitle(props.heroIndex, reply.titleId, props.titleProps);
  }
  data.pubTitles.setN(reply.titleId, false);
  const days = meta.getTitleMeta(reply.titleId)?.limitTime ?? 0;
  if (days > 0) data.addTitleExpire(reply.titleId, days);
  raise(EventNames.TITLE_ACTIVITION);
  raise(EventNames.ROLE_ICON_REFRESH_POINT);
}

/** What a wear button sends: 0 takes off the worn title, else the chosen one. */
export function installRequestId(hero: HeroData, chosen: number): number {
  return chosen === hero.title ? 0 : chosen;
}

/** A wear or take-off answered: `old` is what the hero wore when the request went out. */
export function applyInstallTitle(hero: HeroData, old: number, chosen: number): void {
  const data = user();
  if (!data) return;
  const setWorn = (id: number, on: boolean) => {
    if (id > 0) {
      if (meta.getTitleMeta(id)?.displayType !== TitleDisplayType.DISPLAY_TYPE_2)
        data.pubTitles.setN(id, on);
    } else if (id < 0) {
      const custom = data.customTitles.find((t) => t.lsh === id);
      if (custom) custom.equiped = on ? hero.getId() + 1 : 0;
    }
  };
  if (old !== 0) {
    setWorn(old, false);
    if (old === chosen) hero.changeHeroUseTitle(0);
  }
  if (old !== chosen) {
    hero.changeHeroUseTitle(chosen);
    setWorn(chosen, true);
  }
  raise(EventNames.TITLE_CHANGE_USE);
}
