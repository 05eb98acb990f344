// The marbles' popups: the progress rewards with their take buttons, and the prize preview, one
// block per award category on the card drawing's preview layouts.

import type DrawCardAwardPreviewLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardAwardPreview';
import type DrawCardAwardPreviewItemLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardAwardPreviewItem';
import type FunnyMarblesItemLayout from '../../../../res/layouts/scene/game/limitActivities/funnyMarbles/FunnyMarblesItem';
import type FunnyMarblesRewardViewLayout from '../../../../res/layouts/scene/game/limitActivities/funnyMarbles/FunnyMarblesRewardView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { previewBlockHeight } from './DrawCardAwardPreview';
import {
  FunnyMarblesActivity,
  type MarblePrize,
  type MarbleProgress,
} from './FunnyMarblesActivity';
import { lang, langWith } from './gameText';

/**
 * Draws two popups from the activity singleton. The reward view lists the progress entries; a
 * click on a cell's button sends the take request, and the success event brings the whole list
 * back through paint, so no cell changes its own state. The preview takes the grouped prizes and
 * stacks one block per group, each block laying out its own icons. Both windows destroy themselves
 * on hide.
 */
const marbles = () => FunnyMarblesActivity.Singleton;
const COLUMNS = 4;
const TITLE_HEIGHT = 34;

export class FunnyMarblesItemUI extends uiWidget<typeof FunnyMarblesItemLayout>(
  'scene/game/limitActivities/funnyMarbles/FunnyMarblesItem',
) {}

export class FunnyMarblesItem extends FunnyMarblesItemUI {
  /**
   * Null until setData; paint, drawGoods and onGet each do nothing without it.
   */
  private entry: MarbleProgress | null = null;

  constructor() {
    super();
    this.whenBuilt(() => {
      // The button is wired once per cell, and onGet reads the entry at click time, so a cell
      // given another entry takes the right reward.
      this.getBtn.on(EventType.CLICK, this, this.onGet);
      this.itemList.renderHandler = Callback.create(this, this.drawGoods, null, false);
    });
  }

  setData(entry: MarbleProgress): void {
    // Stored before the deferred paint, so if the cell gets a second entry while still being
    // built, the paint uses the latest one.
    this.entry = entry;
    this.whenBuilt(() => this.paint());
  }

  private paint(): void {
    const entry = this.entry;
    if (!entry) return;
    this.getBtn.label = lang(1154);
    this.needLb.text = langWith(1122, entry.count);
    const taken = marbles().isTaken(entry.index);
    this.getImg.visible = taken;
    this.getBtn.visible = !taken;
    // The button stays visible but disabled until enough plays are made: an entry needing 10 is
    // shown disabled at 7 and enabled at 10.
    this.getBtn.disabled = marbles().funnyMarblesCount < entry.count;
    this.itemList.array = entry.rewards;
  }

  private drawGoods(cell: Sprite, index: number): void {
    const goods = this.entry?.rewards[index];
    if (!goods) return;
    (cell as CommonItemIcon).updateItemArray(
      [goods.type, goods.index, goods.count],
      { isShowCount: true, isCanClick: true },
      true,
    );
  }

  private onGet(): void {
    const entry = this.entry;
    const batchId = marbles().funnyMarblesInfo?.batchId ?? 0;
    // A failed request is swallowed and fires no success event, so the cell stays as it was and
    // can be clicked again.
    if (entry)
      marbles()
        .reqActivityQEDZProgress(batchId, entry.index)
        .catch(() => undefined);
  }
}

export class FunnyMarblesRewardViewUI extends uiWindow<typeof FunnyMarblesRewardViewLayout>(
  'scene/game/limitActivities/funnyMarbles/FunnyMarblesRewardView',
) {}

export class FunnyMarblesRewardView extends FunnyMarblesRewardViewUI {
  static readonly NAME = 'FunnyMarblesRewardView';

  override onShow(): void {
    this.whileShown.add(this.backBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.ACTIVITY_MLDZ_SUCCESS, this, this.paint),
    );
    // The other sizes follow from this one. Landscape gives a window of 566, a list of 386 and the
    // close tip at 534; portrait gives 760, 580 and 728.
    const h = ScreenAdapter.getLandFlag() ? 526 : 720;
    this.bgImg.height = h;
    this.windowBox.height = h + 40;
    this.itemList.height = h - 140;
    this.closeTipsLb.y = h + 8;
    // Set before paint assigns the array, so the cells have their handler from the first drawing.
    this.itemList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.paint();
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    this.destroy();
  }

  private paint(): void {
    this.title.text = lang(1544);
    this.closeTipsLb.text = lang(2036);
    this.desLb.text = lang(1524);
    this.numLb.text = `${lang(1548)}${marbles().funnyMarblesCount}`;
    const entries = marbles().funnyMarblesInfo?.progressItems ?? [];
    // Sorts the info's own array in place. drawCell looks entries up by position in that same
    // array, so sorting a copy here would put the wrong entry in a cell.
    entries.sort((a, b) => a.count - b.count);
    this.itemList.array = entries;
    // After a reward is taken the array is still the same object and only the mask has changed, so
    // the cells are redrawn explicitly.
    this.itemList.refresh();
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = marbles().funnyMarblesInfo?.progressItems[index];
    if (entry) (cell as FunnyMarblesItem).setData(entry);
  }

  close(): void {
    UIManager.Singleton.closeWindow(FunnyMarblesRewardView);
  }
}

export class FunnyMarblesAwardPreviewItemUI extends uiWidget<typeof DrawCardAwardPreviewItemLayout>(
  'scene/game/drawCard/DrawCardAwardPreviewItem',
) {}

/** One category of prizes, by index, four to a line. */
export class FunnyMarblesAwardPreviewItem extends FunnyMarblesAwardPreviewItemUI {
  private prizes: MarblePrize[] = [];

  setGroup(group: MarblePrize[]): void {
    // The sort changes only the group's array, which groupByCategory builds anew on each call; the
    // info's prize order is untouched.
    group.sort((a, b) => a.index - b.index);
    this.prizes = group;
    this.whenBuilt(() => {
      this.nameL.text = LanguageManager.getDrawCardAwardTitle(group[0]?.category ?? 0);
      // Nine prizes need three lines, which makes the list 270 high.
      const lines = Math.ceil(group.length / COLUMNS);
      this.awardList.repeatX = COLUMNS;
      this.awardList.repeatY = lines;
      this.awardList.height = 90 * lines;
      // The title sits above the icons, as in the card drawing's preview.
      this.height = previewBlockHeight(group.length) + TITLE_HEIGHT;
      // The handler must be in place before the array is assigned; it reads this.prizes, which is
      // the same sorted group.
      this.awardList.renderHandler = Callback.create(this, this.drawCell, null, false);
      this.awardList.array = group;
    });
  }

  private drawCell(cell: Sprite, index: number): void {
    const prize = this.prizes[index];
    if (!prize) return;
    (cell as CommonItemIcon).updateItemArray(
      [prize.item_type, prize.item_id, prize.count],
      { isShowCount: true, isCanClick: true },
      true,
    );
  }
}

export class FunnyMarblesAwardPreviewUI extends uiWindow<typeof DrawCardAwardPreviewLayout>(
  'scene/game/drawCard/DrawCardAwardPreview',
) {}

export class FunnyMarblesAwardPreview extends FunnyMarblesAwardPreviewUI {
  static readonly NAME = 'FunnyMarblesAwardPreview';

  override onShow(): void {
    this.setTexts();
    let y = 0;
    // The groups come ordered by category, so the blocks run down the panel in that order.
    for (const group of marbles().getQEDZRankAward()) {
      const block = new FunnyMarblesAwardPreviewItem();
      block.setGroup(group);
      block.y = y;
      // Computed from the group rather than read from block.height, which setGroup sets only once
      // the block is built. It must stay the same sum as there, or blocks would overlap or leave
      // gaps.
      y += previewBlockHeight(group.length) + TITLE_HEIGHT;
      this.itemPanel.addChild(block);
    }
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  override onHide(): void {
    // The blocks are created in onShow, so they are destroyed here together with their icons.
    this.itemPanel.content.destroyChildren();
    this.destroy();
  }

  private setTexts(): void {
    this.closeTipsLb.text = lang(2036);
    this.t1.text = lang(1381);
  }

  close(): void {
    UIManager.Singleton.closeWindow(FunnyMarblesAwardPreview);
  }
}
