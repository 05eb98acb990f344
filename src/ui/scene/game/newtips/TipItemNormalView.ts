// The tip of every item that is not a box, a change book or a pet card, and of every material
// and gem. For the player's own items it offers up to three buttons (use, sell on the exchange,
// exchange in the jewelry shop) and, for the vigor item, a count selector.

import type TipItemNormalViewLayout from '../../../../../res/layouts/scene/game/newtips/TipItemNormalView';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { SpecialItemId } from '../../../../core/enums/SpecialItemId';
import { meta } from '../../../../config/MetaFacade';
import type { ItemMeta } from '../../../../config/tables/item';
import { DisposableStore } from '../../../../engine/core/Disposable';
import { reportError } from '../../../../engine/core/errors';
import type { Button } from '../../../../engine/ui/Button';
import { DataManager } from '../../../../player/DataManager';
import { Player } from '../../../../player/Player';
import { UIManager } from '../../../UIManager';
import { uiWindow } from '../../../WindowView';
import { ItemTipParam } from './ItemTipParam';
import { ItemUseType } from './ItemUseType';
import { dropFailure, fillButtonSlots, gate, lang, sellOnExchange, tip } from './tipActions';
import { tipFeatures } from './tipServices';
import { closeTipOf, featureWindow, openFeatureDialog } from './tipWindows';
import { windowKeys } from '../../../windowKeys';

/**
 * CLOSE_HINT is drawn with the tip, USE, SELL and EXCHANGE label its buttons, and the other four
 * are refusals handed to tip, after which the window stays open.
 */
const T = Object.freeze({
  CLOSE_HINT: 2036,
  USE: 291,
  SELL: 1400,
  EXCHANGE: 1776,
  NO_DRAW: 433,
  PETS_FULL: 615,
  ARENA_FULL: 743,
  DUNGEON_FULL: 940,
});
const GOODS_ITEM = 1;
const DRAW_CARD_ACTIVITY = 15;
/**
 * Item types that itemUseType sends to useDirectly before it looks at the type value. A type added
 * here also needs a case in the switch of useDirectly, or its use button would show and do nothing
 * when clicked.
 */
const DIRECT_USE = [46, 20, 36, 37, 38, 43];

/** The action of the use button for an item record that can be used. */
export function itemUseType(record: ItemMeta): ItemUseType {
  // The record type decides first, and the type value counts only for types the first switch does
  // not know. So type 36 with value 40 is DIRECTUSE, not TITLE, and type 5 with a use type other
  // than 1 or 2 is NULL even if its value is 28.
  const value = record.typeValue;
  if (DIRECT_USE.includes(record.type)) return ItemUseType.DIRECTUSE;
  switch (record.type) {
    case 12:
      return ItemUseType.EXP_RUN;
    case 23:
      return ItemUseType.REDBAG;
    case 42:
      return ItemUseType.MAGICBOX;
    case 5:
      if (value?.usetype === 1) return ItemUseType.TIME;
      if (value?.usetype === 2) return ItemUseType.EXP;
      return ItemUseType.NULL;
  }
  switch (value?.value) {
    case 28:
      return ItemUseType.GGK;
    case 40:
      return ItemUseType.TITLE;
    case 41:
      return ItemUseType.RESET;
    default:
      return ItemUseType.NULL;
  }
}

export class TipItemNormalViewUI extends uiWindow<typeof TipItemNormalViewLayout>(
  'scene/game/newtips/TipItemNormalView',
) {}

/**
 * Drawing and acting are two phases: drawButtons works out useType and the three flags from the
 * item record, and a later click lets onUse switch on the stored useType. The param is shared by
 * both phases and dropped on hide, so the handlers check it before they act.
 */
export class TipItemNormalView extends TipItemNormalViewUI {
  static NAME = 'TipItemNormalView';

  /**
   * Null once the tip is hidden. Code that runs after a reply must therefore use the param or id
   * it took before the request, not this field.
   */
  param: ItemTipParam | null;
  isShowUse = false;
  isShowShelf = false;
  isShowExchange = false;
  /**
   * Set by drawButtons from the record. NULL hides the use button and has no case in onUse.
   */
  useType: ItemUseType = ItemUseType.NULL;
  /** The click handlers of the button slots, fresh on every drawing. */
  protected readonly buttonClicks = new DisposableStore();

  constructor(data: ItemTipParam | null = null) {
    super();
    this.param = data ?? new ItemTipParam();
  }

  get slots(): Button[] {
    return [this.button_1, this.button_2, this.button_3];
  }

  /** The tutorial guide: the tip offers use and slot 1 shows. */
  checkUseFlag(): boolean {
    return this.isShowUse && this.button_1.visible;
  }

  /** The tutorial guide: the tip offers exchange and slot 1 shows. */
  checkExchangeFlag(): boolean {
    return this.isShowExchange && this.button_1.visible;
  }

  /**
   * The order matters: the base view must have its content and its height reset, and the buttons
   * and count selector must have settled their visibility, before resizeTip adds the heights up.
   */
  override onShow(): void {
    this.closeTipsLb.text = lang(T.CLOSE_HINT);
    this.attributeBox.removeChildren();
    this.numView.visible = false;
    const param = this.param;
    if (!param?.itemId) {
      this.baseView.initData();
      this.buttonBox.visible = false;
      this.resizeTip();
      return;
    }
    this.baseView.updateItemData(param, false);
    this.baseView.resetHeight();
    this.drawButtons();
    this.drawCountSelector();
    this.resizeTip();
  }

  // ---- buttons

  private drawButtons(): void {
    // Everything is put back to "no buttons" before the checks below, so that their early returns
    // leave neither a button, a flag nor a click handler from an earlier drawing.
    this.buttonBox.visible = false;
    this.useType = ItemUseType.NULL;
    this.isShowUse = this.isShowShelf = this.isShowExchange = false;
    this.buttonClicks.clear();
    for (const slot of this.slots) slot.visible = false;
    const param = this.param!;
    // Only operable goods of type 1 get past here. A gem (4) or a material (5) keeps the button
    // box hidden even when it is operable.
    if (!param.itemType || !param.isOperate || param.itemType !== GOODS_ITEM) return;
    const record = meta.getItemMeta(param.itemId);
    if (!record) return;
    // Selling does not depend on canUse: an item that can be dealt but not used still offers the
    // sell button.
    this.isShowShelf = record.isdeal;
    if (record.canUse === 1) {
      // Written into the shared param for useDirectly, which returns at once while subType is
      // empty.
      param.subType = record.type;
      this.useType = itemUseType(record);
      this.isShowUse = this.useType !== ItemUseType.NULL;
      // Value 35 has no case in itemUseType, and the types it decides without the value are
      // excluded here. Use and exchange thus rule each other out: a dealt item of value 35 shows
      // sell and exchange, never use.
      this.isShowExchange =
        !DIRECT_USE.includes(record.type) &&
        ![5, 12, 23, 42].includes(record.type) &&
        record.typeValue?.value === 35;
    }
    // The order of the entries is the order of the buttons: use comes before sell, sell before
    // exchange.
    fillButtonSlots(this, this.slots, this.buttonBox, this.buttonClicks, [
      [this.isShowUse, T.USE, () => this.onUse()],
      [this.isShowShelf, T.SELL, () => this.onSell()],
      [this.isShowExchange, T.EXCHANGE, () => this.onExchange()],
    ]);
  }

  /** The vigor item alone gets a count: 1 to its count, at most the most one use may take. */
  private drawCountSelector(): void {
    const param = this.param!;
    const shown =
      param.isOperate && param.itemType === GOODS_ITEM && param.itemId === SpecialItemId.VIGOR_CAR;
    this.numView.visible = shown;
    if (!shown) return;
    // With 150 held and a limit of 99 the range is 1 to 99; with 3 held it is 1 to 3.
    const max = Math.min(param.itemCount, DataManager.Singleton.maxUseItemNumber);
    this.numView.updateData([1, max], null, null);
  }

  /**
   * Stacks the parts from the top. With a base view 300 high, a selector of 60 and a button box of
   * 50, the selector sits at y 300 and the sum runs 300, 370, 440; the bottom margin of the button
   * box comes on top. Without buttons the box counts as 10, though its margin is still added.
   */
  private resizeTip(): void {
    let h = this.baseView.height;
    if (this.numView.visible) {
      this.numView.y = h;
      h += this.numView.height + 10;
    }
    h += this.buttonBox.visible ? this.buttonBox.height + 20 : 10;
    this.setTipHeight(h + this.buttonBox.bottom);
  }

  /**
   * Background and tip box share one height; changing just one would let the frame and its content
   * drift apart.
   */
  protected setTipHeight(height: number): void {
    this.layerBg.height = height;
    this.tipBox.height = height;
  }

  // ---- actions

  private close(): void {
    closeTipOf(this);
  }

  /**
   * Where a kind has a gate, it is asked before the tip closes, so a refusal leaves the tip open.
   * The param is taken first because closing runs onHide, which clears the field.
   */
  onUse(): void {
    const param = this.param;
    if (!param) return;
    switch (this.useType) {
      case ItemUseType.REDBAG:
        if (!gate(FunctionId.RED_PACKET)) return;
        this.close();
        this.openFeature('GameLayerWelfare', FunctionId.RED_PACKET, 0, false);
        return;
      case ItemUseType.EXP_RUN:
        if (!gate(FunctionId.EXP_POOL)) return;
        this.close();
        this.openFeature('GameLayerHangUp', undefined, 1);
        return;
      case ItemUseType.TITLE:
        this.close();
        this.openFeature('GameLayerCustomizeTitle');
        return;
      case ItemUseType.RESET:
        this.close();
        openFeatureDialog(windowKeys.GameLayerResetuser, null, 0.75, true, true);
        return;
      case ItemUseType.GGK:
        // Unlike the cases that open a window directly, this one does not close the tip itself: it
        // opens the draw window with closeTop left at true.
        this.useDrawCard(param);
        return;
      case ItemUseType.MAGICBOX:
        this.useMagicBox(param);
        return;
      case ItemUseType.EXP:
        if (!gate(FunctionId.HANG_BTN)) return;
        this.close();
        this.openFeature('GameLayerHangUp', undefined, 0);
        return;
      case ItemUseType.TIME: {
        if (!gate(FunctionId.BAG_ITEM_USE)) return;
        // The selector shows for the vigor item alone, so other timed items are used one at a
        // time. The tip closes only once the request succeeds; a failure leaves it open for
        // another try.
        const count = this.numView.visible ? this.numView.curSelectNum : 1;
        tipFeatures()
          .reqUseItem(param.itemId, count, 0)
          .then(() => this.close(), dropFailure('the item use'));
        return;
      }
      case ItemUseType.DIRECTUSE:
        this.useDirectly(param);
        return;
    }
  }

  /** A main window of a feature, at a tab; `closeTop` as the window manager defaults it. */
  private openFeature(
    name: 'GameLayerWelfare' | 'GameLayerHangUp' | 'GameLayerCustomizeTitle' | 'GameLayerDrawCard',
    data?: unknown,
    tab = 0,
    closeTop = true,
  ): void {
    // Left-out data gives a null param, not an object holding undefined; an explicit null would
    // still be wrapped.
    const param = data === undefined ? null : { data };
    UIManager.Singleton.withWindow(windowKeys[name], (cls) => {
      UIManager.Singleton.showWindow(cls, param, tab, closeTop).catch(reportError);
    });
  }

  private useDrawCard(param: ItemTipParam): void {
    const f = tipFeatures();
    if (!f.openActivities().includes(DRAW_CARD_ACTIVITY)) {
      tip(T.NO_DRAW);
      return;
    }
    // Only the first cost of a pool is compared, by id and by type, and a pool without costs is
    // skipped. The tab of the pool found travels as window data, while the window's own tab
    // argument stays 0.
    const pool = f.drawCardPools().find((entry) => {
      const first = entry.costItem[0];
      return !!first && first.index === param.itemId && first.type === param.itemType;
    });
    if (!pool) {
      tip(T.NO_DRAW);
      return;
    }
    this.openFeature('GameLayerDrawCard', pool.tab);
  }

  /**
   * Fetches the contents to display and sends no use request. An empty reply opens nothing, and
   * the tip is not closed here in either case.
   */
  private useMagicBox(param: ItemTipParam): void {
    tipFeatures()
      .reqGetMagicBoxShow(param.itemId)
      .then((reply) => {
        if (!reply) return;
        UIManager.Singleton.withWindow(windowKeys.GameLayerMagicBox, (cls) => {
          UIManager.Singleton.showWindow(
            cls,
            { data: [param.itemId, reply], bgAlpha: 0.7, clickClose: true },
            0,
          ).catch(reportError);
        });
      }, dropFailure('the magic box contents'));
  }

  /**
   * Two gates apply in turn: item use in general, then for most kinds the function the item
   * belongs to. The hero id falls back to 0 when there is no user or no selected hero.
   */
  private useDirectly(param: ItemTipParam): void {
    if (!param.subType || !gate(FunctionId.BAG_ITEM_USE)) return;
    const f = tipFeatures();
    const user = Player.Singleton.userInfo;
    const heroId = user?.getCurSelectHero()?.getId() ?? 0;
    const id = param.itemId;
    // Sends the request and handles its failure, but closes nothing: the callers close the tip
    // right after the call, without waiting for the reply.
    const useThenClose = (select: number) =>
      f.reqUseItem(id, 1, select).catch(dropFailure('the item use'));
    switch (param.subType) {
      case 46: {
        if (!gate(FunctionId.PET)) return;
        // A full pet list refuses before anything is sent: with room for 50, the 50th pet already
        // blocks the card. A missing user counts as 0 pets.
        if ((user?.getPetArray().length ?? 0) >= f.getPetMaxNum()) {
          tip(T.PETS_FULL);
          return;
        }
        // This kind waits for its reply, because the result dialog shows what came back. On
        // failure there is no dialog and the tip stays open.
        f.reqUseItem(id, 1, 0).then((reply) => {
          openFeatureDialog(
            windowKeys.PetCardResultSingle,
            { catch: reply, lv: 0, isUsePetCard: true },
            0.8,
          );
          this.close();
        }, dropFailure('the pet card use'));
        return;
      }
      case 36:
        if (!gate(FunctionId.MAZE)) return;
        void useThenClose(heroId);
        this.close();
        return;
      case 37: {
        if (!gate(FunctionId.ARENA_CHALLENGE_BUY)) return;
        const limit = meta.getParamArray<number[]>('arena')[1];
        const left = f.arenaRemainCount();
        // The limit is the second entry of the "arena" parameter. The comparison runs only when
        // both values are numbers, and reaching the limit is enough: with a limit of 5, a count of
        // 5 refuses and 4 passes.
        if (typeof left === 'number' && typeof limit === 'number' && left >= limit) {
          tip(T.ARENA_FULL);
          return;
        }
        void useThenClose(heroId);
        this.close();
        return;
      }
      case 38: {
        if (!gate(FunctionId.DUNGEON)) return;
        const limit = meta.getParamArray<number[]>('team_maze_reward')[1];
        if (f.bossRewardCount() === limit) {
          tip(T.DUNGEON_FULL);
          return;
        }
        void useThenClose(heroId);
        this.close();
        return;
      }
      case 43:
        // A closed activity ends the click without a message, and the tip stays open.
        if (!f.relicActivityOpen()) return;
        void useThenClose(0);
        this.close();
        return;
      case 20:
        // No action of its own: used once, like the other kinds used directly.
        void useThenClose(0);
        this.close();
        return;
    }
  }

  onSell(): void {
    const param = this.param;
    if (!param) return;
    sellOnExchange(this, param.itemType, param.itemId, param.itemId);
  }

  /**
   * The tip closes whether or not a shop window was found. The record is looked up before that,
   * while the param is still at hand.
   */
  onExchange(): void {
    const param = this.param;
    if (!param) return;
    const cls = featureWindow(windowKeys.GameLayerShop);
    if (cls) {
      UIManager.Singleton.showWindow(
        cls,
        { data: [FunctionId.MALL_JEWELRY, meta.getItemMeta(param.itemId)] },
        0,
        false,
      ).catch(reportError);
    }
    this.close();
  }

  /**
   * Clearing the param also turns a late call of onUse, onSell or onExchange into a no-op.
   */
  override onHide(): void {
    this.buttonClicks.clear();
    this.param = null;
    this.isShowUse = this.isShowShelf = this.isShowExchange = false;
  }

  override onDestroy(): void {
    this.buttonClicks.dispose();
    super.onDestroy();
  }
}
