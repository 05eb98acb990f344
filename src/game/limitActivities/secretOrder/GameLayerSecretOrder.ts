// The secret order's window: the header (level, exp bar, season countdown, get-exp, upgrade and
// help) and three tabs (awards, tasks, exp purchase), whose views are made on first choice and
// kept until the window closes.

import type GameLayerSecretOrderLayout from '../../../../res/layouts/scene/game/GameLayerSecretOrder';
import { EXP_BAR_WIDTH } from '../../../../res/layouts/scene/game/GameLayerSecretOrder';
import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { ResManager } from '../../../core/res/ResManager';
import { format } from '../../../core/text/textExtensions';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { SdkModeHelper } from '../../../sdk/SdkModeHelper';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { BoxLayoutHelper } from '../../../ui/widget/BoxLayoutHelper';
import { LayoutAlign } from '../../../core/enums/LayoutAlign';
import { uiWindow } from '../../../ui/WindowView';
import { RechargeManager } from '../../shops';
import { SecretOrderAddLevelView } from './SecretOrderAddLevelView';
import { SecretOrderAwardView } from './SecretOrderAwardView';
import { SECRET_ORDER_PRODUCT, SecretOrderManager } from './SecretOrderManager';
import { SecretOrderRedPoint } from './SecretOrderRedPoint';
import { SecretOrderTaskView } from './SecretOrderTaskView';
import { lang } from './secretOrderText';

const DAY = 86400;
/**
 * Moves the day cut to midnight in UTC+8. Second 0 of the epoch is 08:00 there, so
 * serverDayStart(0) returns -28800. The double modulo keeps the remainder from going negative for
 * times before the epoch.
 */
const UTC8 = 8 * 3600;
/** A recharge may not start again within this many server seconds. */
const RECHARGE_SPACING = 10;
/**
 * Text ids in tab order. The same index picks the class in TAB_CLASSES and the slot in views, and
 * index 0 stands for the awards tab in selectTab and buyUpgrade, so the three lists must be
 * reordered together.
 */
const TAB_TEXTS = [1991, 1992, 1993];
const TAB_DOT = { x: 0, y: 6 };
/** Landscape: how far the header's btnBox, exp, icon and lvL move down on the tasks and purchase tabs. */
const LAND_SHIFT = [60, 60, 50, 60];

/**
 * Looked up at each call instead of being held, so the window follows whichever instance the
 * singleton returns at that moment.
 */
const m = () => SecretOrderManager.Singleton;

/** 00:00 UTC+8 of the day of `seconds`: the server's day starts there, whatever the device's zone. */
export const serverDayStart = (seconds: number): number =>
  seconds - ((((seconds + UTC8) % DAY) + DAY) % DAY);

/** [start, end] of the season running at `now`: seasons of `days` days from the opening day. */
export function seasonBounds(now: number, opened: number, days: number): [number, number] {
  // Both times are cut to their day start first, so the hour at which the server opened does not
  // move the season change. With 30-day seasons and today 31 days after the opening day, 31 % 30 =
  // 1, so the season began yesterday and ends 29 days from today. One day before the opening, the
  // double modulo gives 29, which places today on the last day of the preceding period.
  const today = serverDayStart(now);
  const opening = serverDayStart(opened);
  // At least one day, because a missing period parameter arrives as 0 and a modulo by 0 would make
  // both bounds NaN.
  const length = Math.max(1, days) * DAY;
  const start = today - ((((today - opening) % length) + length) % length);
  return [start, start + length];
}

type TabView = SecretOrderAwardView | SecretOrderTaskView | SecretOrderAddLevelView;
const TAB_CLASSES = [SecretOrderAwardView, SecretOrderTaskView, SecretOrderAddLevelView] as const;

export class GameLayerSecretOrderUI extends uiWindow<typeof GameLayerSecretOrderLayout>(
  'scene/game/GameLayerSecretOrder',
) {}

/**
 * The window owns the header and the tab views. Header changes go through drawHeader, which the
 * exp and award events call and which also restarts the countdown from server time. One tab view
 * at a time hangs in uiContainer, while the others made so far wait detached in views until onHide
 * destroys them.
 */
export class GameLayerSecretOrder extends GameLayerSecretOrderUI {
  static readonly NAME = 'GameLayerSecretOrder';
  /** The tab views made so far, by tab index. */
  readonly views: (TabView | null)[] = [null, null, null];
  /**
   * Tabs whose view is still being created. Choosing such a tab again returns early in createTab,
   * so one slot does not get two views.
   */
  private readonly pending = new Set<number>();
  /**
   * Starting y of btnBox, exp, icon and lvL, in the order of LAND_SHIFT. Shifts are added to these
   * values and not to the current y, so switching tabs repeatedly does not push the header further
   * down.
   */
  private initYList: number[] = [];
  /**
   * Counted down by tick between calls of startCountdown, which sets it afresh from server time.
   */
  private secondsLeft = 0;
  private pattern: string = TimeFormat.TIME_FORMAT_4;
  /**
   * Read by the continuations of createTab and buyUpgrade, which may finish after the window has
   * gone.
   */
  private isClosed = false;

  constructor() {
    super();
    // Counterpart of destroyResByModuleId in onHide, called for the same module id.
    ResManager.Singleton.restoreResByModuleId(FunctionId.SECRET_ORDER);
  }

  override onSend(): Promise<unknown> {
    return m().reqSecretAwardInfo();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    this.tableBtn.label = lang(1970);
    const bg = this.tableBtn.getChildByName('bgImg');
    if (bg) bg.visible = false;
    this.tableBtn.selected = true;
    // Read before a tab is selected below, since selectTab positions the header relative to these
    // values.
    this.initYList = [this.btnBox.y, this.exp.y, this.icon.y, this.lvL.y];
    click(this.closeBtn, () => this.closeSelf());
    click(this.closeBtn2, () => this.closeSelf());
    click(this.getExpBtn, () => void (this.tabList.selectedIndex = 1));
    click(this.stepBtn, () => this.onStep());
    click(this.helpBtn, () => this.onHelp());
    this.uiContainer.mouseEnabled = true;
    const list = this.tabList;
    list.selectEnable = true;
    // Both handlers are in place before the array and the selected index are set, so the first
    // drawing and the first selection already go through them. That first selection is what
    // creates the awards view.
    list.renderHandler = Callback.create(this, this.drawTab, null, false);
    list.selectHandler = Callback.create(this, this.selectTab, null, false);
    list.array = TAB_TEXTS.map(lang);
    list.selectedIndex = 0;
    this.bindTabRedPoints();
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.SECRET_ORDER_ADD_EXP, this, this.drawHeader));
    ws.add(events.on(EventNames.SECRET_ORDER_RES_AWARD, this, this.drawHeader));
    this.drawHeader();
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    // drawTab takes its label from the list's array, so a new language has to be written there.
    this.tabList.array = TAB_TEXTS.map(lang);
    this.drawHeader();
    this.setTexts();
  }

  override onHide(): void {
    // Set before anything is torn down: a view whose creation finishes later is then destroyed in
    // createTab instead of being attached to a closed window.
    this.isClosed = true;
    timer.clearAll(this);
    // Destroyed by hand because createTab switches off autoDestroyAtHide, and because views of
    // unselected tabs are detached and have no parent to go down with.
    for (const view of this.views) view?.destroy();
    this.views.fill(null);
    const redPoints = SecretOrderRedPoint.Singleton;
    for (const cell of this.tabList.cells) redPoints.unBindBtn(cell);
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
    ResManager.Singleton.destroyResByModuleId(FunctionId.SECRET_ORDER, 15);
  }

  private closeSelf(): void {
    UIManager.Singleton.closeWindow(GameLayerSecretOrder);
  }

  private setTexts(): void {
    this.zn_title.text = lang(1970);
    this.getExpBtn.label = lang(2046);
    this.stepBtn.label = lang(2047);
  }

  /**
   * The awards and tasks tabs get a dot, the purchase tab none. The checks are handed over as
   * functions together with the events on which the answer may change.
   */
  private bindTabRedPoints(): void {
    const cells = this.tabList.cells;
    const rp = SecretOrderRedPoint.Singleton;
    const events = [
      EventNames.BAG_UPDATE,
      EventNames.SECRET_ORDER_ADD_EXP,
      EventNames.SECRET_ORDER_RES_AWARD,
    ] as const;
    if (cells[0]) rp.bindBtn2(cells[0], events, () => rp.checkAwardBtn(), null, TAB_DOT);
    if (cells[1]) rp.bindBtn2(cells[1], events, () => rp.checkTaskBtn(), null, TAB_DOT);
  }

  private drawTab(cell: Sprite, index: number): void {
    const name = cell.getChildByName('nameL') as { text: string } | null;
    if (name) name.text = String(this.tabList.array[index] ?? '');
    const select = cell.getChildByName('selectImg');
    if (select) select.visible = index === this.tabList.selectedIndex;
  }

  private selectTab(index: number): void {
    // Redraws the tab cells so that drawTab moves the selection image from the former tab to the
    // new one.
    this.tabList.refresh();
    this.uiContainer.removeChildren();
    const held = this.views[index];
    if (held) this.uiContainer.addChild(held);
    else this.createTab(index);
    if (ScreenAdapter.getLandFlag()) {
      const moved = [this.btnBox, this.exp, this.icon, this.lvL];
      // On the purchase tab the icon, for example, sits 50 below its starting y, and choosing the
      // awards tab puts it back. In portrait the header keeps its place.
      moved.forEach((node, i) => {
        node.y = (this.initYList[i] ?? node.y) + (index === 0 ? 0 : LAND_SHIFT[i]!);
      });
    }
  }

  /**
   * Creation is asynchronous, so the player may have moved on before the view arrives. If the
   * window has closed, the view is destroyed; if another tab is selected, it is stored and
   * attached on the next choice; otherwise it is attached at once. A failed or empty result leaves
   * the slot null and frees the index, so choosing the tab again retries.
   */
  private createTab(index: number): void {
    if (this.pending.has(index)) return;
    this.pending.add(index);
    UIManager.Singleton.create<TabView>(TAB_CLASSES[index]!)
      .then((view) => {
        this.pending.delete(index);
        if (!view) return;
        if (this.isClosed) return view.destroy();
        // Kept while the window is open: the tabs only detach and re-attach it.
        view.autoDestroyAtHide = false;
        this.views[index] = view;
        if (this.tabList.selectedIndex === index && !view.parent) this.uiContainer.addChild(view);
      })
      .catch((error: unknown) => {
        this.pending.delete(index);
        reportError(error);
      });
  }

  private drawHeader(): void {
    const current = m().getOpenMaxAward();
    // Having no current level record is drawn like the top level, with a full bar and no numbers.
    // The level text below then shows 0.
    if (m().isMax() || !current) {
      this.expMaxImg.visible = true;
      this.expL.text = '';
      this.expImg.width = EXP_BAR_WIDTH;
    } else {
      // The next level is found by id + 1, so the levels of a season need consecutive ids.
      const next = meta.getSecretOrderAward(current.id + 1);
      this.expMaxImg.visible = false;
      // total_exp counts from the start of the track, so the current level's total is subtracted
      // from both sides. With totals of 100 and 200 and 150 exp held, the text is "50/100" and the
      // bar half its width.
      const have = Math.max(0, m().exp - current.total_exp);
      const step = next ? next.total_exp - current.total_exp : 0;
      // A level without a next record shows the bar full.
      this.expL.text = step > 0 ? `${have}/${step}` : '';
      this.expImg.width = step > 0 ? Math.min(1, have / step) * EXP_BAR_WIDTH : EXP_BAR_WIDTH;
    }
    this.lvL.text = format(lang(70), current?.level ?? 0);
    this.lvL.visible = true;
    this.stepBtn.visible = !m().isUpgrade;
    BoxLayoutHelper.Instance().hBoxLayout(this.btnBox, 71, 114, LayoutAlign.CENTER);
    this.startCountdown();
  }

  private startCountdown(): void {
    const [days = 0] = meta.getParamArray<number[]>(ParamsKey.secret_order_period);
    // Without a known opening time, now takes its place, and the season is counted from today.
    const now = TimeUtil.getServerTime();
    const [start, end] = seasonBounds(now, DataManager.Singleton.openServerTime ?? now, days);
    LogUtil.Debug(
      '活动开启时间：',
      `${TimeUtil.getMDH(start * 1000)}-${TimeUtil.getMDH(end * 1000)}`,
    );
    this.secondsLeft = Math.max(0, end - now);
    // drawHeader comes here on each exp or award event, so the previous loop is removed first.
    // Otherwise several ticks could run and take off more than one second at a time.
    timer.clearAll(this);
    this.timeObj.setText('', 0, 0, '20px Airal', '#ffff00', 'center');
    if (this.secondsLeft <= 0) return;
    // From 86400 seconds upwards the day pattern is used, below that the other. The choice is made
    // here and kept while ticking.
    this.pattern = this.secondsLeft >= DAY ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4;
    this.drawLeft();
    timer.loop(1000, this, this.tick);
  }

  private drawLeft(): void {
    const text = format(lang(947), TimeUtil.formatDate(this.secondsLeft, this.pattern));
    this.timeObj.setText(text, 0, 0, '20px Airal', '#ffff00', 'center');
  }

  private tick(): void {
    this.secondsLeft -= 1;
    // Zero is still drawn; the request for the next season goes out one tick later, at -1.
    if (this.secondsLeft >= 0) return this.drawLeft();
    // The season is over: the information starts the next one's countdown.
    timer.clearAll(this);
    m().reqSecretAwardInfo().catch(reportError);
  }

  private onStep(): void {
    // The button is hidden once the upgrade is held, but only when the header is next drawn, so
    // the state is checked again on the tap.
    if (m().isUpgrade) return FloatTips.AddTipSimple(lang(1351));
    const price = meta.getRechargeMeta(SECRET_ORDER_PRODUCT)?.getSize() ?? '';
    // Four seconds after the last recharge the tap gives tip 2462; from ten seconds on it opens
    // the confirmation.
    const since = TimeUtil.getServerTime() - RechargeManager.Singleton.lastRechargeTimestamp;
    if (since < RECHARGE_SPACING) return FloatTips.AddTipSimple(lang(2462));
    void UIManager.Singleton.showAlert({
      title: lang(28),
      content: format(lang(1996), price),
      sureHandler: Callback.create(this, this.buyUpgrade),
    });
  }

  private buyUpgrade(): void {
    // CHARGE has to be exactly false to block the purchase; an undefined value lets it through.
    if (SdkModeHelper.Singleton.getSdkMode() === 0 || DeviceInfo.data.CHARGE === false) {
      FloatTips.AddTipSimple(lang(61));
      return;
    }
    // The information is requested again after the recharge, so the award cells are redrawn from
    // the server's upgrade state. If either request fails, the redraw is skipped and the error
    // reported.
    RechargeManager.Singleton.reqRecharge(SECRET_ORDER_PRODUCT)
      .then(() => m().reqSecretAwardInfo())
      .then(() => {
        // This slot may still be null while the view is being created, and after closing its view
        // is destroyed, hence the checks before redrawing.
        const award = this.views[0];
        if (
          !this.isClosed &&
          this.tabList.selectedIndex === 0 &&
          award instanceof SecretOrderAwardView
        )
          award.refreshAwardList();
      })
      .catch(reportError);
  }

  private onHelp(): void {
    void UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.SECRET_ORDER }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}
