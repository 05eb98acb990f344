// What the friend, application and blacklist rows share: the player's head, name, level and
// fight value. Names are plain labels: what a player typed never becomes mark-up.

import type { Label } from '../../../engine/ui/Label';
import type { Image } from '../../../engine/ui/Image';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { weightedLength } from '../../../core/text/playerText';
import { format } from '../../../core/text/textExtensions';
import { IconUtil } from '../../../ui/IconUtil';
import type { FriendRecord } from '../FriendManager';

export const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export interface FriendRowParts {
  headImg: Image;
  frameImg: Image;
  nameLb: Label;
  levelLb: Label;
  combatLb: Label;
}

export function fillPlayer(row: FriendRowParts, f: FriendRecord, levelGap = ' '): void {
  row.headImg.skin = IconUtil.getHeroHeadIcon(f.modelId ?? 0);
  row.frameImg.skin = IconUtil.getHeadFrameByFrameId(f.iconFrame ?? 0);
  row.nameLb.text = f.name ?? '';
  const level = lang(467);
  // The text may carry its own place for the number.
  row.levelLb.text = /%[sd]|\{0\}/.test(level)
    ? format(level, f.level ?? 0)
    : `${level}${levelGap}${f.level ?? 0}`;
  row.combatLb.text = `${lang(1155)}${f.combat ?? 0}`;
}

/** Input width: each ideograph from U+4E00 to U+9FA5 counts 2, any other character 1. */
export const textWidth = weightedLength;

/** The online label's text and colour; a time ahead of the server's counts as just now. */
export function onlineLabel(timestamp: number, now: number): { text: string; color: string } {
  if (!timestamp) return { text: lang(372), color: '#00FF00' };
  const s = Math.max(0, now - timestamp);
  if (s < 60) return { text: lang(2202), color: '#FF0000' };
  const days = Math.floor(s / 86_400);
  const hours = Math.floor(s / 3600);
  const since =
    days >= 1
      ? format(lang(443), days)
      : hours >= 1
        ? `${hours}${lang(1856)}`
        : `${Math.floor(s / 60)}${lang(1876)}`;
  return { text: `${lang(2202)}:${since}`, color: '#FF0000' };
}

/** Online first; then the more recently online; then higher fight value; then higher level. */
export function sortFriends(list: FriendRecord[]): void {
  list.sort((a, b) => {
    const ta = a.timestamp ?? 0;
    const tb = b.timestamp ?? 0;
    if ((ta === 0) !== (tb === 0)) return ta === 0 ? -1 : 1;
    if (ta !== tb) return tb - ta;
    return (b.combat ?? 0) - (a.combat ?? 0) || (b.level ?? 0) - (a.level ?? 0);
  });
}
