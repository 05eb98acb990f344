// The prize preview: one block per tier of the pool, stacked; the jackpot tier shows the pool's
// current jackpot as its amount.

import type DrawCardAwardPreviewLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardAwardPreview';
import type DrawCardAwardPreviewItemLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardAwardPreviewItem';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { DrawCardActivity, type DrawCardPrize } from './DrawCardActivity';
import { lang } from './gameText';

/**
 * Lays out the prizes of a pool that DrawCardActivity already holds; nothing is requested here.
 * The window's paint takes the tier groups by batch id, makes one block widget for each and stacks
 * them by calculated height. Each block sorts its own prizes and fills its list once its layout is
 * built. The window and the block work out the height separately, with the same formula, so the
 * two must change together.
 */
const COLUMNS = 4;

/** A tier block's height for its prizes. */
export const previewBlockHeight = (prizes: number): number => 90 * Math.ceil(prizes / COLUMNS) + 10;

export class DrawCardAwardPreviewItemUI extends uiWidget<typeof DrawCardAwardPreviewItemLayout>(
  'scene/game/drawCard/DrawCardAwardPreviewItem',
) {}

export class DrawCardAwardPreviewItem extends DrawCardAwardPreviewItemUI {
  private prizes: DrawCardPrize[] = [];
  private jackpot = 0;

  setGroup(group: readonly DrawCardPrize[], jackpot: number): void {
    // Sorts a copy, leaving the caller's group in its own order.
    this.prizes = [...group].sort((a, b) => a.Index - b.Index);
    this.jackpot = jackpot;
    // The named children are touched only once the layout exists, while the prizes and jackpot are
    // stored at once for drawCell.
    this.whenBuilt(() => {
      const tier = group[0]?.Category ?? 0;
      this.nameL.text = LanguageManager.getDrawCardAwardTitle(tier);
      const lines = Math.ceil(this.prizes.length / COLUMNS);
      this.awardList.repeatX = COLUMNS;
      this.awardList.height = 90 * lines;
      // Six prizes take two lines: the list is 180 high, previewBlockHeight gives 190, and the
      // block is 224 with the extra 34.
      this.height = previewBlockHeight(this.prizes.length) + 34;
      this.awardList.renderHandler = Callback.create(this, this.drawCell, null, false);
      this.awardList.array = this.prizes;
    });
  }

  private drawCell(cell: Sprite, index: number): void {
    const prize = this.prizes[index];
    if (!prize) return;
    // Tier 0 is the jackpot tier: its own Count is ignored in favour of the pool's systemNum.
    const amount = prize.Category === 0 ? this.jackpot : prize.Count;
    (cell as CommonItemIcon).updateItemArray(
      [prize.ItemType, prize.ItemId, amount],
      {
        isShowCount: true,
        isCanClick: true,
      },
      true,
    );
  }
}

export class DrawCardAwardPreviewUI extends uiWindow<typeof DrawCardAwardPreviewLayout>(
  'scene/game/drawCard/DrawCardAwardPreview',
) {}

export class DrawCardAwardPreview extends DrawCardAwardPreviewUI {
  static readonly NAME = 'DrawCardAwardPreview';
  private readonly batchId: number;

  constructor(batchId?: unknown) {
    super();
    // A missing or non-numeric argument becomes 0. If no pool has the id, getRankAward returns no
    // groups and the panel stays empty.
    this.batchId = Number(batchId) || 0;
  }

  override onShow(): void {
    this.paint();
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  override onHide(): void {
    this.itemPanel.content.destroyChildren();
    this.destroy();
  }

  private paint(): void {
    this.closeTipsLb.text = lang(2036);
    this.t1.text = lang(1381);
    // A language change paints again, so the old blocks go first; otherwise the new ones would be
    // stacked on top of them.
    this.itemPanel.content.destroyChildren();
    const activity = DrawCardActivity.Singleton;
    const jackpot = activity.drawCardInfoDic.getN(this.batchId)?.systemNum ?? 0;
    let y = 0;
    for (const group of activity.getRankAward(this.batchId)) {
      const block = new DrawCardAwardPreviewItem();
      block.setGroup(group, jackpot);
      block.y = y;
      // Calculated rather than read from the block, whose height is set only when it is built.
      // Groups of 3 and 6 prizes take 134 and 224, so the blocks after them start at 134 and 358.
      y += previewBlockHeight(group.length) + 34;
      this.itemPanel.addChild(block);
    }
  }

  close(): void {
    UIManager.Singleton.closeWindow(DrawCardAwardPreview);
  }
}
