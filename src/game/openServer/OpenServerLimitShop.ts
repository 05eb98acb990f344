// The open-server limit shop: the articles on sale with their bought counts, the shop's time
// left, and the quantity dialog that buys.

import type OpenServerLimitShopLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShop';
import { meta } from '../../config/MetaFacade';
import {
  OpenServerLimitShopMetaQuery,
  type OpenServerLimitShopMeta,
} from '../../config/tables/shop';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { LimitedTimeStoreManager } from '../shops';
import { openServerWindowKeys } from './openServerWindowKeys';
import { LimitShopBuy, LimitShopCell, type LimitArticle } from './limitShopParts';
import { formatCountdown, shopSecondsLeft, usesDayForm } from './saleRules';
import { fill, lang } from './viewParts';

/**
 * Shows the limit shop's goods with a countdown, and buys through a dialog. A cell looks up its
 * table row by id and passes it to the dialog, and both turn the row into the article their base
 * classes work with. The bought count is read from the store manager whenever an article is built,
 * so after a purchase event a refresh of the list is enough to show the new number.
 */
function articleRow(id: number): OpenServerLimitShopMeta | null {
  return meta.getOpenServerLimitShopMeta(id) ?? null;
}

/**
 * Builds a new article per call and should not be cached, since `bought` changes while the row
 * stays the same. No row gives no article.
 */
function articleOf(row: OpenServerLimitShopMeta | null): LimitArticle | null {
  if (!row) return null;
  return {
    goodsType: row.item_type,
    goodsId: row.item_id,
    goodsCount: row.item_count,
    price: row.price,
    costType: row.cost_type,
    costItem: row.cost_item,
    costCount: row.cost_count,
    bought: LimitedTimeStoreManager.Singleton.getHadBuyCount(row.id),
    buyTimes: row.buy_times,
  };
}

export class OpenServerLimitShopItem extends LimitShopCell {
  private row: OpenServerLimitShopMeta | null = null;

  update(pair: readonly number[]): void {
    // The second number of the pair is the goods id; a missing one is looked up as 0, and an id
    // without a row leaves null.
    this.row = articleRow(pair[1] ?? 0);
    this.whenBuilt(() => this.paint());
  }

  protected article(): LimitArticle | null {
    return articleOf(this.row);
  }

  protected openBuy(): void {
    UIManager.Singleton.openByKey(
      openServerWindowKeys.OpenServerLimitShopBuy,
      { data: this.row, bgAlpha: 0.7, clickClose: true },
      { closeTop: false },
    );
  }
}

export class OpenServerLimitShopBuy extends LimitShopBuy {
  static readonly NAME = 'OpenServerLimitShopBuy';
  readonly row: OpenServerLimitShopMeta | null;

  constructor(data: unknown = null) {
    super();
    // The data arrives untyped, so it counts as a row only if it is an object with `cost_item`.
    // The truth test comes first because `typeof null` is also 'object' and `in` would throw on
    // null.
    this.row =
      data && typeof data === 'object' && 'cost_item' in data
        ? (data as OpenServerLimitShopMeta)
        : null;
  }

  protected article(): LimitArticle | null {
    return articleOf(this.row);
  }

  protected onBuy(): void {
    const row = this.row;
    if (!row) return;
    this.buyOrRefuse(DataManager.Singleton.isIosWXShenHe(), () =>
      LimitedTimeStoreManager.Singleton.reqLimitShopBuy(row.id, Math.trunc(this.quantity)).catch(
        () => undefined,
      ),
    );
  }
}

export class OpenServerLimitShopUI extends uiWindow<typeof OpenServerLimitShopLayout>(
  'scene/game/openServer/OpenServerLimitShop',
) {}

export class OpenServerLimitShop extends OpenServerLimitShopUI {
  static readonly NAME = 'OpenServerLimitShop';

  /** Once per opening of the open-server window: the view is made once and kept. */
  override onSend(): Promise<unknown> {
    return LimitedTimeStoreManager.Singleton.reqLimitShop();
  }

  override onShow(): void {
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    // The array stays as it is; the refresh redraws the cells, and these read the bought counts
    // again.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.OPEN_SERVER_LIMIT_SHOP_BUY, this, () =>
        this.list.refresh(),
      ),
    );
    this.onUpdateLanguage();
    this.update();
  }

  override onUpdateLanguage(): void {
    this.bg.skin = LanguageManager.getSkinByURL(
      'atlas/ui/openServerNew/img_openserver_limitshop.png',
    );
    this.desLb.text = lang(1594);
    this.list.refresh();
  }

  override onHide(): void {
    // The view is kept after hiding, so the tick would otherwise run on unseen.
    timer.clearAll(this);
    this.list.renderHandler = null;
  }

  update(): void {
    this.list.array = LimitedTimeStoreManager.Singleton.getShopItems();
    this.startCountdown();
  }

  private startCountdown(): void {
    // Each `update` starts a new countdown with its own `left`; an old loop still running would
    // write a second value to the same label.
    timer.clearAll(this);
    // The shop's time runs from the creation of the player's account, not from the server's
    // opening; without that time, it counts as created now.
    const created = Player.Singleton.userInfo?.createUserTimer ?? TimeUtil.getServerTime();
    let left = shopSecondsLeft(OpenServerLimitShopMetaQuery.getMaxDay(), created);
    this.timeLb.text = '';
    if (left <= 0) return;
    // Chosen once from the starting time, so the format does not change in the middle of a
    // countdown.
    const days = usesDayForm(left);
    const write = () => {
      this.timeLb.text = fill(947, formatCountdown(left, days));
      // The check follows the write, so from 1 the label shows 1, then 0, and stays at 0 once the
      // loop is cleared.
      if (left <= 0) return timer.clearAll(this);
      left -= 1;
    };
    // `left` is above 0 here, so this first call cannot clear the timer before the loop is set.
    write();
    timer.loop(1000, this, write);
  }

  private drawCell(cell: Sprite, index: number): void {
    const pair = this.list.array[index] as number[] | undefined;
    if (cell instanceof OpenServerLimitShopItem && pair) cell.update(pair);
  }
}
