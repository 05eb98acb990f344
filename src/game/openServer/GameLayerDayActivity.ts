// The daily activity window: the activities of two tabs with what is left of each today, the day's
// points on a 100-point bar and the gift boxes along it. Before it shows it asks for what its rows
// need, together; a request that fails is logged and the window opens with what it has.

import type GameLayerDayActivityLayout from '../../../res/layouts/scene/game/GameLayerDayActivity';
import type DayActivityItemLayout from '../../../res/layouts/scene/game/dayActivity/DayActivityItem';
import { accountRoadServices } from '../../account/roadServices';
import { meta } from '../../config/MetaFacade';
import type { DayActivityMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { ResManager } from '../../core/res/ResManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { HtmlText } from '../../engine/html/HtmlText';
import type { Image } from '../../engine/ui/Image';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ActivityRedPoint } from '../../ui/redpoint/ActivityRedPoint';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { DayActivityTabBtn } from '../../ui/scene/common/DayActivityTabBtn';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { battleManagerServices } from '../battle';
import { DungeonManager, linkTo, linkToNpc } from '../dungeon';
import { LimitActivityManager } from '../limitActivities';
import { MazeManager } from '../maze';
import { showGoods } from '../relic';
import { FunctionOpenManager, isCompleteMainTask } from '../task';
import { PataManager } from '../tower';
import { activitySources } from './activitySources';
import {
  barWidth,
  boxStates,
  lockText,
  rowContent,
  tabRows,
  type BoxState,
  type DayActivityWorld,
} from './dayActivityRules';
import { lang } from './viewParts';

/**
 * Tab ids in the order the tab list shows them, so list position 0 stands for tab 1 and position 1
 * for tab 2. Handlers translate a position through this array and fall back to tab 1 when the
 * position is outside it.
 */
const TABS = [1, 2] as const;
/**
 * Compared with the second jump value in onGoto: that destination is refused with a tip until the
 * tower info has been loaded.
 */
const TOWER_FUNCTION = 7800;
const NO_TOWER_INFO = 433;
const HtmlHelper = { color: '#ddcda3', size: 16 };

/** What a row reads of the player and the other features, now. */
export function dayActivityWorld(): DayActivityWorld {
  // The user info may be absent, so each value read from it has a fallback and a row can still be
  // worked out.
  const user = Player.Singleton.userInfo;
  const heroes = user?.heroArray ?? [];
  const maze = MazeManager.Singleton.currentEnterMaze;
  // The plain values are fixed when this object is made, while the functions in it look things up
  // when a row calls them. The lowest job starts from Infinity so that the first hero sets it:
  // jobs 3, 1 and 2 give 1. With no heroes the start value is 0, so Infinity never reaches the
  // rules.
  return {
    serverStage: DataManager.Singleton.serverStage ?? 0,
    openServerDays: TimeUtil.getOpenServerDays(),
    heroCount: heroes.length,
    heroLevel: user?.getCurHeroLevel() ?? 0,
    vipLevel: user?.vipLevel ?? 0,
    lowestJob: heroes.reduce(
      (low, hero) => Math.min(low, hero.getJob()),
      heroes.length ? Infinity : 0,
    ),
    isOpen: (id) => FunctionOpenManager.Singleton.isOpen(id, undefined, false),
    isCompleteMainTask: (id) => isCompleteMainTask(id),
    // A task without a table row gives an empty name instead of failing the whole row.
    taskName: (id) => meta.getTaskMeta(id)?.info_cn_1 ?? '',
    achievementValue: (id) => user?.achievementValueMap.getN(id) ?? 0,
    mazeActPoint: MazeManager.Singleton.calculateActPoint(),
    currentMazeRewards: maze?.reward_show ?? null,
    arenaRemainCount: activitySources.arenaRemainCount(),
    pataInfo: PataManager.Singleton.info,
    bossRewardCount: DungeonManager.Singleton.bossRewardCount,
    attackDungeonTimes: DungeonManager.Singleton.attackDungeonTimes,
    sortDungeon: (list) => DungeonManager.Singleton.sortDungeon(list),
    progressOf: (id) => LimitActivityManager.Singleton.getActPointProgress(id),
  };
}

export class DayActivityItemUI extends uiWidget<typeof DayActivityItemLayout>(
  'scene/game/dayActivity/DayActivityItem',
) {}

export class DayActivityItem extends DayActivityItemUI {
  /**
   * The row last given to update, kept for the go button; null until then, which makes onGoto do
   * nothing.
   */
  private row: DayActivityMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.goBtn.on(EventType.CLICK, this, this.onGoto));
  }

  /**
   * The reward strip loses its renderer and the button its red point, so neither is carried over
   * if the cell is later shown for another row.
   */
  override onHide(): void {
    timer.clearAll(this);
    this.lstReward.renderHandler = null;
    RedPointManager.setRedpoint(this.goBtn, false);
  }

  /**
   * The row is stored at once, but painting waits until the layout's parts exist. The window
   * passes one shared snapshot for all its rows; the default takes a fresh one for a call that has
   * none.
   */
  update(row: DayActivityMeta, world: DayActivityWorld = dayActivityWorld()): void {
    this.row = row;
    this.whenBuilt(() => this.paint(row, world));
  }

  /**
   * Draws one of three forms: a locked row with only its conditions, the DUNGEON_LINGTANG row, or
   * an ordinary row with count, points and rewards. A cell may have shown a different form before,
   * so whatever one form changes has to be set back here before the branches.
   */
  private paint(row: DayActivityMeta, w: DayActivityWorld): void {
    const land = ScreenAdapter.getLandFlag();
    const info = [
      this.actNumL,
      this.cn_hyd,
      this.cn_hyjd,
      this.actProL,
      this.actNumBg,
      this.actProBg,
    ];
    // drawLingTang hides these six, so they are switched on again first; otherwise an ordinary row
    // drawn later in the same cell would lack its points and progress.
    for (const label of info) label.visible = true;
    // The two backgrounds belong to the landscape layout only. This has to follow the loop, which
    // has just made them visible.
    if (!land) this.actNumBg.visible = this.actProBg.visible = false;
    this.goBtn.visible = true;
    this.cn_hdsj.text = lang(1370);
    this.cn_hddl.text = lang(1371);
    this.cn_hyd.text = lang(1372);
    this.cn_hyjd.text = lang(1373);
    this.goBtn.label = lang(710);
    this.icon.skin = `atlas/ui/dayActivity/icon_dayactivity_${row.activity_icon}.png`;
    this.nameLb.text = row.info_cn_1;
    // The locked and DUNGEON_LINGTANG forms return before the last line of this method, so a red
    // point left by an earlier row must be cleared here.
    RedPointManager.setRedpoint(this.goBtn, false);
    // Null means the row is unlocked. Any text, even an empty one, counts as locked, which is why
    // the tests compare with null and not for truth.
    const locked = lockText(row, w);
    this.needBox.visible = locked !== null;
    this.desBox.visible = locked === null;
    this.bg.alpha = locked !== null ? 0.5 : 1;
    // One fill of the reward strip per paint: emptying it first would drop its cells and their
    // icons, and every redraw would build them again.
    if (locked !== null) {
      // A locked row shows no rewards, so this form's single fill is an empty one.
      showGoods(this.lstReward, []);
      return this.drawLock(locked, land);
    }
    // This entry has its own drawing because it shows the dungeon's rewards and has no points or
    // progress of its own. Both the type and the first jump value must match.
    if (row.activity_type === 2 && row.jump?.[0] === FunctionId.DUNGEON_LINGTANG)
      return this.drawLingTang(row, w);
    const content = rowContent(row, w);
    this.drawHtml(
      this.actDiv,
      format(lang(1035), content.label, content.color, content.count),
      116,
      16,
    );
    // The rule returns a language id here, not a finished text; without an id the label is
    // emptied, so no earlier row's time stays.
    this.timeLb.text = content.timeText ? lang(content.timeText) : '';
    // With 10 points, a progress of 2 and a maximum of 5, the two labels read "+10" and "2/5".
    this.actNumL.text = `+${row.active}`;
    this.actProL.text = `${w.progressOf(row.id)}/${row.active_max}`;
    // Only the type and id of each reward are passed on; the amount slot is filled with 0.
    showGoods(
      this.lstReward,
      content.rewards.map(([type, id]) => [type, id, 0]),
    );
    RedPointManager.setRedpoint(this.goBtn, content.redPoint, 5, 5);
  }

  /**
   * The height comes from the number of <br> breaks at 16 per line: two breaks make three lines
   * and a height of 48. Outside landscape the text is then centred in the cell by moving it, so a
   * cell 120 high puts it at y = 36. In landscape the position is left alone and the wider box
   * centres the text sideways.
   */
  private drawLock(text: string, land: boolean): void {
    const lines = text.split('<br>').length;
    const el = this.needLb;
    this.drawHtml(el, text, land ? 466 : 250, 16, land ? 'center' : 'left', lines * 16);
    if (!land) el.y = (this.height - lines * 16) / 2;
  }

  /**
   * Runs after paint's common part and takes back some of it: the point labels and the go button
   * are hidden first, and the button returns only when the function is open.
   */
  private drawLingTang(row: DayActivityMeta, w: DayActivityWorld): void {
    for (const label of [
      this.actNumL,
      this.cn_hyd,
      this.cn_hyjd,
      this.actProL,
      this.actNumBg,
      this.actProBg,
    ])
      label.visible = false;
    this.goBtn.visible = false;
    this.timeLb.text = lang(2847);
    // The rewards come from the dungeon's table row, not from the activity; a missing dungeon or
    // reward list gives an empty strip.
    showGoods(
      this.lstReward,
      (meta.getDungeonMeta(row.dungeon_id)?.reward_show ?? []).map(([t, id]) => [t, id, 0]),
    );
    // When open, the count text is blanked, because the same element may still hold an ordinary
    // row's count. When closed, a larger red text takes its place and the button stays hidden.
    if (w.isOpen(FunctionId.DUNGEON_LINGTANG)) {
      this.goBtn.visible = true;
      this.drawHtml(this.actDiv, '', 116, 16);
    } else
      this.drawHtml(
        this.actDiv,
        format(lang(1035), '', '#FF0400', lang(449)),
        115,
        24,
        'center',
        20,
        '#DDCDA3',
      );
  }

  /**
   * Sets every style value on each call, since callers share an element with different values:
   * actDiv is 116 wide at size 16 for a count, but 115 wide at size 24 for the closed notice. A
   * value left out here would carry over from the cell's previous drawing.
   */
  private drawHtml(
    el: HtmlText,
    html: string,
    width: number,
    fontSize: number,
    align: 'left' | 'center' = 'center',
    height = 20,
    color = HtmlHelper.color,
  ): void {
    const style = el.style;
    style.font = 'Arial';
    style.fontSize = fontSize;
    style.width = width;
    style.align = align;
    style.leading = 5;
    style.color = color;
    el.size(width, height);
    el.innerHTML = html;
  }

  /**
   * Jump type 1 passes the first jump value to linkTo and leaves this window alone. Type 2 goes to
   * the NPC in the second value and closes the window. Any other type does nothing.
   */
  onGoto(): void {
    const row = this.row;
    if (!row) return;
    const target = row.jump?.[0];
    if (row.jump_type === 1) return linkTo(target);
    if (row.jump_type === 2) {
      const npc = Number(row.jump?.[1] ?? 0);
      // The tip returns before the link and the close, so the player stays in this window when the
      // tower info is missing.
      if (npc === TOWER_FUNCTION && !PataManager.Singleton.info)
        return FloatTips.AddTipSimple(lang(NO_TOWER_INFO));
      linkToNpc(npc);
      UIManager.Singleton.closeWindow(GameLayerDayActivity);
    }
  }
}

export class GameLayerDayActivityUI extends uiWindow<typeof GameLayerDayActivityLayout>(
  'scene/game/GameLayerDayActivity',
) {}

export class GameLayerDayActivity extends GameLayerDayActivityUI {
  static readonly NAME = 'GameLayerDayActivity';
  /**
   * The id of the shown tab, 1 or 2; 0 means none has been chosen since the window was shown.
   */
  tab = 0;
  /**
   * The rows of the current tab, in list order; drawRow finds a cell's row by its position here.
   */
  rows: DayActivityMeta[] = [];
  /**
   * The snapshot shared by all rows. It is replaced on a tab change and on each redraw, and
   * drawRow makes one if none exists yet.
   */
  private world: DayActivityWorld | null = null;

  constructor() {
    super();
    // The counterpart of the release in onHide: both must name the same module id for its
    // resources to be held while the window is in use.
    ResManager.Singleton.restoreResByModuleId(FunctionId.DAYACTIVITY);
  }

  /** The preparatory requests, together; one that fails is logged and the window still opens. */
  override onSend(): Promise<unknown> {
    const open = (id: number) => FunctionOpenManager.Singleton.isOpen(id, undefined, false);
    const dungeons = DungeonManager.Singleton;
    // Each request is held as a function, so nothing is sent while the list is being built; the
    // name beside it is used only in the log.
    const asks: [string, () => unknown][] = [];
    // This and the next three requests are skipped when the feature is closed to the player or its
    // data is already there.
    if (open(FunctionId.ARENA) && !battleManagerServices.get().arena.arenaInfo)
      asks.push(['arena', () => accountRoadServices.get().arena.initReqArenaInfo()]);
    // No separate loaded mark is consulted for the team maze: both counters at 0 is the sign to
    // ask. A player whose counters really are 0 is therefore asked for again at the next opening.
    if (
      open(FunctionId.MAZE_TEAM_ADJUST) &&
      dungeons.bossRewardCount === 0 &&
      dungeons.attackDungeonTimes === 0
    )
      asks.push(['team maze', () => dungeons.reqTeamMaseInfo()]);
    if (open(FunctionId.MAZE) && !MazeManager.Singleton.mazeDic)
      asks.push(['maze list', () => MazeManager.Singleton.reqMazeList()]);
    if (open(FunctionId.PATA) && !PataManager.Singleton.info)
      asks.push(['tower', () => PataManager.Singleton.reqPataInfo()]);
    // Asked at every opening, unlike the requests above, because no check of existing data guards
    // it.
    asks.push(['activity points', () => LimitActivityManager.Singleton.reqActPoint()]);
    // Starting from a resolved promise turns an exception thrown directly by a request into a
    // rejection, so the catch handles both kinds. The catch sits on each request and not on the
    // whole, so one failure neither rejects the result nor cuts short the wait for the others.
    return Promise.all(
      asks.map(([name, ask]) =>
        Promise.resolve()
          .then(ask)
          .catch((error: unknown) =>
            LogUtil.Error(`GameLayerDayActivity: the ${name} request failed`, error),
          ),
      ),
    );
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerDayActivity);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.exitBtn.on(EventType.CLICK, this, close));
    ws.add(
      this.questBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.showWindow(
          HelpTips,
          { data: { desId: FunctionId.DAYACTIVITY }, bgAlpha: 0.75, clickClose: true },
          0,
          false,
        ).catch(reportError),
      ),
    );
    const tabs = this.tabList;
    tabs.selectEnable = true;
    // Both tab handlers and the row renderer are in place before the array and the selection are
    // set, because those assignments are what make the lists draw and select.
    tabs.renderHandler = Callback.create(this, this.drawTab, null, false);
    tabs.selectHandler = Callback.create(
      this,
      (index: number) => this.selectTab(TABS[index] ?? 1),
      null,
      false,
    );
    this.activityList.renderHandler = Callback.create(this, this.drawRow, null, false);
    ws.add(EventCenter.Singleton.on(EventNames.DAY_ACTIVITY_POINT_UPDATE, this, this.redraw));
    this.setTexts();
    tabs.array = [...TABS];
    // Back to "none", so that selectTab does not take the first tab for the one already shown and
    // return early on a reopened window.
    this.tab = 0;
    tabs.selectedIndex = 0;
    // If the list was already at position 0, assigning 0 again may not call the select handler.
    // The tab still being 0 shows that it has not run, and the first tab is then filled directly.
    if (this.tab === 0) this.selectTab(1);
    // Choosing a tab fills only the rows, so the point bar and boxes need this first drawing of
    // their own.
    this.drawPoints();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.redraw();
  }

  /**
   * The handlers go before the selection is reset. With the select handler still set, position -1
   * would fall back to tab 1 and fill the rows again while the window closes.
   */
  override onHide(): void {
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
    this.tabList.selectedIndex = -1;
    this.activityList.renderHandler = null;
    ResManager.Singleton.destroyResByModuleId(FunctionId.DAYACTIVITY, 15);
  }

  private setTexts(): void {
    this.tableBtn.label = lang(1021);
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
    this.titleTF.text = lang(2472);
    this.cn_jrhyd.text = this.cn_jrhyd2.text = lang(1832);
    this.cn_wczd.text = lang(1833);
  }

  /**
   * The rows and the snapshot are set before the list gets its array, because drawRow reads both.
   * The tab list is refreshed last so that its cells are drawn with the new selection.
   */
  selectTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.rows = tabRows(tab, DataManager.Singleton.serverStage ?? 0);
    this.world = dayActivityWorld();
    this.activityList.array = this.rows;
    this.tabList.refresh();
  }

  /**
   * Repaints the current rows without choosing them again: the set of rows changes only in
   * selectTab.
   */
  private redraw(): void {
    // Rows read one snapshot of the world per redraw.
    this.world = dayActivityWorld();
    this.activityList.refresh();
    this.drawPoints();
  }

  private drawTab(cell: Sprite, index: number): void {
    if (cell instanceof DayActivityTabBtn)
      cell.update(TABS[index] ?? 1, index, this.tabList.selectedIndex);
  }

  private drawRow(cell: Sprite, index: number): void {
    const row = this.rows[index];
    if (cell instanceof DayActivityItem && row)
      cell.update(row, (this.world ??= dayActivityWorld()));
  }

  /**
   * Collects giftImg1, giftImg2 and so on, stopping at the first number the layout lacks. The
   * names must run without a gap: with 1, 2 and 4 present, only two boxes are found.
   */
  get boxes(): Image[] {
    const out: Image[] = [];
    for (let n = 1; ; n++) {
      const box = (this as unknown as Record<string, Image | undefined>)[`giftImg${n}`];
      if (!box) return out;
      out.push(box);
    }
  }

  drawPoints(): void {
    const la = LimitActivityManager.Singleton;
    this.actNumL.text = String(la.actPoint);
    this.proImg.width = barWidth(la.actPoint, ScreenAdapter.getLandFlag());
    // States and boxes are matched by position. A box without a state is hidden, and a state
    // beyond the last box is not drawn.
    const states = boxStates(la.actPoint, la.actAward);
    this.boxes.forEach((box, i) => {
      const state = states[i];
      box.visible = !!state;
      if (!state) return;
      const had = box.getChildByName('had');
      if (had) had.visible = state.opened;
      // Grey marks a box still out of reach and not opened; the red point marks one that can be
      // claimed now. An opened box gets neither, only its "had" mark if it has one.
      box.gray = !state.reachable && !state.opened;
      ActivityRedPoint.Singleton.showRedpoint(box, state.reachable && !state.opened);
      // This method runs on each redraw, so the old click handler must go first; otherwise
      // handlers would pile up and one click would send several claims. The new handler also
      // carries the box's current state instead of an outdated one.
      box.offAll(EventType.CLICK);
      box.on(EventType.CLICK, this, () => this.onBox(state));
    });
  }

  /**
   * Does nothing while the gift function is closed. A box out of reach or already opened shows the
   * tip of its first reward, and only a reachable, unopened one sends a claim.
   */
  private onBox(state: BoxState): void {
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.DAYACTIVITY_GIFT)) return;
    if (!state.reachable || state.opened) {
      const reward = state.firstReward;
      if (reward) UIManager.Singleton.showItemTips(reward[0], reward[1], reward[2]);
      return;
    }
    // A failed claim is dropped without a message, and the box stays as it was drawn.
    LimitActivityManager.Singleton.reqActPointAward(state.id).then(
      (ack) => {
        // Sent before the award window opens; while this window is shown, its own listener answers
        // with a full redraw.
        EventCenter.Singleton.event(EventNames.DAY_ACTIVITY_POINT_UPDATE);
        UIManager.Singleton.openByKey(
          'DrawCardAward',
          { data: ack.change ?? { changes: [] }, bgAlpha: 0.8, clickClose: true },
          { closeTop: false },
        );
        // The answer may arrive after the window has been destroyed, when its bar and boxes must
        // no longer be touched. The award window opens in either case.
        if (!this.destroyed) this.drawPoints();
      },
      () => undefined,
    );
  }
}
