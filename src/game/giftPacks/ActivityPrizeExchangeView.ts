// The prize exchange tab (type 47): prizes bought with a currency or item in chosen quantities,
// limited or not; its info loads once, when the window makes the tab.

import type ActivityPrizeExchangeViewLayout from '../../../res/layouts/scene/game/limitActivities/prizeExchange/ActivityPrizeExchangeView';
import type PrizeExchangeBuyLayout from '../../../res/layouts/scene/game/limitActivities/prizeExchange/PrizeExchangeBuy';
import type PrizeExchangeItemLayout from '../../../res/layouts/scene/game/limitActivities/prizeExchange/PrizeExchangeItem';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { GiftPackManager } from './GiftPackManager';
import { BOUND_DIAMOND, COIN, DIAMOND, prizeStep } from './giftPackRules';
import { whole } from './giftPackValues';
import { lang } from './rechargePay';

/**
 * Sells activity prizes through a list, a quantity window and one purchase request. The tab asks
 * for the activity's info, sorts the prizes by `sequence` and gives each cell its prize; a click
 * on a cell opens the buy window with that same prize as its data. The buy window settles the
 * quantity, checks cost and limit, sends the request and closes. `GiftPackManager` holds the state
 * they share, the info and the purchase counts, so the success event needs only a redraw of the
 * cells to show new counts.
 */
type Prize = Messages['ActivityJPDHShopItem'];
/**
 * Language ids of the limit caption by `buyType`. Both readers fall back to 1139, the caption of
 * type 0, for a type that is not listed.
 */
const CAPTION: Readonly<Record<number, number>> = { 0: 1139, 1: 1138, 2: 1141 };
/**
 * Looks the count up by prize id at each call instead of storing it, so a redraw shows the latest
 * purchases. A prize without an entry counts as 0.
 */
const bought = (p: Prize) => GiftPackManager.Singleton.jpdhBuyCounts[p.id] ?? 0;

/**
 * The nodes that the list cell and the buy window have in common; being structural, it lets
 * `drawPrizeGoods` fill either of them.
 */
interface GoodsParts {
  qualityImg: { skin: string };
  iconImg: { skin: string };
  countLbl: { text: string };
  nameLbl: { text: string; color: string };
  priceCaption: { text: string };
  costImg: { skin: string };
  costLbl: { text: string; color: string };
}

/**
 * Draws the goods, their count and name, and the price of one piece. A prize without goods gets
 * empty skin and name instead of keeping those of the prize drawn before.
 */
function drawPrizeGoods(v: GoodsParts, p: Prize): void {
  const g = p.item;
  const record = g ? meta.getUnityItemMeta(whole(g.type), whole(g.index)) : null;
  v.iconImg.skin = g ? IconUtil.getGoodsIconByTypeAndId(whole(g.type), whole(g.index)) : '';
  // A missing record or a grade of 0 falls back to quality 1, so there is a background in every
  // case.
  v.qualityImg.skin = IconUtil.getQualityBg(
    whole((record as { grade?: number } | null)?.grade) || 1,
  );
  // The count is written from 2 upwards: 5 shows "5", while 1 leaves the label empty.
  v.countLbl.text = whole(g?.count) > 1 ? String(whole(g?.count)) : '';
  v.nameLbl.text = (record as { info_cn_1?: string } | null)?.info_cn_1 ?? '';
  v.priceCaption.text = lang(1148);
  // The cost is looked up in the item table by index alone; its type plays no part.
  const cost = meta.getItemMeta(whole(p.costItem?.index));
  v.costImg.skin = cost ? IconUtil.getItemIcon(cost.iconId) : '';
  v.costLbl.text = String(whole(p.costItem?.count));
}

export class PrizeExchangeItemUI extends uiWidget<typeof PrizeExchangeItemLayout>(
  'scene/game/limitActivities/prizeExchange/PrizeExchangeItem',
) {}

export class PrizeExchangeItem extends PrizeExchangeItemUI {
  private prize: Prize | null = null;

  override onShow(): void {
    this.whileShown.add(this.bg.on(EventType.CLICK, this, this.onTip));
    this.whileShown.add(this.clickBox.on(EventType.CLICK, this, this.onBuy));
  }

  /**
   * Keeps the prize at once, because the click handlers read it, and leaves the drawing to
   * `whenBuilt`, as the labels belong to the layout. Both outcomes of each condition are written,
   * so a cell given another prize shows nothing left over from the last.
   */
  update(prize: Prize): void {
    this.prize = prize;
    this.whenBuilt(() => {
      drawPrizeGoods(this, prize);
      this.buyLbl.text = lang(290);
      const type = whole(prize.buyType);
      const have = bought(prize);
      // Type 0 has no limit and so is never sold out. With a limit of 5, a count of 4 shows the
      // caption and 4/5 in the first colour; a count of 5 hides the caption, turns 5/5 to the
      // second colour and shows the sold-out text.
      const out = type !== 0 && have >= whole(prize.buyTimes);
      this.limitCaption.text = lang(CAPTION[type] ?? 1139);
      this.limitCaption.visible = !out;
      this.limitLbl.visible = type !== 0;
      this.limitLbl.text = `${have}/${whole(prize.buyTimes)}`;
      this.limitLbl.color = have < whole(prize.buyTimes) ? '#70e214' : '#ea3700';
      this.soldOutLbl.text = lang(1142);
      this.soldOutLbl.visible = out;
    });
  }

  private onTip(): void {
    const g = this.prize?.item;
    if (g) UIManager.Singleton.showItemTips(whole(g.type), whole(g.index), whole(g.count));
  }

  onBuy(): void {
    const p = this.prize;
    if (!p) return;
    if (whole(p.buyType) !== 0 && bought(p) === whole(p.buyTimes)) {
      void UIManager.Singleton.showAlert({ content: lang(297), showCancelBtn: false });
      return;
    }
    openNamedWindow('PrizeExchangeBuy', p, { bgAlpha: 0.7, clickClose: true }).catch(reportError);
  }
}

export class PrizeExchangeBuyUI extends uiWindow<typeof PrizeExchangeBuyLayout>(
  'scene/game/limitActivities/prizeExchange/PrizeExchangeBuy',
) {}

/**
 * Lets the player choose how many of one prize to buy. Changes of `quantity` after construction go
 * through `setQuantity`, which keeps the number, the total and its colour in step.
 */
export class PrizeExchangeBuy extends PrizeExchangeBuyUI {
  static readonly NAME = 'PrizeExchangeBuy';
  static readonly needsData = true;
  private readonly prize: Prize | null;
  quantity = 1;

  constructor(data: unknown = null) {
    super();
    this.prize = (data as Prize | null) ?? null;
  }

  private get costId(): number {
    return whole(this.prize?.costItem?.index);
  }
  private get costEach(): number {
    return whole(this.prize?.costItem?.count);
  }

  override onShow(): void {
    const p = this.prize;
    // Without a prize nothing is drawn or wired, so the handlers below can rely on having one.
    if (!p) return;
    this.titleL.text = lang(1130);
    this.zj_cn.text = lang(1131);
    this.closeTip.text = lang(2036);
    this.buyBtn.label = lang(290);
    const type = whole(p.buyType);
    this.mrxg_cn.text = lang(CAPTION[type] ?? 1139);
    this.limitTF.visible = type !== 0;
    const have = bought(p);
    this.limitTF.text = `${have}/${whole(p.buyTimes)}`;
    this.limitTF.color = ColorManager.Singleton.getNormalEnoughColor(have < whole(p.buyTimes));
    drawPrizeGoods(this, p);
    const ws = this.whileShown;
    ws.add(
      this.btnMinus.on(EventType.CLICK, this, () =>
        this.setQuantity(Math.max(1, this.quantity - 1)),
      ),
    );
    // Despite the node's name the step is ten. From 25 it goes to 15; from 10 or less it goes to
    // 1, where a plain subtraction would give 0 or a negative number.
    ws.add(
      this.minus5Btn.on(EventType.CLICK, this, () =>
        this.setQuantity(this.quantity <= 10 ? 1 : this.quantity - 10),
      ),
    );
    ws.add(
      this.btnAdd.on(EventType.CLICK, this, () => this.setQuantity(this.quantity + this.step(1))),
    );
    ws.add(
      this.add5Btn.on(EventType.CLICK, this, () => this.setQuantity(this.quantity + this.step(10))),
    );
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    // Opening starts again at 1, and this call also fills the number and total labels for the
    // first time.
    this.setQuantity(1);
  }

  /**
   * Asks `prizeStep` how much to add when `s` more are wanted, given the price, the purchases so
   * far and the limit. It needs a prize: the buttons that call it are wired after `onShow` has
   * made sure of one.
   */
  step(s: number): number {
    const p = this.prize!;
    const c = this.costId;
    // The player's holding is passed for the two diamond currencies; any other cost passes null.
    const holding =
      c === DIAMOND || c === BOUND_DIAMOND ? DataManager.Singleton.getItemNum(c) : null;
    return prizeStep(
      s,
      this.quantity,
      this.costEach,
      bought(p),
      whole(p.buyType),
      whole(p.buyTimes),
      holding,
    );
  }

  /**
   * Takes `q` as it comes, so callers keep it at 1 or more. At 20 apiece, a quantity of 3 shows a
   * total of 60, coloured by whether the player can pay 60. A check without a result counts as not
   * enough.
   */
  setQuantity(q: number): void {
    this.quantity = q;
    this.numLbl.text = String(q);
    const total = q * this.costEach;
    this.totalLbl.text = String(total);
    const enough = !!DataManager.Singleton.checkItemEnough([1, this.costId, total])?.enough;
    this.totalLbl.color = ColorManager.Singleton.getNormalEnoughColor(enough);
  }

  /**
   * Runs the checks in sequence and lets a later refusal replace an earlier one, so when both the
   * currency and the limit fall short the player reads the message about the limit.
   */
  onBuy(): void {
    const p = this.prize;
    const info = GiftPackManager.Singleton.jpdhInfo;
    if (!p || !info) return;
    const data = DataManager.Singleton;
    const total = this.quantity * this.costEach;
    const left = whole(p.buyTimes) - bought(p);
    let refusal: number | null = null;
    if (this.costId === DIAMOND && data.getItemNum(DIAMOND) < total) {
      if (data.isIosWXShenHe()) {
        FloatTips.AddTipSimple(lang(12));
        return;
      }
      refusal = 295;
    }
    if (this.costId === BOUND_DIAMOND && data.getItemNum(BOUND_DIAMOND) < total) refusal = 296;
    if (this.costId === COIN && data.getItemNum(COIN) < total) refusal = 294;
    // With a limit of 5 and 3 bought, 2 are left: a quantity of 2 passes and 3 is refused. Type 0
    // skips this test.
    if (whole(p.buyType) !== 0 && whole(p.buyTimes) > 0 && (left <= 0 || this.quantity > left))
      refusal = 297;
    if (refusal !== null) {
      FloatTips.AddTipSimple(lang(refusal));
      return;
    }
    // Costs other than the three currencies above are caught here, with a general message.
    if (!data.checkItemEnough([1, this.costId, total])?.enough) {
      FloatTips.AddTipSimple(lang(54));
      return;
    }
    // The window closes without waiting for the answer, and a failed request is dropped silently.
    // The list changes when the success event arrives.
    GiftPackManager.Singleton.reqActivityJPDHBuyReq(info.batchId, p.id, this.quantity).catch(
      () => undefined,
    );
    UIManager.Singleton.closeWindow(PrizeExchangeBuy);
  }
}

export class ActivityPrizeExchangeViewUI extends uiWindow<typeof ActivityPrizeExchangeViewLayout>(
  'scene/game/limitActivities/prizeExchange/ActivityPrizeExchangeView',
) {}

export class ActivityPrizeExchangeView extends ActivityPrizeExchangeViewUI {
  static readonly NAME = 'ActivityPrizeExchangeView';
  private secondsLeft = 0;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  /**
   * The catch turns a failed request into a normal result, so the returned promise does not
   * reject; `paint` then works with whatever info the manager holds.
   */
  override onSend(): Promise<unknown> {
    return GiftPackManager.Singleton.reqActivityJPDHInfoReq().catch(() => undefined);
  }

  override onShow(): void {
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.ACTIVITY_JPDH_INFO, this, this.paint));
    // A purchase changes counts, not the prizes or their order, so redrawing the cells is enough
    // and the countdown runs on undisturbed.
    this.whileShown.add(
      events.on(EventNames.ACTIVITY_JPDH_SUCCESS, this, () => this.itemList.refresh()),
    );
    this.whileShown.add(toDisposable(() => timer.clearAll(this)));
    this.itemList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.paint();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  /**
   * Runs on show and on each info event. Until the info is there it leaves the tab as it is; the
   * event then brings the first drawing.
   */
  private paint(): void {
    const g = GiftPackManager.Singleton;
    if (!g.jpdhInfo) return;
    const items = g.jpdhItems.sort((a, b) => a.sequence - b.sequence);
    this.itemList.array = [...items];
    const first = items[0];
    // The money display follows the cost of the first prize in order; with no prizes it is hidden.
    this.viewMoney.visible = !!first;
    if (first) this.viewMoney.setData(whole(first.costItem?.index));
    // A repaint can come while the countdown runs, so the old loop is dropped before the seconds
    // are worked out afresh from the server's time.
    timer.clearAll(this);
    this.secondsLeft = Math.max(0, g.jpdhInfo.endTime - TimeUtil.getServerTime());
    this.tick();
    timer.loop(1000, this, this.tick);
  }

  /**
   * Counts down locally, without asking for the server time again. It draws the value before
   * lowering it: with 60 left the label shows 60 and 59 is kept for the next second.
   */
  private tick(): void {
    if (this.secondsLeft <= 0) {
      timer.clear(this, this.tick);
      return;
    }
    // 86400 seconds make one day, so a day or more is written in a different format from a shorter
    // time.
    const fmt = this.secondsLeft >= 86400 ? TimeFormat.TIME_FORMAT_23 : TimeFormat.TIME_FORMAT_4;
    this.timeLbl.text = format(lang(947), TimeUtil.formatDate(this.secondsLeft, fmt));
    this.secondsLeft -= 1;
  }

  private drawCell(cell: Sprite, index: number): void {
    const prize = this.itemList.array[index] as Prize | undefined;
    if (cell instanceof PrizeExchangeItem && prize) cell.update(prize);
  }
}

/**
 * Adds the cell's class to the layout types under its source path. It exists for the type checker
 * and registers nothing at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/limitActivities/prizeExchange/PrizeExchangeItem': PrizeExchangeItem;
  }
}
