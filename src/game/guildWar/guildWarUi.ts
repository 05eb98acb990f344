// What the guild war's windows share: texts and tips by id, opening a window over the one below,
// the class tabs, shares and bonuses as text.

import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import type { GuildWarClass } from './GuildArenaManager';

export const lang = (id: number, ...values: (string | number)[]): string =>
  values.length
    ? format(LanguageManager.getInfoByLangID(id), ...values)
    : LanguageManager.getInfoByLangID(id);

export const tip = (id: number, ...values: (string | number)[]): void =>
  FloatTips.AddTipSimple(lang(id, ...values));

export const SHEET_DIM = 0.75;

/** Opens a window by key over the current one, closed by a tap on its dimming. */
export function openSheet(name: string, data: unknown = null, bgAlpha = SHEET_DIM): void {
  UIManager.Singleton.openByKey(name, { data, bgAlpha, clickClose: true }, { closeTop: false });
}

export function openHelp(): void {
  openSheet('HelpTips', { desId: FunctionId.GUILD_WAR }, 0.8);
}

export const inGuild = (): boolean => !!Player.Singleton.userInfo?.guildId;

/** A class tab: a class of the class list, or the pseudo-class -1 with its own label. */
export interface ClassTab {
  classId: number;
  label: string;
  cls: GuildWarClass | null;
}

/** The classes by id descending, then the pseudo-class labelled with text `lastLabel`. */
export function classTabs(list: Record<number, GuildWarClass>, lastLabel: number): ClassTab[] {
  const tabs = Object.values(list)
    .sort((a, b) => b.classId - a.classId)
    .map((cls) => ({ classId: cls.classId, label: cls.className, cls }));
  return [...tabs, { classId: -1, label: lang(lastLabel), cls: null }];
}

/** Groups of a class by id descending. */
export function groupsOf(cls: GuildWarClass | null, withZero = true) {
  return Object.values(cls?.groupMap ?? {})
    .filter((g) => withZero || g.groupId !== 0)
    .sort((a, b) => b.groupId - a.groupId);
}

/** Two decimals at most, trailing zeros dropped. */
export const twoDecimals = (value: number): string => String(Math.round(value * 100) / 100);

/** A member's share of the guild's score: "12.5%", "0%" without a guild score. */
export function scoreShare(score: number, total: number): string {
  return total > 0 ? `${twoDecimals((score / total) * 100)}%` : '0%';
}

/** A buff in hundredths of a percent: 150 → "+1.5%". */
export const buffText = (hundredths: number | undefined): string =>
  `+${twoDecimals((hundredths ?? 0) / 100)}%`;

/** "[zone] server" when the zone is known. */
export function serverText(zoneName: (zone: number) => string, zone: number, name: string) {
  return zone > 0 ? `[${zoneName(zone)}]${name}` : name;
}
