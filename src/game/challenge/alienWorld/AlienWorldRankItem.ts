// A row of the alien world's leaderboard: medal or number, head, name, the best level with its
// batch and rounds, and the damage; a tap on the head shows the player's profile.

import type AlienWorldRankItemLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldRankItem';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../../ui/WidgetView';
import { AlienWorldManager, type YJDXJRankInfo } from './AlienWorldManager';
import { showRankRowHead, showRankRowProfile } from '../shared/rankRowParts';
import { format } from '../../../core/text/textExtensions';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class AlienWorldRankItemUI extends uiWidget<typeof AlienWorldRankItemLayout>(
  'scene/game/limitActivities/alienWorld/AlienWorldRankItem',
) {}

export class AlienWorldRankItem extends AlienWorldRankItemUI {
  info: YJDXJRankInfo | null = null;

  override onShow(): void {
    this.whileShown.add(this.headBg.on(EventType.CLICK, this, this.onClick));
    this.levelCaption.text = lang(3394);
  }

  /** The row index is not kept: the row alone says what to show. */
  setInfo(row: YJDXJRankInfo | null | undefined, _index?: number): void {
    this.info = row ?? null;
    this.whenBuilt(() => this.updateUI());
  }

  private updateUI(): void {
    const row = this.info;
    showRankRowHead(this, row);
    const best = AlienWorldManager.Singleton.getBastInfo(row);
    this.levelLb.text = best ? format(lang(3406), best.bastLevel, best.batch, best.round) : '';
    this.levelLb.x = this.levelCaptionBg.width + 10;
    this.batchLb.visible = false;
    this.hurtLb.text = best ? String(best.csvalue) : '';
  }

  onClick(): Promise<void> {
    return showRankRowProfile(this.info);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/alienWorld/AlienWorldRankItem': AlienWorldRankItem;
  }
}
