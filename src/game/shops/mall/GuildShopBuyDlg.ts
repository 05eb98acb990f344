// The guild shop's count dialog on the store dialog's layout: the count held within the day's or
// week's remainder and what the player holds, no repeat; a cost the player cannot pay opens the
// shortage reminder for it.

import type StoreAddDlgLayout from '../../../../res/layouts/scene/common/StoreAddDlg';
import type { GuildShopMeta } from '../../../config/tables/shop';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { openRemind } from './remindOpeners';
import {
  adaptNum,
  bindCountBox,
  bindCountSteps,
  costIcon,
  DIAMOND,
  drawGoods,
  nameColor,
} from '../shared/shopGoods';
import { ShopManager } from './ShopManager';

const T = {
  title: 1130,
  buy: 1147,
  close: 2036,
  total: 1131,
  noLimit: 1139,
  daily: 1138,
  weekly: 1137,
  once: 1141,
  none: 297,
};
/**
 * Shop number, the first element of the purchase request.
 */
const GUILD_SHOP = 13;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GuildShopBuyDlgUI extends uiWindow<typeof StoreAddDlgLayout>(
  'scene/common/StoreAddDlg',
) {}

/**
 * Every change of the count, by step buttons or by typing, is first limited by `cap` and then
 * shown by `refresh`, which also works out `enough`. onBuy relies on that flag, so `num` must not
 * change without a refresh.
 */
export class GuildShopBuyDlg extends GuildShopBuyDlgUI {
  /**
   * Null when the opening data holds no record with a whole id. onShow then closes the window; the
   * other methods read it without a test.
   */
  readonly record: GuildShopMeta | null;
  num: number;
  /**
   * Written by refresh alone, for the total last shown.
   */
  enough = false;

  constructor(data?: unknown) {
    super();
    const [record, num] = Array.isArray(data) ? data : [];
    this.record = record && Number.isInteger((record as GuildShopMeta).id) ? record : null;
    // A missing, fractional, zero or negative count starts at 1.
    this.num = Number.isInteger(num) && num > 0 ? num : 1;
  }

  /** The daily (1) or weekly (2) count of the goods; 0 for other periods. */
  private get bought(): number {
    // The counts live in ShopManager under goods id and period and are read afresh each time, so a
    // reply that changes them shows at the next redraw.
    const r = this.record!;
    return r.buy_type === 1 || r.buy_type === 2
      ? ShopManager.Singleton.boughtOf(r.id, r.buy_type)
      : 0;
  }

  override onShow(): void {
    // Returns before any listener is bound or anything drawn, because those steps need the record.
    if (!this.record) {
      LogUtil.Error('GuildShopBuyDlg: no goods record');
      return void UIManager.Singleton.closeWindow(GuildShopBuyDlg);
    }
    const ws = this.whileShown;
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    // The limiter gets the present count as its base, so its answer is an amount to add, and
    // `change` adds it.
    bindCountSteps(
      ws,
      this,
      (by) => this.change(by),
      (step) => this.cap(step, this.num),
    );
    bindCountBox(ws, this.numInput, {
      start: () => {
        this.num = 1;
      },
      // A typed number replaces the count instead of adding to it, hence the base of 0.
      accept: (typed) => (this.num = this.cap(typed, 0)),
      refresh: () => this.refresh(),
    });
    const events = EventCenter.Singleton;
    const close = () => UIManager.Singleton.closeWindow(GuildShopBuyDlg);
    ws.add(events.on(EventNames.BOSS_SHOP_BUY_SUCCESS, this, close));
    // A failed purchase raises this event and closes the dialog too, just as a success does.
    ws.add(events.on(EventNames.MALL_BUY_LOSE, this, close));
    this.redraw();
    this.refresh();
  }

  override onUpdateLanguage(): void {
    this.redraw();
    this.refresh();
  }

  private redraw(): void {
    const r = this.record!;
    this.titleLb.text = lang(T.title);
    this.buyBtn.label = lang(T.buy);
    this.closeLb.text = lang(T.close);
    this.totalTitleLb.text = lang(T.total);
    this.nameLb.text = r.info_cn_1;
    const look = drawGoods(this, 1, r.item_id, r.item_count);
    this.nameLb.color = nameColor(look?.grade);
    this.costIcon.skin = costIcon(r.cost_item);
    // All are hidden first, since a redraw after a language change runs on the same widgets; the
    // branches below then show exactly one limit line.
    for (const box of [this.dailyBox, this.weekBox, this.onceBox]) box.visible = false;
    this.noLimitLb.visible = false;
    // Used up against allowed, such as "2/5" for two bought of five.
    const counted = `${this.bought}/${r.buy_times}`;
    if (r.buy_type === 1) {
      this.dailyBox.visible = true;
      this.dailyLb.text = lang(T.daily);
      this.dailyCountLb.text = counted;
    } else if (r.buy_type === 2) {
      this.weekBox.visible = true;
      this.weekLb.text = lang(T.weekly);
      this.weekCountLb.text = counted;
    } else if (r.buy_type === 3) {
      this.onceBox.visible = true;
      this.onceLb.text = lang(T.once);
      this.onceLimitLb.text = '';
    } else {
      this.noLimitLb.visible = true;
      this.noLimitLb.text = lang(T.noLimit);
    }
  }

  private refresh(): void {
    const r = this.record!;
    if (this.num < 1) this.num = 1;
    this.numInput.text = String(this.num);
    // `size` is the price of one unit: 3 units at 20 cost 60.
    const total = this.num * r.size;
    this.totalLb.text = String(total);
    // No answer from the check counts as not enough.
    this.enough = !!DataManager.Singleton.checkItemEnough([r.cost_type, r.cost_item, total])
      ?.enough;
    this.totalLb.color = ColorManager.Singleton.getNormalEnoughColor(this.enough);
  }

  /** How many to add for a wish `w` with the quantity `q` (0 when typing). */
  cap(w: number, q: number): number {
    const r = this.record!;
    // A quantity of 0 is also passed on as the flag for typed input. The callback narrows the step
    // to what the player's holdings can pay for.
    return adaptNum(r, this.bought, q, w, q === 0, (base, step) => {
      const total = r.size * (step + base);
      const have =
        DataManager.Singleton.checkItemEnough([r.cost_type, r.cost_item, total])?.myNum ?? 0;
      // What is left after paying for the base, in whole units. At a price of 20 with a base of 2
      // and a step of 5 the total is 140; holding 100 leaves 60, so 3 may be added.
      return have < total ? Math.trunc((have - base * r.size) / r.size) : step;
    });
  }

  private change(by: number): void {
    this.num += by;
    this.refresh();
  }

  onBuy(): void {
    const r = this.record!;
    if (this.num <= 0) return;
    // Funds are tested before the limit, so a player short of both sees the reminder and not the
    // alert.
    if (!this.enough) return openRemind(r.cost_item);
    const left = r.buy_times - this.bought;
    // The limit counts only for daily and weekly goods with a positive `buy_times`. With 5 allowed
    // and 4 bought, 1 is left, so a count of 2 is refused whole and not cut down.
    if (
      (r.buy_type === 1 || r.buy_type === 2) &&
      r.buy_times > 0 &&
      (left <= 0 || left < this.num)
    ) {
      // Only goods paid in diamonds get a confirm handler, which leads to the recharge window.
      void UIManager.Singleton.showAlert({
        content: lang(T.none),
        ...(r.cost_item === DIAMOND
          ? {
              sureHandler: Callback.create(this, () =>
                openNamedWindow('GameLayerRecharge', null, { closeTop: true }).catch(reportError),
              ),
            }
          : {}),
      });
      return;
    }
    // The dialog closes without waiting for the reply. The empty catch keeps a failed request from
    // becoming an unhandled rejection.
    void ShopManager.Singleton.reqGuildShopBuy(r, [GUILD_SHOP, r.id, this.num]).catch(() => {});
    UIManager.Singleton.closeWindow(GuildShopBuyDlg);
  }
}
