// The nearby window: the players near the hero and, on the second tab, the battles that can be
// watched. A refresh gathers again at most once per cool-down; within it the kept lists show.

import type NearbyViewLayout from '../../../res/layouts/scene/game/view/NearbyView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import type { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { NearbyManager, type NearbyPlayerInfo, type WatchBattleLike } from '../world';
import { NearbyItem } from './NearbyItem';
import { NearbyWatchItem } from './NearbyWatchItem';

const T = Object.freeze({
  REFRESH: 2797,
  TAB_PLAYERS: 2643,
  TAB_BATTLES: 2728,
  WAIT: 100448,
  NO_PLAYERS: 3051,
  NO_BATTLES: 3052,
});

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class NearbyViewUI extends uiWindow<typeof NearbyViewLayout>('scene/game/view/NearbyView') {}

export class NearbyView extends NearbyViewUI {
  static readonly NAME = 'NearbyView';
  /**
   * Seconds left until the next gathering is allowed; 0 means that refresh may ask at once.
   */
  totalTime = 0;
  /**
   * 0 is the players tab and 1 the battles tab. It is kept as a field so that redrawing the texts
   * can restore the same tab.
   */
  selectIndex = 0;

  constructor(_data?: unknown) {
    super();
  }

  /**
   * The order matters: totalTime is worked out before refresh decides on it, and the render
   * handlers are set before setTexts and refresh fill the lists.
   */
  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    const stageH = this.height || (land ? 640 : 1136);
    if (land) {
      this.layer.size(770, 470);
      // The panel is placed from the bottom edge: at a height of 640 the top is 640 - 470 - 100 =
      // 70, and upright at 1136 it is 1136 - 585 - 290 = 261.
      this.layer.pos(8 + ScreenAdapter.getLeftOffset(), stageH - 470 - 100);
      this.userlist.repeatX = 3;
    } else {
      this.layer.size(525, 585);
      this.layer.pos(8, stageH - 585 - 290);
      this.userlist.repeatX = 2;
    }
    const m = NearbyManager.Singleton;
    m.setNearbyParams();
    // A lastreqtime of 0 means nothing has been gathered yet. With a cool-down of 10 and a request
    // 4 seconds ago, 6 remain; after 30 seconds the difference is negative and is held at 0.
    this.totalTime =
      m.lastreqtime === 0
        ? 0
        : Math.max(0, m.nearbyusercd - (TimeUtil.getServerTime() - m.lastreqtime));
    this.timeLb.text = this.totalTime > 0 ? `(${this.totalTime}S)` : '';
    this.userlist.itemRender = NearbyItem;
    this.userlist.vScrollBarSkin = '';
    this.userlist.renderHandler = Callback.create(this, this.renderUser, null, false);
    this.watchlist.itemRender = NearbyWatchItem;
    this.watchlist.vScrollBarSkin = '';
    this.watchlist.renderHandler = Callback.create(this, this.renderWatch, null, false);
    this.topBtnList.renderHandler = Callback.create(this, this.renderTab, null, false);
    this.topBtnList.mouseHandler = Callback.create(this, this.onTab, null, false);
    const ws = this.whileShown;
    ws.add(this.refreshBtn.on(EventType.CLICK, this, () => this.refresh(true)));
    ws.add(this.bgimg.on(EventType.CLICK, this, this.close));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts));
    // Subscribed before refresh sends its request below, so the reply cannot arrive without a
    // listener.
    ws.add(EventCenter.Singleton.on(EventNames.NEARBY_WATCH_LIST, this, this.showWatchList));
    this.setTexts();
    this.refresh(false);
  }

  /**
   * The countdown and the list handlers are not held by whileShown, so they are undone by hand
   * here.
   */
  override onHide(): void {
    timer.clear(this, this.countDown);
    for (const list of [this.userlist, this.watchlist, this.topBtnList]) list.renderHandler = null;
    this.topBtnList.mouseHandler = null;
  }

  /**
   * Runs on opening and after a language change. Ending with selectTab renews the empty-list text
   * as well and keeps the chosen tab.
   */
  setTexts(): void {
    this.refreshBtn.label = lang(T.REFRESH);
    this.topBtnList.array = [lang(T.TAB_PLAYERS), lang(T.TAB_BATTLES)];
    this.selectTab(this.selectIndex);
  }

  /**
   * withTip tells a tap on the button from the call on opening. Any running countdown is stopped
   * first, since two loops would take two seconds off per second.
   */
  refresh(withTip: boolean): void {
    timer.clear(this, this.countDown);
    const m = NearbyManager.Singleton;
    if (this.totalTime > 0) {
      // A tap leaves the lists alone because they are already showing; on opening they must be
      // filled from what the manager kept.
      if (withTip) FloatTips.AddTipSimple(lang(T.WAIT));
      else {
        this.userlist.array = m.nearbyUserArray;
        this.showWatchList();
      }
      timer.loop(1000, this, this.countDown);
      return;
    }
    // The cool-down starts with the request, not with its reply. The player list is read right
    // after the call, while the battles are drawn when NEARBY_WATCH_LIST arrives.
    this.totalTime = m.nearbyusercd;
    m.lastreqtime = TimeUtil.getServerTime();
    m.setNearbyUserInfo();
    this.userlist.array = m.nearbyUserArray;
    this.showNoTips();
    this.timeLb.text = `(${this.totalTime}S)`;
    timer.loop(1000, this, this.countDown);
  }

  /**
   * Counts ticks and does not look at the clock; onShow works the value out afresh from server
   * time.
   */
  countDown(): void {
    this.totalTime -= 1;
    if (this.totalTime <= 0) {
      this.timeLb.text = '';
      timer.clear(this, this.countDown);
    } else this.timeLb.text = `(${this.totalTime}S)`;
  }

  showWatchList(): void {
    this.watchlist.array = NearbyManager.Singleton.watchableBattles();
    this.showNoTips();
  }

  /**
   * selectIndex is set before the tab list is refreshed, because renderTab reads it to move the
   * highlight and to block taps on the chosen tab.
   */
  selectTab(index: number): void {
    this.selectIndex = index;
    this.userlist.visible = index === 0;
    this.watchlist.visible = index === 1;
    this.topBtnList.refresh();
    this.showNoTips();
  }

  /**
   * Looks only at the list of the chosen tab, so an empty battle reply shows no text while the
   * players tab has entries.
   */
  private showNoTips(): void {
    const list = this.selectIndex === 0 ? this.userlist : this.watchlist;
    const empty = list.array.length === 0;
    this.noTipsLb.visible = empty;
    if (empty) this.noTipsLb.text = lang(this.selectIndex === 0 ? T.NO_PLAYERS : T.NO_BATTLES);
  }

  /**
   * An index beyond the data gives the cell null, which makes its tap do nothing.
   */
  private renderUser(cell: Sprite, index: number): void {
    if (cell instanceof NearbyItem)
      cell.setData((this.userlist.array[index] as NearbyPlayerInfo) ?? null);
  }

  private renderWatch(cell: Sprite, index: number): void {
    if (cell instanceof NearbyWatchItem)
      cell.setData((this.watchlist.array[index] as WatchBattleLike) ?? null);
  }

  /**
   * Either child may be absent from the cell; then only that part is skipped.
   */
  private renderTab(cell: Sprite, index: number): void {
    const btn = cell.getChildByName('btn') as (Sprite & { label: string }) | null;
    if (btn) btn.label = String(this.topBtnList.array[index] ?? '');
    const selected = cell.getChildByName('imgSelected');
    if (selected) selected.visible = index === this.selectIndex;
    // The chosen tab takes no tap.
    cell.mouseEnabled = index !== this.selectIndex;
  }

  /**
   * The handler acts on clicks alone and ignores other mouse events passed to it.
   */
  private onTab(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK) this.selectTab(index);
  }

  close(): void {
    UIManager.Singleton.closeWindow(NearbyView);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/view/NearbyView': NearbyView;
  }
}
