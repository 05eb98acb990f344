// Text ids to visible texts, and the edition the client runs as. Every edition reads the same
// text column; the edition decides money signs and a few start-up texts.

import { declareSlot, Slot } from '../../engine/core/Slot';
import { ChatChannel } from '../enums/ChatChannel';
import { Edition } from '../enums/Edition';
import { LogUtil } from '../log/LogUtil';

export interface LanguageRecord {
  info_cn: string;
}

/** What the manager asks of the configuration facade and the launch configuration. */
export interface LanguageSource {
  /** `getLanguage` of `meta`: the memoised language record of a text id. */
  getLanguage(id: number): LanguageRecord | null | undefined;
  /** `getRoleMeta` of `meta`: the job record, whose `getName` is the job's name. */
  getRoleMeta(job: number): { getName(): string } | null | undefined;
  /** `onWx` of `DeviceInfo`: true on the mini-game platform. */
  onWx(): boolean;
}

const ROMAN_STEPS = ['Ⅰ', 'Ⅱ', 'Ⅲ', 'Ⅳ', 'Ⅴ', 'Ⅵ', 'Ⅶ', 'Ⅷ', 'Ⅸ', 'Ⅹ'];

function range(from: number, to: number, firstId: number): [number, number][] {
  return Array.from({ length: to - from + 1 }, (_, i) => [from + i, firstId + i]);
}

// Name tables: a game value to its text id.
const SERVER_STATUS = new Map([
  [0, 1178],
  [1, 1176],
  [2, 1177],
  [3, 2480],
  [4, 1178],
]);
const TIANTI_CLASS = new Map(range(1, 5, 10002));
const PEAK_CLASS = new Map([
  [1, 10005],
  [2, 10006],
]);
const DRAW_CARD_TITLE = new Map(range(0, 7, 1097));
const SPECIAL_NAME = new Map([
  [1, 2347],
  [2, 2348],
  [3, 2349],
  [4, 3452],
  [5, 3454],
  [6, 3455],
]);
const ACHIEVEMENT_TITLE = new Map([
  [1, 2158],
  [2, 2159],
  [3, 2160],
]);
const BIG_NUMBER = new Map([...range(1, 10, 81), ...range(11, 20, 3341)]);
const PET_CARD_QUALITY = new Map([
  [2, 526],
  [3, 527],
  [4, 528],
]);
const EQUIP_POS = new Map([...range(1, 8, 226), [9, 2914], [10, 3078], [11, 3418]]);
const PET_TALENT_QUALITY = new Map([
  [4, 545],
  [5, 546],
]);
const PET_SKILL_TYPE = new Map(range(1, 4, 411));
const SKILL_TYPE = new Map([
  [1, 2429],
  [2, 2430],
  [3, 2431],
]);
const SKILL_PRIORITY = new Map(range(1, 4, 395));
const SKILL_LEVEL = new Map(range(2, 5, 548));

/** Full and short channel names. */
const CHANNEL_NAME = new Map<number, [number, number]>([
  [ChatChannel.ZONGHE, [2790, 188]],
  [ChatChannel.WORLD, [2834, 188]],
  [ChatChannel.SYSTEM, [2792, 190]],
  [ChatChannel.GUILD, [1752, 189]],
  [ChatChannel.USER, [3180, 1339]],
  [ChatChannel.TEAM, [2791, 194]],
  [ChatChannel.ROOM, [2864, 2857]],
  [ChatChannel.PROMPT, [2964, 28]],
  [ChatChannel.LOCAL, [2964, 3155]],
  [ChatChannel.GLOBAL, [2964, 2991]],
]);

export class LanguageManagerType {
  /** The current edition; set by the launchers, the native shell and the debug console. */
  edition: Edition = Edition.CN;

  /**
   * Where the texts come from: the program's instance keeps it in the declared slot that the
   * start-up wiring fills; another instance (tests) in a slot of its own.
   */
  constructor(
    private readonly sourceSlot: Slot<LanguageSource | null> = new Slot(
      'language source',
      () => null,
    ),
  ) {}

  private get source(): LanguageSource | null {
    return this.sourceSlot.get();
  }

  setSource(source: LanguageSource | null): void {
    this.sourceSlot.fillOrClear(source);
  }

  /** Back to the start state (tests). */
  reset(): void {
    this.edition = Edition.CN;
    this.sourceSlot.clear();
  }

  /** The text of an id; a text argument comes back unchanged. */
  getInfoByLangID(id: number | string): string {
    if (typeof id === 'string') return id;
    const record = typeof id === 'number' ? this.source?.getLanguage(id) : null;
    if (record) return record.info_cn ?? '';
    LogUtil.Error('缺少翻译ID', id);
    return '';
  }

  /** The record's text column N (`info_cn_<N>`); a few such columns hold parsed JSON. */
  getInfoByData<T = string>(record: object | null | undefined, n: number): T {
    return (record as Record<string, T> | null | undefined)?.[this.getInfoByLang(n)] as T;
  }

  /** The name of text column N. */
  getInfoByLang(n: number): string {
    return `info_cn_${n}`;
  }

  getSizeByData(record: object | null | undefined): unknown {
    return (record as { size_cn?: unknown } | null | undefined)?.size_cn;
  }

  /** Skin paths pass through here so that an edition could pick its own picture. */
  getSkinByURL(url: string): string {
    return url;
  }

  getEffByUrl(url: string): string {
    return url;
  }

  /** The "cn" member of a text that holds a JSON object per language; other texts unchanged. */
  getInfoByJsonStr(text: string): string {
    const first = text?.[0];
    const last = text?.[text.length - 1];
    if (!((first === '[' && last === ']') || (first === '{' && last === '}'))) return text;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return text;
    }
    const cn = (value as { cn?: unknown } | null)?.cn;
    return cn === undefined || cn === null ? '' : String(cn);
  }

  getMoneyByLang(withSign = true): string {
    switch (this.edition) {
      case Edition.CN:
        return withSign ? '¥' : '';
      case Edition.EN:
      case Edition.TW:
        return '$';
      case Edition.VN:
        return 'Đ';
      default:
        // An edition without a money sign shows bare prices, never an error text before them.
        return '';
    }
  }

  /** The native shell's loading texts, which cannot wait for the configuration database. */
  getLocalInfoByLangId(n: number): string {
    if (this.edition === Edition.CN) return n === 1 ? '正在更新数据...' : '正在启动游戏...';
    if (this.edition === Edition.TW) return n === 1 ? '正在更新資料...' : '正在啟動遊戲...';
    return '';
  }

  getStepSign(step: number): string {
    return Number.isInteger(step) ? (ROMAN_STEPS[step - 1] ?? '') : '';
  }

  getServerStatusName(status: number): string {
    return this.named(SERVER_STATUS, status);
  }

  getTianTiClassName(ladderClass: number): string {
    if (ladderClass === 0) return this.getInfoByLangID(this.onWx() ? 1139 : 10001);
    return this.named(TIANTI_CLASS, ladderClass);
  }

  getPeakClassName(peakClass: number): string {
    if (peakClass === 0) return this.getInfoByLangID(this.onWx() ? 1139 : 10004);
    return this.named(PEAK_CLASS, peakClass);
  }

  getDrawCardAwardTitle(rank: number): string {
    return this.named(DRAW_CARD_TITLE, rank, 1105);
  }

  getHeroJobName(job: number): string {
    const role = job !== 0 ? this.source?.getRoleMeta(job) : null;
    return role ? role.getName() : this.getInfoByLangID(264);
  }

  getSpecialName(kind: number): string {
    return this.named(SPECIAL_NAME, kind);
  }

  getAchievementOtherTitle(kind: number): string {
    return this.named(ACHIEVEMENT_TITLE, kind, 2353);
  }

  getBigNumber(n: number): string {
    return this.named(BIG_NUMBER, n);
  }

  getPetCardQuality(quality: number): string {
    return this.named(PET_CARD_QUALITY, quality, 525);
  }

  getEquipPosName(pos: number): string {
    return this.named(EQUIP_POS, pos);
  }

  getPetTalentQuality(quality: number): string {
    return this.named(PET_TALENT_QUALITY, quality);
  }

  getPetSkillTypeName(type: number): string {
    return this.named(PET_SKILL_TYPE, type, 399);
  }

  getSkillTypeName(type: number): string {
    return this.named(SKILL_TYPE, type, 104);
  }

  getSkillPriority(priority: number): string {
    return this.named(SKILL_PRIORITY, priority);
  }

  getSkillLevelName(level: number): string {
    return this.named(SKILL_LEVEL, level);
  }

  /** Chat lines show the short names; the channel settings show the full ones. */
  getChannelNameById(channel: number, fullName = true): string {
    const ids = CHANNEL_NAME.get(channel);
    return ids ? this.getInfoByLangID(ids[fullName ? 0 : 1]) : '';
  }

  private onWx(): boolean {
    return this.source?.onWx() ?? false;
  }

  /** The text of the value's id; `otherwise` (a text id, or none for an empty text) for others. */
  private named(table: ReadonlyMap<number, number>, value: number, otherwise?: number): string {
    const id = table.get(value) ?? otherwise;
    return id === undefined ? '' : this.getInfoByLangID(id);
  }
}

/** The program's language manager. */
export const LanguageManager = new LanguageManagerType(
  declareSlot<LanguageSource | null>('core/languageSource', () => null),
);
