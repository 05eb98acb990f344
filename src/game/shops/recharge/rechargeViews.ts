// The recharge window with its product cells, and the payment link dialog of the ByteDance
// platform's shell payment.

import type GameLayerRechargeLayout from '../../../../res/layouts/scene/game/recharge/GameLayerRecharge';
import type IosPayViewLayout from '../../../../res/layouts/scene/game/recharge/IosPayView';
import type RechargeItemLayout from '../../../../res/layouts/scene/game/recharge/RechargeItem';
import { meta } from '../../../config/MetaFacade';
import type { RechargeMeta } from '../../../config/tables/shop';
import { CardType } from '../../../core/enums/CardType';
import { ShopPayType } from '../../../core/enums/ShopPayType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { getMiniGameApi } from '../../../platform/host';
import { Player } from '../../../player/Player';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { SdkModeHelper } from '../../../sdk/SdkModeHelper';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { MonthCardManager } from './MonthCardManager';
import { RechargeManager } from './RechargeManager';
import { minorRefusal } from './rechargeLimits';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * All card times here are in seconds, the unit of the server time they are compared with.
 */
const DAY = 86400;
/**
 * These are language ids, not texts. They are looked up when something is drawn or shown, so a
 * language switch needs no more than another drawAll.
 */
const T = {
  title: 644,
  days: 649,
  noCard: 46,
  diamonds: 1702,
  monthRunning: 647,
  monthLastDay: 2685,
  weekRunning: 648,
  noSdk: 61,
  tooSoon: 2462,
  confirm: 2461,
};
const ICON = (icon: number) => `atlas/ui/rechargeNew/icon_recharge_${icon}.png`;
const FIRST_TAG = 'atlas/ui/rechargeNew/font_recharge_award_frist.png';
const DAILY_TAG = 'atlas/ui/rechargeNew/font_recharge_award.png';

/** The panel's width and height in portrait and in landscape. */
const PANEL = [620, 900] as const;
const PANEL_LAND = [940, 600] as const;

/**
 * Within this module the name hides the browser's global alert. The result of showAlert is
 * dropped, so callers do not wait for the dialog to close.
 */
const alert = (content: string) => void UIManager.Singleton.showAlert({ content });

/** The products the window lists: plain recharges, and on iOS only those shown there. */
export function rechargeProducts(ios = NativeProxy.isIos()): RechargeMeta[] {
  // An ios_display of 0 means shown: a row with 1 is dropped on iOS and kept on other platforms,
  // where the column is not looked at.
  return meta
    .getRechargeMetaListByType(ShopPayType.RECHARGE_TYPE)
    .filter((r) => !ios || r.ios_display === 0);
}

/**
 * Why a tap on a product buys nothing: the alert or tip shown, or null to go on to the
 * confirmation. Card cells before any card info go on to the purchase.
 */
export function rechargeTapRefusal(
  id: number,
  now = TimeUtil.getServerTime(),
): (() => void) | null {
  // The checks below run in order and the first match wins, so a running card is named before a
  // missing sdk or a minor's limit. Each refusal is returned as a function, so asking for it shows
  // nothing until the caller runs it.
  const info = MonthCardManager.Singleton.monthCradInfo;
  // A running month card blocks another purchase unless monthCardIsGetLast is set. With 3600
  // seconds left the player gets the last-day text; with 86400 or more, the running text.
  if (
    id === CardType.MONTHID &&
    info &&
    info.monthCardFinishTime >= now &&
    !info.monthCardIsGetLast
  )
    return () =>
      alert(lang(info.monthCardFinishTime - now < DAY ? T.monthLastDay : T.monthRunning));
  // The comparison is strict here: a week card that ends exactly now can be bought again, while a
  // month card in that same second is still refused.
  if (id === CardType.WEEKID && info && info.weekCardFinishTime > now)
    return () => alert(lang(T.weekRunning));
  if (SdkModeHelper.Singleton.getSdkMode() === 0) return () => alert(lang(T.noSdk));
  const minor = minorRefusal(id, Player.Singleton.userInfo);
  if (minor) return () => alert(minor);
  // This refusal is a passing tip, unlike the alerts above, and it is measured against the same
  // `now` as the card checks.
  if (RechargeManager.Singleton.tooSoon(now)) return () => FloatTips.AddTipSimple(lang(T.tooSoon));
  return null;
}

export class RechargeItemUI extends uiWidget<typeof RechargeItemLayout>(
  'scene/game/recharge/RechargeItem',
) {}

export class RechargeItem extends RechargeItemUI {
  /**
   * Zero until setData runs; onTap reads the product from here, not from the list.
   */
  storeId = 0;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  setData(record: RechargeMeta): void {
    this.storeId = record.id;
    // The id is stored at once, but the drawing waits for the build because drawCell writes to the
    // cell's child nodes.
    this.whenBuilt(() => this.drawCell(record));
  }

  private drawCell(record: RechargeMeta): void {
    // A cell can be drawn again by a list refresh, so both labels are hidden first. Products that
    // are not cards skip the branch below and keep them hidden.
    this.dayLb.visible = this.noCardLb.visible = false;
    const info = MonthCardManager.Singleton.monthCradInfo;
    const finish =
      record.id === CardType.MONTHID
        ? info?.monthCardFinishTime
        : record.id === CardType.WEEKID
          ? info?.weekCardFinishTime
          : undefined;
    if (record.id === CardType.MONTHID || record.id === CardType.WEEKID) {
      // Without card info the finish time counts as 0, which leaves a negative rest and so shows
      // the "no card" label.
      const left = (finish ?? 0) - TimeUtil.getServerTime();
      if (left > 0) {
        // Part days are dropped: 200000 seconds left is 2.31 days and shows as 2.
        this.dayLb.text = `${format(lang(T.days), Math.trunc(left / DAY))}d`;
        this.dayLb.visible = true;
      } else {
        this.noCardLb.text = lang(T.noCard);
        this.noCardLb.visible = true;
      }
    }
    this.priceLb.text = record.getSize();
    this.iconImg.skin = ICON(record.icon);
    this.countLb.text = `${lang(T.diamonds)}${record.getItem_count() ?? 0}`;
    // The first-recharge state picks the bonus and its tag image together, so the number and the
    // picture cannot disagree.
    const first = RechargeManager.Singleton.getIsFirstRecharge(record.first_id);
    const bonus = first ? record.first : record.daily;
    this.tagImg.skin = first ? FIRST_TAG : DAILY_TAG;
    this.tagLb.text = String(bonus);
    // A bonus of 0 hides the whole tag. A bonus of 120 has three digits, so its box is 60 + 12 * 3
    // = 96 wide.
    this.tagBox.visible = Number(bonus) !== 0;
    // The tag widens with the digits of its bonus.
    this.tagBox.width = 60 + 12 * String(bonus).length;
  }

  onTap(): void {
    // The id is copied because the confirm handler runs later, when this cell may already hold
    // another record.
    const id = this.storeId;
    const refusal = rechargeTapRefusal(id);
    if (refusal) return refusal();
    const price = meta.getRechargeMeta(id)?.getOnlyPrice() ?? 0;
    void UIManager.Singleton.showAlert({
      content: format(lang(T.confirm), price),
      sureHandler: Callback.create(this, () => {
        // A failed request ends here without a message from the cell; the empty catch keeps it
        // from becoming an unhandled rejection.
        RechargeManager.Singleton.reqRecharge(id).catch(() => {});
      }),
    });
  }
}

export class GameLayerRechargeUI extends uiWindow<typeof GameLayerRechargeLayout>(
  'scene/game/recharge/GameLayerRecharge',
) {}

export class GameLayerRecharge extends GameLayerRechargeUI {
  static readonly NAME = 'GameLayerRecharge';

  /** The first-recharge bits are fresh before the window shows; a refusal shows it anyway. */
  override onSend(): Promise<unknown> {
    return RechargeManager.Singleton.reqRechargeInfo().catch(() => {});
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerRecharge);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, close));
    const list = this.rechargeList;
    // The handler is in place before drawAll assigns the array, so the first rows are already
    // drawn through renderCell.
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    ws.add(
      toDisposable(() => {
        // Dropping the handler stops the list from calling into a window that is no longer shown.
        list.renderHandler = null;
      }),
    );
    // A payment or new card info changes tags and remaining days but not the set of products, so
    // redrawing the cells is enough. A language change also touches the title and goes through
    // drawAll.
    ws.add(EventCenter.Singleton.on(EventNames.RECHARGE_OK_NTF, this, () => list.refresh()));
    ws.add(EventCenter.Singleton.on(EventNames.MONTH_CARD_INFO, this, () => list.refresh()));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawAll));
    this.tabBtn.selected = true;
    this.drawAll();
  }

  /**
   * The one layout serves both orientations: in landscape the panel is wider and lower. Set
   * before the window manager first fits the window to the screen.
   */
  override onInit(): void {
    // Orientation is read once, at init; onShow does not lay the panel out again.
    const land = ScreenAdapter.getLandFlag();
    const [w, h] = land ? PANEL_LAND : PANEL;
    this.panel.size(w, h);
    this.panelBg.size(w, h);
    this.closeBtn.x = w - 60;
    // Clear of the currency bar, which stands over the middle of the top edge in landscape.
    this.titleLb.pos(land ? 20 : 160, 16);
    // In portrait the title runs from 160 to 460, which centres it in the 620 wide panel.
    this.titleLb.width = land ? 200 : 300;
    // This leaves 190 for the title and the lower button: the list is 600 by 710 in portrait and
    // 920 by 410 in landscape.
    this.rechargeList.size(w - 20, h - 190);
    this.rechargeList.repeatX = land ? 3 : 2;
    this.closeBtn2.pos((w - this.closeBtn2.width) / 2, h - 68);
  }

  private drawAll(): void {
    this.titleLb.text = this.tabBtn.label = lang(T.title);
    this.rechargeList.array = rechargeProducts();
  }

  private renderCell(cell: Sprite, index: number): void {
    // An index past the end of the array gives undefined, and such a cell is left as it is.
    const record = this.rechargeList.array[index] as RechargeMeta | undefined;
    if (record && cell instanceof RechargeItem) cell.setData(record);
  }
}

export class IosPayViewUI extends uiWindow<typeof IosPayViewLayout>(
  'scene/game/recharge/IosPayView',
) {}

/** The shell's answer {code, url}: save copies the link when the code is 0. */
export class IosPayView extends IosPayViewUI {
  static readonly NAME = 'IosPayView';
  private readonly answer: { code?: unknown; url?: unknown };

  constructor(data?: unknown) {
    super();
    // Anything but an object becomes an empty answer. Its code then converts to NaN, which is not
    // 0, so the save button stays disabled.
    this.answer = data && typeof data === 'object' ? (data as typeof this.answer) : {};
  }

  override onShow(): void {
    const close = () => UIManager.Singleton.closeWindow(IosPayView);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, close));
    this.whileShown.add(this.saveBtn.on(EventType.CLICK, this, this.onSave));
    // Only a paid order's link can be copied.
    this.saveBtn.disabled = Number(this.answer.code) !== 0;
  }

  onSave(): void {
    const { code, url } = this.answer;
    // The same test as for the button, repeated so that a direct call copies nothing either.
    // Number() lets a code of "0" sent as a string pass as well.
    if (Number(code) !== 0) return;
    const api = getMiniGameApi();
    if (!api) return void FloatTips.AddTipSimple('复制失败');
    // The copy can fail through the fail callback or by throwing. Both show the same tip, but only
    // a thrown error is reported.
    try {
      api.setClipboardData({
        data: String(url ?? ''),
        // The window closes on success alone; after a failure it stays open and the player can try
        // again.
        success: () => {
          FloatTips.AddTipSimple('复制成功');
          UIManager.Singleton.closeWindow(IosPayView);
        },
        fail: () => FloatTips.AddTipSimple('复制失败'),
      });
    } catch (error) {
      reportError(error);
      FloatTips.AddTipSimple('复制失败');
    }
  }
}

/**
 * Type information only, with no effect at run time: it ties each layout's runtime name to its
 * class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/recharge/RechargeItem': RechargeItem;
    'ui/scene/game/recharge/GameLayerRecharge': GameLayerRecharge;
    'ui/scene/game/recharge/IosPayView': IosPayView;
  }
}
