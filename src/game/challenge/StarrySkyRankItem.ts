// A leaderboard row: medal or number, head, name, best level with its rounds and the damage; a tap
// on the head shows the player's profile.

import type StarrySkyRankItemLayout from '../../../res/layouts/scene/game/starrysky/StarrySkyRankItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { openWindowOrPlaceholder } from '../bag';
import { reqShowUser, TEXT_NO_PROFILE } from '../profile';
import { StarrySkyRankManager, type XKZTRankInfo } from './StarrySkyRankManager';

/**
 * Draws one row from whatever record the list hands over. `setInfo` keeps the record and puts the
 * drawing off until the widget is built; `updateUI` then rewrites each field that depends on the
 * record, so a cell reused for another row keeps nothing of the last one. The best level, rounds
 * and damage are summed by `StarrySkyRankManager`, and a tap looks up the profile of the record
 * held at that moment.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Fills placeholders by position, every occurrence of each: `format('{0}-{1}', 4, 12)` gives
 * "4-12". A placeholder without a value stays in the text.
 */
export const format = (text: string, ...values: unknown[]): string =>
  values.reduce<string>((s, v, i) => s.replaceAll(`{${i}}`, String(v)), text);

export class StarrySkyRankItemUI extends uiWidget<typeof StarrySkyRankItemLayout>(
  'scene/game/starrysky/StarrySkyRankItem',
) {}

export class StarrySkyRankItem extends StarrySkyRankItemUI {
  info: XKZTRankInfo | null = null;

  override onShow(): void {
    this.whileShown.add(this.headBg.on(EventType.CLICK, this, this.onClick));
    this.levelCaption.text = lang(3394);
    this.hurtCaption.text = lang(3400);
  }

  setInfo(row: XKZTRankInfo | null | undefined, _index: number): void {
    this.info = row ?? null;
    // `updateUI` reads `info` when it runs, so if several records arrive before the widget is
    // built, the last one is drawn.
    this.whenBuilt(() => this.updateUI());
  }

  private updateUI(): void {
    const row = this.info;
    // A missing row becomes rank 0: normal background, no medal and, through the `!row` test
    // below, an empty number.
    const rank = Math.trunc(Number(row?.rank)) || 0;
    this.lightBg.visible = rank === 1;
    this.normalBg.visible = rank !== 1;
    // Names are players' own text: shown as plain label text, never markup.
    this.nameLb.text = String(row?.name ?? '');
    const medal = rank >= 1 && rank <= 3;
    this.rankImg.visible = medal;
    this.rankImg.skin = medal ? IconUtil.getRankIcon(rank) : '';
    this.rankLb.visible = !medal;
    this.rankLb.text = medal || !row ? '' : String(rank);
    this.headBg.skin = IconUtil.getQualityBg(1);
    this.headIcon.skin = row ? IconUtil.getHeroHeadIcon(row.model) : '';
    this.headFrame.skin = row ? IconUtil.getHeadFrameByFrameId(row.iconFrame) : '';
    // Undefined without battle info, which blanks both labels. Levels 3 and 4 with 5 and 7 rounds
    // give best level 4 and 12 rounds, since rounds and damage are totals over the levels.
    const best = StarrySkyRankManager.Singleton.getBastInfo(row);
    this.levelLb.text = best ? format(lang(3395), best.bastLevel, best.round) : '';
    this.hurtLb.text = best ? String(best.hurt) : '';
    this.levelLb.x = this.levelCaptionBg.width + 10;
    this.hurtLb.x = this.hurtCaptionBg.width + 10;
  }

  async onClick(): Promise<void> {
    const row = this.info;
    if (!row) return;
    // A failed request is turned into null, so it ends in the same tip as a player without a
    // profile.
    const profile = await reqShowUser(row.userId).catch(() => null);
    if (!profile) {
      FloatTips.AddTipSimple(lang(TEXT_NO_PROFILE));
      return;
    }
    void openWindowOrPlaceholder('GameLayerPlayer', profile, { bgAlpha: 0.75, clickClose: true });
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/starrysky/StarrySkyRankItem': StarrySkyRankItem;
  }
}
