// The price of opening a refine slot: the hole's refine costs, then its equipment costs, each
// with what the account holds; sure sends the opening when everything is covered.

import type TipCostViewLayout from '../../../../res/layouts/scene/game/role/refine/TipCostView';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { warn } from '../../../engine/core/log';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { gameStateSlot } from '../../../ui/uiServices';
import { EquipManager } from '../../equip';
import { lang } from './refineParts';

/**
 * Lists what opening one hole costs and sends the opening once the player confirms. The caller
 * passes a tuple, `onShow` turns the hole's record into `costs`, and the list and the confirm both
 * work from that array. What the account holds is looked up when a cell is drawn and again on
 * confirm, so the decision does not rest on the numbers drawn earlier. The window closes without
 * waiting for the reply.
 */
const CELL_WIDTH = 100;
const T = { title: 28, sure: 131, no: 511, closeTips: 2036, cost: 3111, inBattle: 91, short: 54 };

/** [hole id, piece id, hero id, part, slot index, op]. */
export type TipCostData = readonly [number, number, number, number, number, number];

/** The icon of a cost entry by its goods type; any type but 2, 4 and 5 as an item. */
function costIcon(type: number, id: number): string {
  return IconUtil.getGoodsIconByTypeAndId(type === 2 || type === 4 || type === 5 ? type : 1, id);
}

export class TipCostViewUI extends uiWindow<typeof TipCostViewLayout>(
  'scene/game/role/refine/TipCostView',
) {}

export class TipCostView extends TipCostViewUI {
  static NAME = 'TipCostView';
  /**
   * Everything but the hole id is passed on to the request as it came; the hole id serves to find
   * the price.
   */
  readonly info: TipCostData;
  /**
   * The entries with a usable shape; a cell index of the list is an index into this array.
   */
  costs: number[][] = [];

  constructor(data?: TipCostData | null) {
    super();
    // Opened without data, the window still has a full tuple to read from.
    this.info = data ?? [0, 0, 0, 0, 0, 0];
  }

  override onShow(): void {
    this.title.text = lang(T.title);
    this.sureBtn.label = lang(T.sure);
    this.noBtn.label = lang(T.no);
    this.closeTipsLb.text = lang(T.closeTips);
    this.costLb.text = lang(T.cost);
    const hole = meta.getRefineHoleMeta(this.info[0]);
    if (!hole) warn(`refine hole ${this.info[0]} has no record: nothing to pay`);
    const entries: unknown[] = [...(hole?.refine_cost ?? []), ...(hole?.equip_cost ?? [])];
    // An entry needs at least three values: type, id and amount. Shorter ones or plain numbers are
    // dropped, and if none is left the confirm is disabled.
    this.costs = entries.filter((e): e is number[] => Array.isArray(e) && e.length >= 3);
    const list = this.list;
    list.renderHandler = Callback.create(this, this.renderCost, null, false);
    list.mouseHandler = Callback.create(this, this.onCost, null, false);
    // The list is as wide as its cells: 3 costs give 300.
    list.width = CELL_WIDTH * this.costs.length;
    list.array = this.costs;
    // No price known: nothing can be opened, so the confirm takes no tap.
    this.sureBtn.disabled = this.costs.length === 0;
    const ws = this.whileShown;
    ws.add(toDisposable(() => (list.renderHandler = list.mouseHandler = null)));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    ws.add(this.noBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
  }

  /**
   * Draws held against needed, for example "3/5" when 3 of 5 are there. If the check gives no
   * result, held counts as 0 and the amount comes from the entry itself.
   */
  private renderCost(cell: Sprite, index: number): void {
    const entry = this.costs[index];
    if (!entry) return;
    const [type = 0, id = 0] = entry;
    const check = DataManager.Singleton.checkItemEnough(entry);
    (cell.getChildByName('icon') as Image).skin = costIcon(type, id);
    const num = cell.getChildByName('numLb') as Label;
    const have = check?.myNum ?? 0;
    const need = check?.needNum ?? entry[2] ?? 0;
    num.text = `${have}/${need}`;
    num.color = ColorManager.Singleton.getNormalEnoughColor(have >= need);
  }

  private onCost(e: NodeEvent, index: number): void {
    const entry = this.costs[index];
    if (e.type === EventType.CLICK && entry) UIManager.Singleton.showItemArrayTips(entry);
  }

  /**
   * Battle state and holdings are checked again here because either may have changed since the
   * window was drawn. A refusal leaves the window open.
   */
  onSure(): void {
    if (gameStateSlot.get().isInBattle()) {
      FloatTips.AddTipSimple(lang(T.inBattle));
      return;
    }
    if (this.costs.length === 0) {
      // No hole record gives no price: nothing is sent for a hole the tables do not know.
      warn(`refine hole ${this.info[0]}: no cost, the opening is not sent`);
      return;
    }
    const store = DataManager.Singleton;
    // One uncovered entry is enough to refuse, and an entry whose check gives no result counts as
    // uncovered.
    if (this.costs.some((entry) => !store.checkItemEnough(entry)?.enough)) {
      FloatTips.AddTipSimple(lang(T.short));
      return;
    }
    // The hole id is skipped, as the request names the slot by its index.
    const [, pieceId, heroId, pos, slot, op] = this.info;
    // A failure is swallowed and the reply is not used here; `RefineView` updates through its
    // `EQUIP_REFINE_OPEN_HOLE` listener.
    EquipManager.Singleton.reqRefineSkill(pieceId, heroId, pos, slot, op).catch(() => {});
    this.close();
  }

  close(): void {
    // Closes by class, the same key `RefineView` gives to `showWindow`.
    UIManager.Singleton.closeWindow(TipCostView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/refine/TipCostView': TipCostView;
  }
}
