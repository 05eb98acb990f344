// The skill shop's count dialog: the count held within the limit left and the funds (plus ten
// repeats every 500 ms while held), and the purchase, or the alert or reminder of what is short.

import type SkillShopBuyLayout from '../../../../res/layouts/scene/game/shop/skillShop/SkillShopBuy';
import type { SkillShopMeta } from '../../../config/tables/shop';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { openRemind } from './remindOpeners';
import {
  adaptNum,
  BIND_DIAMOND,
  bindCountDialog,
  COIN,
  costIcon,
  DIAMOND,
  drawGoods,
  ENOUGH,
  held,
  holds,
  nameColor,
  PROPERTY_10,
} from '../shared/shopGoods';
import { ShopManager } from './ShopManager';

/**
 * Language ids, not texts. They are looked up through `lang` at drawing time, which lets
 * onUpdateLanguage redraw the dialog in the new language.
 */
const T = {
  title: 1130,
  total: 1131,
  buy: 1147,
  once: 1141,
  noLimit: 1139,
  close: 2036,
  limitReached: 57,
  alertTitle: 28,
  diamonds: 295,
  bindDiamonds: 296,
  topUp: 63,
  coins: 294,
  property: 304,
};
/**
 * Serves both as the delay before the first repeat and as the gap between repeats, so a short
 * click on a ten button changes nothing.
 */
const REPEAT_MS = 500;
const SHORT = '#EA3700';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class SkillShopBuyUI extends uiWindow<typeof SkillShopBuyLayout>(
  'scene/game/shop/skillShop/SkillShopBuy',
) {}

/**
 * The dialog keeps one piece of state, `count`, and every change to it ends in `update`, which
 * redraws the number, the total and its colour. Buying checks the funds again, then either hands
 * the purchase to ShopManager and closes, or explains which currency is short.
 */
export class SkillShopBuy extends SkillShopBuyUI {
  /**
   * Null when the opening data is unusable. The `!` on it in the other methods relies on onShow
   * closing the window before any handler is bound.
   */
  readonly record: SkillShopMeta | null;
  count = 1;

  constructor(data?: unknown) {
    super();
    const record = (data as { skillShopMA?: SkillShopMeta } | null)?.skillShopMA;
    // Opening data is untyped, so a record without a whole-number id is treated as no record at
    // all.
    this.record = record && Number.isInteger(record.id) ? record : null;
  }

  override onShow(): void {
    if (!this.record) {
      LogUtil.Error('SkillShopBuy: no goods record');
      return void UIManager.Singleton.closeWindow(SkillShopBuy);
    }
    const ws = this.whileShown;
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onClickBuyBtn));
    // The step method is passed unbound; it works because `hold` gives the timer this dialog as
    // the caller.
    ws.add(this.plus10Btn.on(EventType.MOUSE_DOWN, this, () => this.hold(this.repeatPlus)));
    ws.add(this.minus10Btn.on(EventType.MOUSE_DOWN, this, () => this.hold(this.repeatMinus)));
    for (const btn of [this.plus10Btn, this.minus10Btn]) {
      ws.add(btn.on(EventType.MOUSE_UP, this, this.release));
      // Leaving the button has to stop the repeat too: if the pointer is released elsewhere, the
      // button may see no MOUSE_UP and the count would go on changing.
      ws.add(btn.on(EventType.MOUSE_OUT, this, this.release));
    }
    // Closing the dialog while a button is held must also end the loop, or it would keep changing
    // a hidden dialog.
    ws.add(toDisposable(() => timer.clearAll(this)));
    bindCountDialog(ws, this, () => UIManager.Singleton.closeWindow(SkillShopBuy), [
      EventNames.BOSS_SHOP_BUY_SUCCESS,
      EventNames.BOSS_SHOP_BUY_LOST,
    ]);
    this.initDate();
    this.update();
  }

  override onUpdateLanguage(): void {
    this.update();
    this.initDate();
  }

  initDate(): void {
    const r = this.record!;
    this.titleLb.text = lang(T.title);
    this.totalTitleLb.text = lang(T.total);
    this.buyBtn.label = lang(T.buy);
    this.limitLb.text = lang(T.once);
    this.noLimitLb.text = lang(T.noLimit);
    this.nameLb.text = r.info_cn_1;
    // Item type 2 is drawn as type 2 and everything else as type 1. The look may be missing, which
    // is why the grade is read with `?.`.
    const look = drawGoods(this, r.item_type === 2 ? 2 : 1, r.item_id, r.item_count);
    this.nameLb.color = nameColor(look?.grade);
    this.costIcon.skin = costIcon(r.cost_item);
    this.limitNumLb.text = String(r.buy_times);
  }

  update(): void {
    const r = this.record!;
    this.closeLb.text = lang(T.close);
    // The floor of 1 comes before the total and checkEnough, since both multiply by `count`. With
    // size 50 and count 3 the total reads 150.
    if (this.count < 1) this.count = 1;
    this.numInput.text = String(this.count);
    this.totalLb.text = r.id ? String(this.count * r.size) : '0';
    this.totalLb.color = this.checkEnough() ? ENOUGH : SHORT;
    const limited = r.buy_type !== 0;
    this.noLimitLb.visible = !limited;
    this.limitLb.visible = this.limitNumLb.visible = limited;
  }

  checkEnough(): boolean {
    const r = this.record!;
    return holds(r.cost_type, r.cost_item, r.size * this.count);
  }

  /**
   * The unqualified `adaptNum` in the body is the imported helper, not a recursive call. This
   * method supplies the goods' own data: the count already bought and a test of the funds.
   */
  adaptNum(step: number, fromInput = false): number {
    const r = this.record!;
    // For once-only goods 0 is passed as the type, and boughtOf answers 0 to that, so no earlier
    // purchase is set against them here.
    const bought = ShopManager.Singleton.boughtOf(r.id, r.buy_type === 3 ? 0 : r.buy_type);
    return adaptNum(r, bought, this.count, step, fromInput, (base, s) =>
      holds(r.cost_type, r.cost_item, r.size * (s + base)) ? s : 0,
    );
  }

  private change(by: number): void {
    this.count += by;
    this.update();
  }

  /** The repeat starts 500 ms after the press. */
  private hold(step: () => void): void {
    // Clearing first keeps one loop at a time, so a second press cannot double the speed or run
    // plus and minus together.
    timer.clearAll(this);
    timer.loop(REPEAT_MS, this, step);
  }

  private release(): void {
    timer.clearAll(this);
  }

  private repeatPlus(): void {
    const d = this.adaptNum(10);
    if (d === 0) return void FloatTips.AddTipSimple(lang(T.limitReached));
    this.change(d);
  }

  private repeatMinus(): void {
    // Going down needs no limit or funds test, only the floor: 25 becomes 15, then 5, then 1.
    this.count = Math.max(1, this.count - 10);
    this.update();
  }

  /**
   * The funds are tested at the click, not taken from the last redraw. When they fall short, the
   * cost item decides the answer; an item without a case of its own goes to openRemind.
   */
  onClickBuyBtn(): void {
    const r = this.record!;
    if (this.checkEnough()) return this.onGoBuy();
    const need = r.size * this.count;
    const alert = (text: number, sure?: () => void) =>
      void UIManager.Singleton.showAlert({
        title: lang(T.alertTitle),
        content: lang(text),
        ...(sure ? { sureHandler: Callback.create(this, sure) } : {}),
      });
    switch (r.cost_item) {
      case DIAMOND:
        return alert(T.diamonds, () =>
          openNamedWindow('GameLayerRecharge', null, { closeTop: true }).catch(reportError),
        );
      case BIND_DIAMOND:
        // Bound and unbound diamonds may be paid together, but only after a confirmation. With 300
        // needed, 200 bound and 150 unbound make 350, so the alert offers to go on; with 50
        // unbound the sum is 250 and the alert only reports the shortage.
        if (held(BIND_DIAMOND) + held(DIAMOND) >= need) return alert(T.topUp, () => this.onGoBuy());
        return alert(T.bindDiamonds);
      case COIN:
        return alert(T.coins);
      case PROPERTY_10:
        return alert(T.property);
      default:
        openRemind(r.cost_item);
    }
  }

  onGoBuy(): void {
    const r = this.record!;
    // The window closes without waiting for the reply. The empty `catch` is needed because
    // reqSkillShopBuy passes a failed send on, which would otherwise be an unhandled rejection.
    void ShopManager.Singleton.reqSkillShopBuy([r.shop_type, r.id, this.count]).catch(() => {});
    UIManager.Singleton.closeWindow(SkillShopBuy);
  }
}

/**
 * Type information only: it ties the runtime class name from the layout to this class and emits no
 * code.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/shop/skillShop/SkillShopBuy': SkillShopBuy;
  }
}
