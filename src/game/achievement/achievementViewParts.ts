// What the achievement views share: texts, the badge look with its stars, the bars.

import type { AchievementMeta } from '../../config/tables/activity';
import { AchievementLvMetaQuery } from '../../config/tables/activity';
import { LayoutAlign } from '../../core/enums/LayoutAlign';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import type { Component } from '../../engine/ui/Component';
import type { Image } from '../../engine/ui/Image';
import { IconUtil } from '../../ui/IconUtil';
import { BoxLayoutHelper } from '../../ui/widget/BoxLayoutHelper';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
export const fill = (id: number, ...values: (string | number)[]): string =>
  format(lang(id), ...values);

export const STAR_WIDTH = 26;
const STAR_GAP = -4;

export const barWidthOf = (land: boolean) => (land ? 498 : 308);

/** The group bar: stops at full (a count above the total would overrun the frame). */
export function groupBarWidth(finished: number, total: number, full: number): number {
  if (total <= 0) return 0;
  return full * Math.min(1, Math.max(0, finished) / total);
}

/** The level shown, the points aimed at and the bar's share, from the account's points. */
export function achieveLevel(points: number): { level: number; target: number; share: number } {
  const levels = AchievementLvMetaQuery.getAll().getArray();
  const last = levels[levels.length - 1];
  if (!last) return { level: 0, target: 0, share: 0 };
  if (points >= last.point) return { level: last.level, target: last.point, share: 1 };
  const next = levels.find((l) => l.point > points)!;
  return {
    level: next.level - 1,
    target: next.point,
    share: next.point > 0 ? Math.min(points / next.point, 1) : 1,
  };
}

/** Badge background, icon and stars of a record; grey and half seen while nothing is claimed. */
export function drawBadge(
  parts: { bg: Image; icon: Image; starBox: Component },
  rec: AchievementMeta | undefined,
  claimed: boolean,
): void {
  parts.bg.skin = rec ? `atlas/ui/achievement/bg_achievement_badge_${rec.bottom_frame}.png` : '';
  parts.icon.skin = rec ? IconUtil.getAchieveIcon(rec.icon) : '';
  const stars = rec?.star ?? [];
  for (let i = 0; i < 3; i++) {
    const star = parts.starBox.getChildByName(`star${i}`) as Image | null;
    if (!star) continue;
    const level = Number(stars[i] ?? 0);
    star.visible = level > 0;
    if (level > 0) star.skin = `atlas/ui/achievement/icon_achievement_star_${level}.png`;
  }
  BoxLayoutHelper.Instance().hBoxLayout(parts.starBox, STAR_GAP, STAR_WIDTH, LayoutAlign.CENTER);
  for (const part of [parts.bg, parts.icon, parts.starBox]) {
    part.gray = !claimed;
    part.alpha = claimed ? 1 : 0.5;
  }
}
