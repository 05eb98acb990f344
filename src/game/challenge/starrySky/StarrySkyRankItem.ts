// A leaderboard row: medal or number, head, name, best level with its rounds and the damage; a tap
// on the head shows the player's profile.

import type StarrySkyRankItemLayout from '../../../../res/layouts/scene/game/starrysky/StarrySkyRankItem';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../../ui/WidgetView';
import { showRankRowHead, showRankRowProfile } from '../shared/rankRowParts';
import { StarrySkyRankManager, type XKZTRankInfo } from './StarrySkyRankManager';

/**
 * setInfo keeps the row's data and repaints once the layout is built; the tap reads the same
 * stored data, so the profile belongs to the row last set. The shared helpers paint the head and
 * open the profile, while the level, rounds and damage come from StarrySkyRankManager.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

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
    // updateUI reads the stored row rather than an argument, so if two rows are set before the
    // layout is built, the later one is shown.
    this.whenBuilt(() => this.updateUI());
  }

  private updateUI(): void {
    const row = this.info;
    showRankRowHead(this, row);
    // Undefined for a missing row or one without battle info; both value labels are then blank,
    // which also clears what an earlier row left.
    const best = StarrySkyRankManager.Singleton.getBastInfo(row);
    this.levelLb.text = best ? format(lang(3395), best.bastLevel, best.round) : '';
    this.hurtLb.text = best ? String(best.hurt) : '';
    // Each value starts 10 past its caption's background: a background 120 wide puts it at x 130.
    this.levelLb.x = this.levelCaptionBg.width + 10;
    this.hurtLb.x = this.hurtCaptionBg.width + 10;
  }

  /**
   * With no row set, the promise resolves without asking for a profile.
   */
  onClick(): Promise<void> {
    return showRankRowProfile(this.info);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/starrysky/StarrySkyRankItem': StarrySkyRankItem;
  }
}
