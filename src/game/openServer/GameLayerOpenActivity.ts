// The open-server window: a tab for each listed activity this player may see, and the chosen
// tab's view. Views are made on their tab's first selection and kept by position until the
// window closes; a view finished after another tab was chosen waits in the cache, unshown.

import type GameLayerOpenActivityLayout from '../../../res/layouts/scene/game/GameLayerOpenActivity';
import type OpenServerIconLayout from '../../../res/layouts/scene/game/openServer/OpenServerIcon';
import type { OpenActivitiesListMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { confNumber } from '../../sdk/GameConf';
import { OpenServerRedPoint } from '../../ui/redpoint/OpenServerRedPoint';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { HostedPages } from '../../ui/hostedPages';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { FunctionOpenManager } from '../task';
import { LoginRewardManager } from './LoginRewardManager';
import { askedTabPosition, filterOpenServerTabs, HOSTED_VIEWS } from './openServerTabs';
import { followScrollEnds } from '../../ui/widget/scrollArrows';

/**
 * Passed with the module id when the window releases its resources in onHide.
 */
const RELEASE_DELAY = 15;
/**
 * Events after which the tabs' red points are worked out again, without drawing the tabs anew.
 */
const RED_EVENTS = [
  EventNames.OPEN_SERVER_ACTIVITY_LIST_RED,
  EventNames.HERO_LEVEL_UP_NTF,
  EventNames.OPEN_INFO_ACT,
] as const;

export class OpenServerIconUI extends uiWidget<typeof OpenServerIconLayout>(
  'scene/game/openServer/OpenServerIcon',
) {}

export class OpenServerIcon extends OpenServerIconUI {
  /**
   * Remembered so that showRedPoint can be called on its own when an event arrives, without the
   * entry being passed again.
   */
  private entryId = 0;

  update(entry: OpenActivitiesListMeta, selectedId: number): void {
    this.entryId = entry.id;
    this.whenBuilt(() => {
      this.selectImg.visible = entry.id === selectedId;
      this.icon.skin = `atlas/ui/openServerNew/btn_openserver_functionid_${entry.id}.png`;
      this.showRedPoint();
    });
  }

  /**
   * Two entries have a rule of their own. For the rest the point is hidden explicitly, because the
   * cell may have shown one of those two before.
   */
  showRedPoint(): void {
    const rules = OpenServerRedPoint.Singleton;
    if (this.entryId === FunctionId.OPEN_COMPETITION) this.redIcon.visible = rules.checkCompition();
    else if (this.entryId === FunctionId.LOGINDAY)
      this.redIcon.visible = rules.canGetAwardLoginDay();
    else this.redIcon.visible = false;
  }
}

export class GameLayerOpenActivityUI extends uiWindow<typeof GameLayerOpenActivityLayout>(
  'scene/game/GameLayerOpenActivity',
) {}

export class GameLayerOpenActivity extends GameLayerOpenActivityUI {
  static readonly NAME = 'GameLayerOpenActivity';
  /**
   * The activity the caller asked to open, used once in onShow to find the first tab; 0 when
   * nothing usable was given.
   */
  readonly openId: number;
  /**
   * Kept in the same order as the list, so a list position is also an index here.
   */
  tabs: OpenActivitiesListMeta[] = [];
  // In the frame after it is made, and only while its tab is still the chosen one.
  private readonly hosted = new HostedPages(
    () => this.containerBox,
    () => this.btnList.selectedIndex,
    'open-server view',
    true,
  );

  constructor(data: unknown = null) {
    super();
    // The window data can be of any type; only a whole number is taken as an id, so 2.5, a string
    // or an object all become 0.
    this.openId = typeof data === 'number' && Number.isInteger(data) ? data : 0;
    ResManager.Singleton.restoreResByModuleId(FunctionId.CARNIVAL);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerOpenActivity);
    ws.add(this.btn.on(EventType.CLICK, this, close));
    ws.add(this.btn2.on(EventType.CLICK, this, close));
    ws.add(this.btn_left.on(EventType.CLICK, this, () => this.scrollBy(-1)));
    ws.add(this.btn_right.on(EventType.CLICK, this, () => this.scrollBy(1)));
    ws.add(followScrollEnds(() => this.btnList.scrollBar, this.btn_left, this.btn_right));
    this.setTitle();
    const list = this.btnList;
    // The tabs run down the side in landscape and along a row otherwise.
    list.isVertical = ScreenAdapter.getLandFlag();
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.drawCell, null, false);
    // Every cell is drawn again on a selection: the chosen one hosts its view.
    list.selectHandler = Callback.create(this, () => list.refresh(), null, false);
    // Worked out once per showing. An activity that opens or ends while the window is up does not
    // change the tabs until it is shown again.
    this.tabs = filterOpenServerTabs(
      LimitActivityManager.Singleton.getOpenServerList() as OpenActivitiesListMeta[],
      {
        loginDaysDone: LoginRewardManager.Singleton.notIdArr.length === 0,
        isOpen: (id) => FunctionOpenManager.Singleton.isOpen(id, undefined, false),
        isIosWXShenHe: DataManager.Singleton.isIosWXShenHe(),
        channelId: confNumber(DeviceInfo.data.CHANNEL_ID),
      },
    );
    // Array first, selection second: the position is found in the tabs just listed, and selecting
    // it refreshes the list, which makes drawCell host that tab's view. With no tabs nothing is
    // selected and no view is made.
    list.array = this.tabs;
    if (this.tabs.length > 0) list.selectedIndex = askedTabPosition(this.tabs, this.openId);
    const events = EventCenter.Singleton;
    for (const name of RED_EVENTS) ws.add(events.on(name, this, this.showRedPoints));
  }

  /**
   * The refresh runs drawCell for the visible tabs, including the chosen one, whose view is passed
   * to the host again.
   */
  override onUpdateLanguage(): void {
    this.setTitle();
    this.btnList.refresh();
  }

  /**
   * The hosted views are dropped first, then the handlers, and only then is the list emptied.
   * Emptying it with the handlers still set could draw cells or select a tab, and so host a view
   * again.
   */
  override onHide(): void {
    timer.clearAll(this);
    this.hosted.drop();
    this.btnList.renderHandler = null;
    this.btnList.selectHandler = null;
    this.btnList.array = [];
    ResManager.Singleton.destroyResByModuleId(FunctionId.CARNIVAL, RELEASE_DELAY);
  }

  get selectedPosition(): number {
    return this.btnList.selectedIndex;
  }

  /** The view made for a position, once it is done. */
  viewAt(position: number): Sprite | null {
    return this.hosted.viewAt(position);
  }

  private setTitle(): void {
    const title = LanguageManager.getInfoByLangID(440);
    this.titleL.text = title;
    this.tableBtn.label = title;
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
  }

  /**
   * Touches only the red points. A full refresh would also pass the chosen tab through host on
   * every one of these events.
   */
  private showRedPoints(): void {
    for (const cell of this.btnList.cells) if (cell instanceof OpenServerIcon) cell.showRedPoint();
  }

  /**
   * Moves by one tab and stays within the list. With 8 tabs, a step back from 0 stays at 0 and a
   * step on from 7 stays at 7; an empty list gives 0.
   */
  private scrollBy(step: number): void {
    const list = this.btnList;
    const last = Math.max(0, list.length - 1);
    list.tweenTo(Math.min(last, Math.max(0, list.startIndex + step)));
  }

  private drawCell(cell: Sprite, position: number): void {
    const entry = this.tabs[position];
    if (!(cell instanceof OpenServerIcon) || !entry) return;
    // Undefined when nothing is selected; the cell is then given id 0 as the selected one.
    const selected = this.tabs[this.btnList.selectedIndex];
    // The view first: a red-point rule that fails must not keep the chosen tab empty.
    if (position === this.btnList.selectedIndex) this.host(position, entry.id);
    cell.update(entry, selected?.id ?? 0);
  }

  private host(position: number, id: number): void {
    // The cache goes by position while the view is found by activity id, so positions must keep
    // their meaning while the window is shown; the tabs are set only in onShow.
    this.hosted.show(position, HOSTED_VIEWS.get(id));
  }
}
