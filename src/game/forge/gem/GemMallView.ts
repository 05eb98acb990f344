// The gem mall page: the currencies of the gem tab, the page text and the gem-shop goods of the
// current server stage. The shop window's gem tab makes it and hosts it.

import type GemMallViewLayout from '../../../../res/layouts/scene/game/forge/gem/GemMallView';
import { meta } from '../../../config/MetaFacade';
import type { ArenaShopMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import type { GemMallListItemView } from './GemMallListItemView';

const TEXT_PAGE = 1428;
/**
 * Goods type of ordinary items, which is what the currencies on this page are.
 */
const ITEM = 1;

export class GemMallViewUI extends uiWidget<typeof GemMallViewLayout>(
  'scene/game/forge/gem/GemMallView',
) {}

/**
 * Keeps no state of its own: the arrays of the two lists are the data. redraw fills them, and the
 * renderers and the tap handler look their entry up by index.
 */
export class GemMallView extends GemMallViewUI {
  /**
   * The array last assigned by redraw, so indexes given to renderGoods match its sorted order.
   */
  get goods(): ArenaShopMeta[] {
    return this.itemsList.array as ArenaShopMeta[];
  }

  override onShow(): void {
    const ws = this.whileShown;
    // The handlers are set before redraw at the end, because filling the lists leads to rendering
    // through them.
    this.list.renderHandler = Callback.create(this, this.renderCurrency, null, false);
    this.list.mouseHandler = Callback.create(this, this.onCurrencyEvent, null, false);
    this.itemsList.renderHandler = Callback.create(this, this.renderGoods, null, false);
    this.itemsList.vScrollBarSkin = '';
    ws.add(
      toDisposable(() => {
        // Releases the callbacks bound to this page; the next onShow creates new ones.
        this.list.renderHandler = this.list.mouseHandler = null;
        this.itemsList.renderHandler = null;
      }),
    );
    const events = EventCenter.Singleton;
    // A purchase changes the bought counts in the goods cells, so the goods are redrawn. A bag
    // change affects nothing but the amounts owned, so the next line redraws the currencies alone.
    ws.add(events.on(EventNames.BOSS_SHOP_BUY_SUCCESS, this, this.redraw));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.drawCurrencies));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw));
    this.redraw();
  }

  redraw(): void {
    this.drawCurrencies();
    this.desLb.text = LanguageManager.getInfoByLangID(TEXT_PAGE);
    // The copy matters: sort works in place and would otherwise reorder the array handed out by
    // the config tables.
    this.itemsList.array = [...meta.getGemShopMetaAll()].sort((a, b) => a.id - b.id);
  }

  /** The currencies `shop_currency` gives the gem tab. */
  currencies(): number[] {
    // Taken as unknown because the parameter's shape is not guaranteed. Pairs of a function id and
    // a list of item ids are expected: [MALL_GEM, [1, 2]] yields [1, 2].
    const entries: unknown = meta.getParamArray('shop_currency');
    if (!Array.isArray(entries)) return [];
    const entry = entries.find(
      (e): e is [number, number[]] => Array.isArray(e) && e[0] === FunctionId.MALL_GEM,
    );
    // No entry for this tab, or one whose second member is not an array, gives an empty list;
    // members that are not whole numbers are dropped.
    return Array.isArray(entry?.[1]) ? entry[1].filter((id) => Number.isInteger(id)) : [];
  }

  private drawCurrencies(): void {
    this.list.array = this.currencies();
  }

  private renderCurrency(cell: Sprite, index: number): void {
    const id = this.list.array[index] as number | undefined;
    const icon = cell.getChildByName('icon') as (Sprite & { skin: string }) | null;
    const amount = cell.getChildByName('diamondTF') as Label | null;
    if (id === undefined || !icon || !amount) return;
    // Without an item record the id itself serves as the icon id.
    icon.skin = IconUtil.getItemIcon(meta.getItemMeta(id)?.iconId ?? id);
    // The check asks for 0 pieces because only the owned count in its result is wanted; a missing
    // result shows as 0.
    amount.text = `${DataManager.Singleton.checkItemEnough([ITEM, id, 0])?.myNum ?? 0}`;
  }

  /**
   * Other mouse events, and an index past the end of the list, are ignored.
   */
  private onCurrencyEvent(e: { type: string }, index: number): void {
    const id = this.list.array[index] as number | undefined;
    if (e.type === EventType.CLICK && id !== undefined) {
      UIManager.Singleton.showItemTips(ITEM, id);
    }
  }

  /**
   * Runs again for each cell after every redraw, which is how new purchase counts reach the goods.
   */
  private renderGoods(cell: Sprite, index: number): void {
    const record = this.goods[index];
    if (record) (cell as unknown as GemMallListItemView).update(record);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemMallView': GemMallView;
  }
}
