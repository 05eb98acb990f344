// Confirming the sale of everything on a buying page, on the bag's sale confirmation layout: what
// the sale yields, one entry for each currency it is paid in.

import type BagResolveAwardViewLayout from '../../../../res/layouts/scene/game/bag/sell/BagResolveAwardView';
import { meta } from '../../../config/MetaFacade';
import { TradeDirection } from '../../../core/enums/TradeDirection';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import { groupsOf } from './ActivityMYSCInfo';
import { goodsRecord, itemIconUrl } from './shipGoods';

// A refused trade changes nothing; the network layer shows its text.
const refused = () => {};
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { title: 28, note: 1275, closeTip: 2036, sure: 1272 } as const;

/** What selling the triples yields, one entry per currency, in the order they first appear. */
export function saleYield(triples: readonly number[]): ItemCountInfo[] {
  // A Map iterates in insertion order, which gives the entries their order of first appearance.
  const byCost = new Map<number, number>();
  for (const [goodsId, count, price] of groupsOf(triples, 3)) {
    // Goods without a record have no known currency and add nothing to the yield.
    const cost = goodsRecord(goodsId!)?.CostId;
    // For the triples 1, 2, 80, 3, 3, 4, with goods 1 paid in 6003 and goods 3 in 96804, the
    // result is 160 of 6003 and 12 of 96804. Two goods sharing a currency are summed into one
    // entry.
    if (cost) byCost.set(cost, (byCost.get(cost) ?? 0) + count! * price!);
  }
  return [...byCost].map(([cost, total]) => new ItemCountInfo(cost, total, 1));
}

export class ShipSellConfirmViewUI extends uiWindow<typeof BagResolveAwardViewLayout>(
  'scene/game/bag/sell/BagResolveAwardView',
) {}

/**
 * Takes flat triples of goods id, count and price, shows their yield, and on confirmation sends
 * the same triples. The yield is for display and is not part of the request.
 */
export class ShipSellConfirmView extends ShipSellConfirmViewUI {
  static readonly NAME = 'ShipSellConfirmView';
  readonly triples: number[];
  /**
   * Worked out in onShow; renderAward reads it by the cell's index.
   */
  awards: ItemCountInfo[] = [];

  constructor(
    readonly direction: TradeDirection = TradeDirection.BUY,
    triples: readonly number[] = [],
  ) {
    super();
    // Copied so that a caller changing its array afterwards cannot alter what is shown and then
    // sent.
    this.triples = [...triples];
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.btnConfirm.on(EventType.CLICK, this, this.onSure));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.cdLb.visible = false;
    this.titleLb.text = lang(T.title);
    this.zn_cskhd.text = lang(T.note);
    this.zn_cskhd.color = ColorManager.Singleton.getNormalEnoughColor(true);
    this.closeLb.text = lang(T.closeTip);
    this.btnConfirm.label = lang(T.sure);
    this.btnConfirm.disabled = false;
    this.awardList.renderHandler = new Callback(this, this.renderAward);
    // Set before the list gets its array, since renderAward looks the awards up here and not in
    // the list.
    this.awards = saleYield(this.triples);
    this.awardList.array = this.awards;
  }

  override onHide(): void {
    this.awardList.renderHandler = null;
  }

  onSure(): void {
    // BUY is the trader's side of the deal, so sending it means the player sells. The window
    // closes without waiting for the answer, and the catch keeps a refusal from becoming an
    // unhandled rejection.
    LimitActivityManager.Singleton.reqActivityMYSCTradeReq(this.direction, this.triples).catch(
      refused,
    );
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(ShipSellConfirmView);
  }

  /**
   * Cells are plain layout nodes looked up by child name; a missing child is skipped.
   */
  private renderAward(cell: Sprite, index: number): void {
    const award = this.awards[index];
    if (!award) return;
    const icon = cell.getChildByName('icon') as Image | null;
    const name = cell.getChildByName('name') as Label | null;
    const count = cell.getChildByName('count') as Label | null;
    if (icon) icon.skin = itemIconUrl(award.index);
    if (name) name.text = meta.getItemMeta(award.index)?.info_cn_1 ?? '';
    if (count) count.text = String(award.count);
  }
}
