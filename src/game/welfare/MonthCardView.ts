// The month-card page: the offer (price, daily amount, experience bonus), the daily and last-day
// rewards while a card runs, buying or renewing through the recharge window, and the popup of
// the extra daily rewards by the number of cards bought. The card state is the month-card
// manager's; without it the page opens with no card.

import type MonthCardExtraLayout from '../../../res/layouts/scene/game/welfare/monthCard/MonthCardExtra';
import type MonthCardItemLayout from '../../../res/layouts/scene/game/welfare/monthCard/MonthCardItem';
import type MonthCardViewLayout from '../../../res/layouts/scene/game/welfare/monthCard/MonthCardView';
import { meta } from '../../config/MetaFacade';
import type { MonthCardExtraMeta } from '../../config/tables/shop';
import { CardType } from '../../core/enums/CardType';
import { Edition } from '../../core/enums/Edition';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { showGoods } from '../relic';
import { countOf } from './rewardBits';
import { welfareServices, type MonthCardInfoLike } from './welfareServices';
import { fill, lang, triplesOf } from './welfareText';

const DAY_SECONDS = 86400;
const MAX_LIST_WIDTH = 500;
/**
 * Tells the request which reward is wanted: 1 the daily one, 2 the last-day one. take passes the
 * value on unchanged.
 */
const CardRewardDay = Object.freeze({ DAY: 1, LASTDAY: 2 });

/**
 * Asks for the service on each use instead of keeping a reference, so callers see whichever
 * month-card manager is registered at that moment.
 */
const card = () => welfareServices.get().monthCard;
/**
 * The lower end of an entry's count interval, meaning the number of cards from which it applies; 0
 * when the interval is missing.
 */
const threshold = (entry: MonthCardExtraMeta): number => entry.count_interval?.[0] ?? 0;

/** The daily reward for `bought` cards: the first card's, else the extra entry reached. */
export function dailyReward(
  bought: number,
  first: string,
  extras: readonly MonthCardExtraMeta[],
): string {
  // Needs extras in ascending order of threshold. With thresholds 2, 5 and 10: 1 card gives first,
  // 7 cards give the entry at 5, and 12 give the one at 10.
  if (bought <= 1) return first;
  const last = extras[extras.length - 1];
  // Tested before the search below, because beyond the last threshold findIndex would find nothing
  // and return -1.
  if (last && bought >= threshold(last)) return last.reward;
  // More than one card, but fewer than the first extra entry asks for, gives no reward text; so
  // does an empty table.
  if (!extras[0] || bought < threshold(extras[0])) return '';
  // Finds the first entry still out of reach; the one before it is the entry reached. For 7 cards
  // and thresholds 2, 5, 10 that is index 2, so index 1 is used. The two checks above ensure the
  // result is at least 1.
  const above = extras.findIndex((e) => threshold(e) > bought);
  return extras[above - 1]?.reward ?? '';
}

/** What the buttons show for `left` seconds of a running card. */
export function cardState(info: MonthCardInfoLike | null | undefined, now: number) {
  // Seconds until the card ends. Without info the finish time counts as 0, so the result is
  // negative and each running-card flag below comes out false.
  const left = (info?.monthCardFinishTime ?? 0) - now;
  // Whole days left, rounded down: 200000 seconds give 2, 50000 give 0. The value -1 marks no
  // running card, which keeps it apart from 0, the last day.
  const days = left > 0 ? Math.trunc(left / DAY_SECONDS) : -1;
  return {
    left,
    days,
    buyShown: !(left > DAY_SECONDS),
    buyLabel: left > 0 ? 2686 : 290,
    dailyLive: left > 0 && !info?.monthCardIsGet,
    dailyTaken: left > 0 && !!info?.monthCardIsGet,
    lastLive: left > 0 && days === 0 && !info?.monthCardIsGetLast,
    lastTaken: left > 0 && days === 0 && !!info?.monthCardIsGetLast,
  };
}

function priceText(): string {
  const e = LanguageManager.edition;
  // The size column holds one price per edition, in edition order starting at 1, hence the minus
  // one. A missing row or price becomes 0.
  const price = Number(meta.getRechargeMeta(CardType.MONTHID)?.size?.[e - 1] ?? 0);
  if (e === Edition.TH) return '';
  // These editions store the price in hundredths, so 499 is shown as $4.99. Other editions show
  // the stored number as it is, except TH, which shows none.
  if (e === Edition.TW || e === Edition.EN) return `$${price / 100}`;
  return String(price);
}

function sizeRewardList(list: { width: number }, count: number): void {
  // Each reward takes 100, up to the cap: 3 rewards give 300, 7 give 500.
  list.width = Math.min(MAX_LIST_WIDTH, count * 100);
}

export class MonthCardViewUI extends uiWindow<typeof MonthCardViewLayout>(
  'scene/game/welfare/monthCard/MonthCardView',
) {}

export class MonthCardView extends MonthCardViewUI {
  static readonly NAME = 'MonthCardView';

  override onSend(): void {
    // Asks the server just when no card info is held yet. onShow does not wait for the answer; it
    // draws what is known, and the event handlers redraw the state later.
    if (!card().monthCradInfo()) card().reqMonthCardInfo();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    click(this.buyBtn, () =>
      openNamedWindow('GameLayerRecharge', null, { tabIndex: 0 }).catch(reportError),
    );
    click(this.dailyBtn, () => this.take(CardRewardDay.DAY));
    click(this.lastBtn, () => this.take(CardRewardDay.LASTDAY));
    click(this.extraBtn, () =>
      UIManager.Singleton.showWindow(
        MonthCardExtra,
        { data: CardType.MONTH, bgAlpha: 0.75, clickClose: true },
        0,
        false,
      ).catch(reportError),
    );
    const events = EventCenter.Singleton;
    // These events can change the card's state but not the fixed texts, so they run stateRedraw
    // alone.
    for (const name of [
      EventNames.MONTH_CARD_GET,
      EventNames.RES_SIGNIN_INFO,
      EventNames.MONTH_CARD_INFO,
    ])
      ws.add(events.on(name, this, this.stateRedraw));
    this.textRedraw();
  }

  override onUpdateLanguage(): void {
    this.textRedraw();
  }

  private get cardMeta() {
    return meta.getMonthCardMeta(CardType.MONTHID);
  }

  private textRedraw(): void {
    const m = this.cardMeta;
    const cn = LanguageManager.edition === Edition.CN;
    this.tipLbl.text = lang(3083);
    this.extraBtn.label = lang(1807);
    this.boughtLbl.text = lang(1812);
    this.buyBtn.label = lang(290);
    this.priceLbl.text = priceText();
    // value_show holds two amounts: the first for the CN edition, the second for the others.
    this.dailyAmountLbl.text = fill(883, String(m?.value_show?.[cn ? 0 : 1] ?? ''));
    const exp = m?.exp_coefficient ?? 0;
    // The coefficient is stored in hundredths of the number shown: 1500 appears as 15.
    this.expLbl.text = fill(884, exp / 100);
    // In portrait, a card without an experience bonus hides the bonus text and picture, and the
    // daily amount moves from x 64 to 158 to use the freed space. Landscape keeps its layout
    // positions.
    if (!ScreenAdapter.getLandFlag()) {
      this.expLbl.visible = exp > 0;
      this.expImg.visible = exp > 0;
      this.dailyAmountLbl.x = exp > 0 ? 64 : 158;
    }
    this.dailyCaptionLbl.text = lang(1811);
    this.lastCaptionLbl.text = fill(885, m?.day_count ?? 0);
    // Ends with the state so that one call draws the whole page, both on show and after a language
    // change.
    this.stateRedraw();
  }

  /**
   * Redraws everything that depends on the card: both reward lists, the buy button, the remaining
   * time and the two claim buttons. It can run at any time, since missing info or a missing table
   * row falls back to empty values.
   */
  stateRedraw(): void {
    const info = card().monthCradInfo();
    const m = this.cardMeta;
    const bought = countOf(info?.monthCardBuyCount);
    // The daily list follows the number of cards bought, so a purchase that reaches a new
    // threshold changes the rewards shown here, not just the buttons.
    const daily = triplesOf(
      dailyReward(bought, m?.reward_1 ?? '', meta.getmonthCardByTypeDic(CardType.MONTH) ?? []),
    );
    const last = triplesOf(m?.reward_2);
    showGoods(this.dailyList, daily);
    showGoods(this.lastList, last);
    sizeRewardList(this.dailyList, daily.length);
    sizeRewardList(this.lastList, last.length);
    // Uses server time, as take does, so a wrong device clock does not affect what is offered.
    const s = cardState(info, TimeUtil.getServerTime());
    this.buyBtn.visible = s.buyShown;
    this.boughtLbl.visible = !s.buyShown;
    this.buyBtn.label = lang(s.buyLabel);
    this.dailyBtn.label = lang(30);
    this.lastBtn.label = lang(30);
    this.timeHtml.visible = s.left > 0;
    if (s.left > 0) {
      // Turns red on the last day, when renewing is possible and days is 0.
      const color = s.days === 0 ? '#ea3700' : '#70e214';
      HtmlTextHelper.init(
        this.timeHtml,
        fill(889, fill(443, s.days)),
        200,
        30,
        color,
        'right',
        0,
        20,
      );
    }
    this.drawButton(this.dailyBtn, this.dailyImg, s.dailyLive, s.dailyTaken);
    this.drawButton(this.lastBtn, this.lastImg, s.lastLive, s.lastTaken);
  }

  /**
   * Covers three states. A live reward has an enabled button with a red point, a taken one shows
   * the stamp in place of the button, and one that is neither keeps a visible but disabled button.
   */
  private drawButton(
    btn: Sprite & { disabled: boolean },
    stamp: Sprite,
    live: boolean,
    taken: boolean,
  ): void {
    btn.visible = !taken;
    stamp.visible = taken;
    btn.disabled = !live;
    btn.mouseEnabled = live;
    RedPointManager.setRedpoint(btn, live, -5, -5);
  }

  private take(day: number): void {
    const info = card().monthCradInfo();
    // Checked again at the click because the page can stay open past the end of the card. The
    // player then gets a tip, and the redraw brings the outdated buttons up to date without
    // sending a request.
    if (!info || info.monthCardFinishTime < TimeUtil.getServerTime()) {
      FloatTips.AddTipSimple(lang(650));
      this.stateRedraw();
      return;
    }
    // No redraw is needed here: the page listens for MONTH_CARD_GET and the other state events. A
    // rejected request is reported.
    card().reqDayGetReward(CardType.MONTH, day).catch(reportError);
  }
}

export class MonthCardItemUI extends uiWidget<typeof MonthCardItemLayout>(
  'scene/game/welfare/monthCard/MonthCardItem',
) {}

export class MonthCardItem extends MonthCardItemUI {
  update(entry: MonthCardExtraMeta): void {
    // The card info is read inside the callback, so a cell built late shows the state at that time
    // rather than at the call.
    this.whenBuilt(() => {
      const info = card().monthCradInfo();
      const month = entry.type === CardType.MONTH;
      // The entry's own type decides whether month-card or week-card numbers are used, so the same
      // cell serves both kinds of extra list.
      const bought = countOf(month ? info?.monthCardBuyCount : info?.weekCardBuyCount);
      const finish = (month ? info?.monthCardFinishTime : info?.weekCardFinishTime) ?? 0;
      const rewards = triplesOf(entry.reward);
      showGoods(this.rewardList, rewards);
      // Sized to its rewards at 95 each: 3 give 285. Unlike the lists on the main page it has no
      // upper limit.
      this.rewardList.width = rewards.length * 95;
      this.captionLbl.text = fill(month ? 887 : 888, threshold(entry));
      // Reaching the threshold is not enough by itself: a finish time above 0 is needed as well,
      // so without card info the entry shows as not reached even when its threshold is 0.
      const reached = bought >= threshold(entry) && finish > 0;
      this.stateLbl.text = lang(reached ? 45 : 46);
      this.stateLbl.color = reached ? '#70e214' : '#ea3700';
    });
  }
}

export class MonthCardExtraUI extends uiWindow<typeof MonthCardExtraLayout>(
  'scene/game/welfare/monthCard/MonthCardExtra',
) {}

export class MonthCardExtra extends MonthCardExtraUI {
  static readonly NAME = 'MonthCardExtra';
  /**
   * Which card's extra rewards are listed; it selects both the bought count and the table rows in
   * onShow.
   */
  readonly cardType: number;

  constructor(data: unknown = CardType.MONTH) {
    super();
    // Data that is not a number falls back to the month card, so the window can be opened without
    // arguments.
    this.cardType = typeof data === 'number' ? data : CardType.MONTH;
  }

  override onShow(): void {
    this.whileShown.add(
      this.returnBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(MonthCardExtra),
      ),
    );
    // Read once per show. This window listens to no card events, so the count in its header stays
    // as it was on opening.
    const info = card().monthCradInfo();
    this.titleLbl.text = lang(1807);
    this.hintLbl.text = lang(2036);
    const bought =
      this.cardType === CardType.MONTH ? info?.monthCardBuyCount : info?.weekCardBuyCount;
    this.countLbl.text = fill(886, countOf(bought));
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    // Assigned after the render handler so that the first draw already reaches drawCell. A card
    // type with no rows gives an empty list.
    this.list.array = meta.getmonthCardByTypeDic(this.cardType) ?? [];
  }

  override onHide(): void {
    this.list.renderHandler = null;
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = this.list.array[index] as MonthCardExtraMeta | undefined;
    // The class check also narrows the type, which gives access to update; a position without an
    // entry is left undrawn.
    if (cell instanceof MonthCardItem && entry) cell.update(entry);
  }
}

/**
 * Adds the cell to the same interface that the handbook page extends. TypeScript merges the
 * declarations, and nothing is emitted at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/welfare/monthCard/MonthCardItem': MonthCardItem;
  }
}
