// The poke-a-cell tab: the board of covered and open cells, the cost, the time left. A poke
// plays its effect on the cell, then asks the server to open it; the goods follow the reply.

import type ChuoChuoLeViewLayout from '../../../../res/layouts/scene/game/welfare/chuoChuoLe/ChuoChuoLeView';
import type ChuoChuoLeAwardPreviewLayout from '../../../../res/layouts/scene/game/welfare/chuoChuoLe/ChuoChuoLeAwardPreview';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { itemTipsSlot } from '../../../ui/widgetServices';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { LimitActivityManager } from '../LimitActivityManager';
import { ChuoChuoLeManager } from './ChuoChuoLeManager';
import { openOver } from './DrawCardView';
import { artPath, lang } from './gameText';

/**
 * Shows the batch held by the manager as a board of clickable cells and runs one poke at a time
 * from click to reply. onSend loads the batch, and onShow then fills the board, the cost and the
 * countdown from it. A click passes through onClickIcon, which plays the effect, to onEffectEnd,
 * which sends the request and repaints from the manager's updated mask. The fields poked and
 * inPlayEffect carry the poke between those steps and outlast a hide, because the view is kept.
 * The preview window at the end reads the same manager and requests nothing itself.
 */
const POKE_EFFECT = 'res/effect/ui/chuochuole/chuochuole_effect.json';
const OPEN_PICTURE = 'atlas/ui/chuoChuoLe/icon_pokemusic_head_0.png';
/** A poke effect that never ends is ended after this long. */
const POKE_LIMIT_MS = 3000;

const manager = () => ChuoChuoLeManager.Singletion;

/** The centre of cell `k` in the list's parent, for cells of size `s` in `columns` columns. */
export function cellCentre(
  k: number,
  columns: number,
  s: number,
  list: { x: number; y: number; spaceX: number; spaceY: number },
): { x: number; y: number } {
  // Cells are counted along the row, then down. With 5 columns, size 80, spacing 10 and the list
  // at (0, 0), cell 7 is column 2 of row 1, so its centre is (2 * 90 + 40, 90 + 40) = (220, 130).
  return {
    x: list.x + (k % columns) * (s + list.spaceX) + s / 2,
    y: list.y + Math.floor(k / columns) * (s + list.spaceY) + s / 2,
  };
}

export class ChuoChuoLeViewUI extends uiWindow<typeof ChuoChuoLeViewLayout>(
  'scene/game/welfare/chuoChuoLe/ChuoChuoLeView',
) {}

export class ChuoChuoLeView extends ChuoChuoLeViewUI {
  static readonly NAME = 'ChuoChuoLeView';
  /**
   * Result of the latest cost check, null until one has given a result; a click does nothing while
   * it is null.
   */
  costResult: ItemEnoughResult | null = null;
  /**
   * Lock held from an accepted click until the server's reply or refusal, so a second poke cannot
   * start in between.
   */
  inPlayEffect = false;
  private icons: number[] = [];
  private effect: McSpriteAuto | null = null;
  /**
   * The cell whose effect is playing, or -1. onEffectEnd takes it before sending, so a value of 0
   * or more means that nothing has been sent for that cell yet.
   */
  private poked = -1;

  constructor() {
    super();
    // The same view is shown again after a hide, so onShow has to set everything up anew and its
    // cleanup has to undo it.
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    // When this promise resolves, the manager holds the batch, the rewards and the open-cell mask
    // that onShow and drawCell read.
    return manager().reqActivityCCLInfo();
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    // (40, 230) and (180, 88) on the window: the tab container stands at (0, 230) or (130, 64).
    this.pos(land ? 50 : 40, land ? 24 : 0);
    const ws = this.whileShown;
    ws.add(
      this.awardBtnLb.on(EventType.CLICK, this, () => openOver('ChuoChuoLeAwardPreview', null)),
    );
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.costImg.on(EventType.CLICK, this, this.onCostTips));
    this.awardList.renderHandler = Callback.create(this, this.drawCell, null, false);
    // Hiding does not destroy this view, so its timers must be stopped here: the countdown loop
    // and a pending poke limit both run with this view as their caller.
    ws.add(
      toDisposable(() => {
        this.awardList.renderHandler = null;
        timer.clearAll(this);
      }),
    );
    this.costTipTxt.text = lang(3536);
    this.awardBtnLb.text = lang(1379);
    this.tipLb.text = lang(3534);
    // Taken before the list gets its array, since drawCell looks up each covered cell's picture
    // here by index. The list is empty if nothing is stored and the batch has no pictures.
    this.icons = manager().getIconIdList();
    this.awardList.array = this.icons;
    this.updateCostItem();
    this.updateTimeLb();
  }

  override onHide(): void {
    // A poke whose effect was cut short sent nothing: the next showing may poke again.
    if (this.poked >= 0) {
      this.poked = -1;
      this.inPlayEffect = false;
    }
  }

  private updateCostItem(): void {
    const cost = manager().cclInfo?.costItem ?? 0;
    // Asks for one piece of the cost item. onClickIcon relies on this stored answer, so it has to
    // be taken again after every opening.
    const result = DataManager.Singleton.checkItemEnough([1, cost, 1]);
    this.costResult = result;
    this.costImg.skin = IconUtil.getItemIcon(meta.getItemMeta(cost)?.iconId);
    // No cost item known yet: its icon has no tip to open.
    this.costImg.mouseEnabled = cost > 0;
    this.costTxt.text = `${result?.myNum ?? 0}/${result?.needNum ?? 1}`;
    if (result?.color) this.costTxt.color = result.color;
  }

  private updateTimeLb(): void {
    const info = manager().cclInfo;
    if (!info) return;
    const tick = () => {
      const left = info.endTime - TimeUtil.getServerTime();
      this.timeLb.text = LimitActivityManager.Singleton.getCurLeftTimeInfo(Math.max(0, left));
    };
    // Run once by hand, because the loop's first tick comes a second later and the label would
    // show old text until then. A time already past counts as 0.
    tick();
    timer.loop(1000, this, tick);
  }

  private drawCell(cell: Sprite, k: number): void {
    const icon = cell.getChildByName('icon') as Image | null;
    if (!icon) return;
    icon.skin = manager().hasTakeAward(k)
      ? OPEN_PICTURE
      : artPath('atlas/ui/chuoChuoLe/icon_pokemusic_head_', this.icons[k]);
    // The list may draw the same cell again, on a refresh for instance. Without dropping the
    // earlier listener, one click would call onClickIcon several times.
    cell.offAllCaller(this);
    cell.on(EventType.CLICK, this, this.onClickIcon, [k]);
  }

  onClickIcon(k: number): void {
    const m = manager();
    // Ignored while another poke is running, before the batch is known, on a cell already open, or
    // without a cost result.
    if (this.inPlayEffect || !m.cclInfo || m.hasTakeAward(k) || !this.costResult) return;
    if (!this.costResult.enough) {
      openOver('RemindView', m.cclInfo.costItem, 0.75);
      return;
    }
    // Both fields are set before the effect starts, so its end handler finds the cell to open.
    this.inPlayEffect = true;
    this.poked = k;
    const land = ScreenAdapter.getLandFlag();
    const { x, y } = cellCentre(k, this.awardList.repeatX || 5, land ? 72 : 80, this.awardList);
    // One effect sprite is created at the first poke and moved to the poked cell for later ones.
    const effect = (this.effect ??= this.addChild(new McSpriteAuto()));
    effect.pos(x, y);
    effect.visible = true;
    effect.setCompleteHandler(Callback.create(this, this.onEffectEnd));
    effect.play(POKE_EFFECT, false, true);
    // Opening depends on onEffectEnd, so this timer calls it even if the effect never reports its
    // end.
    timer.once(POKE_LIMIT_MS, this, this.onEffectEnd);
  }

  private onEffectEnd(): void {
    // Reached from the effect's end or from the time limit. The first call stops the timer and
    // takes the cell; a further call finds -1 and sends nothing, so one poke makes one request.
    timer.clear(this, this.onEffectEnd);
    const k = this.poked;
    this.poked = -1;
    if (this.destroyed || k < 0) return;
    const info = manager().cclInfo;
    if (!info) return void (this.inPlayEffect = false);
    manager()
      .reqActivityCCLOpen(info.batchId, k)
      .then(
        (change) => {
          // The view may have been destroyed while the request was under way. Otherwise the
          // manager has by now set the cell's bit and applied the goods, so the cost and the board
          // below are repainted from the new state.
          if (this.destroyed) return;
          openOver('CongratulationsGetView', change, 0.75);
          this.updateCostItem();
          this.awardList.refresh();
          this.inPlayEffect = false;
        },
        // A refused opening lets the next poke through.
        () => void (this.inPlayEffect = false),
      );
  }

  private onHelp(): void {
    openNamedWindow(
      'HelpTips',
      { desId: FunctionId.ChuoChuoLe },
      { bgAlpha: 0.75, clickClose: true },
    ).catch(reportError);
  }

  private onCostTips(): void {
    const cost = manager().cclInfo?.costItem;
    if (cost) itemTipsSlot.get().showItemTips(1, cost);
  }
}

export class ChuoChuoLeAwardPreviewUI extends uiWindow<typeof ChuoChuoLeAwardPreviewLayout>(
  'scene/game/welfare/chuoChuoLe/ChuoChuoLeAwardPreview',
) {}

export class ChuoChuoLeAwardPreview extends ChuoChuoLeAwardPreviewUI {
  static readonly NAME = 'ChuoChuoLeAwardPreview';

  override onShow(): void {
    this.titleLb.text = lang(1381);
    this.awardList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.awardList.array = manager().cclRewardInfo ? manager().previewRewards() : [];
  }

  override onHide(): void {
    this.awardList.renderHandler = null;
    this.destroy();
  }

  private drawCell(cell: Sprite, index: number): void {
    // The list is built again for each cell. Its order is fixed by index and count, which are
    // unique together, so the position matches the array given in onShow.
    const r = manager().previewRewards()[index];
    if (!r) return;
    (cell as CommonItemIcon).updateItemArray(
      [r.type, r.index, r.count],
      { isShowCount: true, isShowCountBg: true, isCanClick: true },
      true,
    );
  }
}
