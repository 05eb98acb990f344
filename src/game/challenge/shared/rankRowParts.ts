// What the leaderboard rows of the challenge activities show alike: the rank (a medal for the top
// three), the highlight of the first, the head with its frame and the name; and a tap on the head
// showing the player's profile.

import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../ui/IconUtil';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { reqShowUser, TEXT_NO_PROFILE } from '../../profile';
import type { RankRowLike } from './RankBoard';

export interface RankRowControls {
  readonly lightBg: Image;
  readonly normalBg: Image;
  readonly nameLb: Label;
  readonly rankImg: Image;
  readonly rankLb: Label;
  readonly headBg: Image;
  readonly headIcon: Image;
  readonly headFrame: Image;
}

export function showRankRowHead(c: RankRowControls, row: RankRowLike | null | undefined): void {
  const rank = Math.trunc(Number(row?.rank)) || 0;
  c.lightBg.visible = rank === 1;
  c.normalBg.visible = rank !== 1;
  // Names are players' own text: shown as plain label text, never markup.
  c.nameLb.text = String(row?.name ?? '');
  const medal = rank >= 1 && rank <= 3;
  c.rankImg.visible = medal;
  c.rankImg.skin = medal ? IconUtil.getRankIcon(rank) : '';
  c.rankLb.visible = !medal;
  c.rankLb.text = medal || !row ? '' : String(rank);
  c.headBg.skin = IconUtil.getQualityBg(1);
  c.headIcon.skin = row ? IconUtil.getHeroHeadIcon(row.model) : '';
  c.headFrame.skin = row ? IconUtil.getHeadFrameByFrameId(row.iconFrame) : '';
}

/** The row's player's profile window, or text 2496 when no profile comes back. */
export async function showRankRowProfile(row: RankRowLike | null | undefined): Promise<void> {
  if (!row) return;
  const profile = await reqShowUser(row.userId).catch(() => null);
  if (!profile) {
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_NO_PROFILE));
    return;
  }
  void openNamedWindow('GameLayerPlayer', profile, { bgAlpha: 0.75, clickClose: true });
}
