// The tip of change books (goods type 8) and change-book items (sub-type 44): the head, the
// book's attributes in a scrolling box of at most 200, and the sell button for a dealable item.

import { DisposableStore } from '../../../../engine/core/Disposable';
import { EventType } from '../../../../engine/display/EventType';
import { meta } from '../../../../config/MetaFacade';
import { ItemTipParam } from './ItemTipParam';
import { lang, sellOnExchange } from './tipActions';
import { TipAttributeView } from './TipAttributeView';
import { TipItemNormalViewUI } from './TipItemNormalView';
import { loadBlockLayouts } from './tipWindows';

/**
 * Stacks a tip from three parts: the shared item head, a scrolling box of book attributes and a
 * row with the sell button. `onShow` first undoes what an earlier show left, fills the head from
 * `param`, then lets `drawAttributes` and `drawButton` decide which boxes are visible. `resizeTip`
 * has to come last, because it adds up the heights of whatever those two left visible. `onHide`
 * drops `param`, so a show without an item id takes the empty path.
 */
const T = Object.freeze({ CLOSE_HINT: 2036, SELL: 1400 });
const GOODS_ITEM = 1;
const GOODS_CHANGE_BOOK = 8;
const CHANGE_BOOK_ITEM = 44;
const BOX_MAX_HEIGHT = 200;

export class TipItemAttributeView extends TipItemNormalViewUI {
  static NAME = 'TipItemAttributeView';

  param: ItemTipParam | null;
  private readonly buttonClicks = new DisposableStore();

  constructor(data: ItemTipParam | null = null) {
    super();
    this.param = data ?? new ItemTipParam();
  }

  override onSend(): Promise<unknown> {
    return loadBlockLayouts(['scene/game/newtips/TipAttributeView.json']);
  }

  override onShow(): void {
    this.closeTipsLb.text = lang(T.CLOSE_HINT);
    this.attributeBox.removeChildren();
    this.attributeBox.vScrollBarSkin = '';
    this.buttonBox.visible = false;
    this.numView.visible = false;
    // Without this, a second show would add another click handler to `button_1`, and one click
    // would sell twice.
    this.buttonClicks.clear();
    const param = this.param;
    if (!param?.itemId) {
      this.baseView.initData();
      this.attributeBox.visible = false;
      this.resizeTip();
      return;
    }
    this.baseView.updateItemData(param, false);
    this.baseView.resetHeight();
    this.drawAttributes(param);
    this.drawButton(param);
    this.resizeTip();
  }

  /** The book's id: the item's type value `id` (sub-type 44), or the goods id of a book. */
  private bookId(param: ItemTipParam): number | null {
    if (param.itemType === GOODS_CHANGE_BOOK) return param.itemId;
    if (param.itemType !== GOODS_ITEM) return null;
    const item = meta.getItemMeta(param.itemId);
    // Items of another sub-type, or without a type value, have no book id, so the attribute box
    // stays hidden for them.
    if (!item || item.type !== CHANGE_BOOK_ITEM || !item.typeValue) return null;
    return item.typeValue.id ?? null;
  }

  private drawAttributes(param: ItemTipParam): void {
    const box = this.attributeBox;
    box.visible = false;
    const id = param.itemType ? this.bookId(param) : null;
    const book = id ? meta.getChangeBookMeta(id) : null;
    const pairs = book?.attributeArray;
    if (!pairs || pairs.length === 0) return;
    const block = new TipAttributeView();
    block.updateChangeBookAttribute(pairs);
    box.addChild(block);
    // A block 260 high gives a box of 200 that scrolls; a block 120 high gives a box of 120.
    box.height = Math.min(BOX_MAX_HEIGHT, block.height);
    box.visible = true;
  }

  private drawButton(param: ItemTipParam): void {
    for (const slot of [this.button_1, this.button_2, this.button_3]) slot.visible = false;
    // An early return leaves `buttonBox` hidden, as `onShow` set it. Goods of type 8 stop here, so
    // the sell button is for change-book items.
    if (!param.isOperate || param.itemType !== GOODS_ITEM) return;
    if (!meta.getItemMeta(param.itemId)?.isdeal) return;
    this.button_1.label = lang(T.SELL);
    this.button_1.visible = true;
    this.buttonClicks.add(
      this.button_1.on(EventType.CLICK, this, () =>
        sellOnExchange(this, param.itemType, param.itemId, param.itemId),
      ),
    );
    this.buttonBox.visible = true;
    this.buttonBox.refresh();
  }

  /**
   * With a head of 180, attributes of 200, buttons of 50 and a bottom margin of 20, the height is
   * 180 + 210 + 60 + 20 = 470.
   */
  private resizeTip(): void {
    let h = this.baseView.height;
    if (this.attributeBox.visible) {
      this.attributeBox.y = this.baseView.height + 10;
      h += this.attributeBox.height + 10;
    }
    if (this.buttonBox.visible) h += this.buttonBox.height + 10;
    const height = h + this.buttonBox.bottom;
    this.layerBg.height = height;
    this.tipBox.height = height;
  }

  override onHide(): void {
    this.buttonClicks.clear();
    this.param = null;
  }

  override onDestroy(): void {
    this.buttonClicks.dispose();
    super.onDestroy();
  }
}
