// The maze level HUD: hosts the map view for the whole run (also across battles), shows the
// maze name, the floor and the points, lists the floor's boxes and chats, and offers buy points,
// reset, the defend team, help and close. The window manager keeps it open under other windows.

import type MazeLevelViewLayout from '../../../res/layouts/scene/game/maze/MazeLevelView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { Rectangle } from '../../engine/display/geom';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { AlertStateId } from '../../ui/scene/common/AlertStateId';
import { BuyTimeView } from '../../ui/scene/common/BuyTimeView';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { functionOpenSlot } from '../../ui/uiServices';
import { uiWindow } from '../../ui/WindowView';
import { MissionManager } from '../battle';
import { GameWorldManager } from '../world';
import {
  MazeEventType,
  MazeManager,
  mazeParams,
  MazeParamIndex,
  type MazeGridEvent,
} from './MazeManager';
import type { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { Player } from '../../player/Player';
import { hpGuideDone, recordHpGuide, removeGuideArrow, showGuideArrow } from './mazeGuideArrow';
import { levelOfRun, loadLevelMap, prepareLevel } from './mazeLevelLoad';
import { MazeMapView } from './MazeMapView';
import { mazeObjPic } from './mazeObjPics';
import { openMazeWindow } from './mazePorts';
import { mazeText, mazeUi } from './mazeUi';

export class MazeLevelViewUI extends uiWindow<typeof MazeLevelViewLayout>(
  'scene/game/maze/MazeLevelView',
) {}

const GUIDE_OFFSET = { x: 50, y: 232 };

export class MazeLevelView extends MazeLevelViewUI {
  static NAME = 'MazeLevelView';
  mazeScene: MazeMapView | null = null;
  /**
   * The direction offered by the guide button, kept until its click hands it to `onClickMap`.
   */
  dir = 4;
  /** The HP guide arrow was shown in this visit. */
  hpGuide = false;
  /**
   * Non-null while the arrow is on screen. `removeGuideArrow` returns the new value, so its result
   * must be assigned back.
   */
  private arrow: McSpriteAuto | null = null;
  /**
   * The boxes and chats behind the list; `renderCell` and `isCellGrey` look them up by cell index.
   */
  private events: MazeGridEvent[] = [];

  private get mgr() {
    return MazeManager.Singleton;
  }

  override onInit(): void {
    this.tabBtn.label = mazeText(804);
  }

  override onSend(): Promise<void> {
    return prepareLevel();
  }

  get mazeMA() {
    return this.mgr.currentEnterMaze;
  }

  get mazeInfo() {
    return this.mgr.currentInfo;
  }

  /**
   * Sets the manager's flags, then the listeners, then the texts and list, and creates the map
   * last. `onHide` undoes the flags and the map.
   */
  override onShow(): void {
    const mgr = this.mgr;
    mgr.inMazeMap = true;
    mgr.levelView = this;
    // Only the HUD's own close makes it closable again.
    mazeUi().setClosable('MazeLevelView', false);
    this.guildBtn.visible = false;
    this.routeTF.visible = false;
    // Clicks and events are registered through `whileShown`; `onHide` has no removal code of its
    // own for them, so a listener added outside it would need one.
    const ws = this.whileShown;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.addBtn, this.onBuy);
    click(this.resetBtn, this.onReset);
    click(this.teamBtn, this.onTeam);
    click(this.helpBtn, () => mazeUi().show(HelpTips, { desId: FunctionId.MAZE }, 0.75, true));
    click(this.closeBtn, this.closeHud);
    click(this.closeBtn2, this.closeHud);
    click(this.guildBtn, this.onGuideStep);
    this.list.renderHandler = new Callback(this, this.renderCell, null, false);
    const ec = EventCenter.Singleton;
    // Each of these can change the title, the floor or the points. `refresh` reads them all anew
    // and ignores the event's data.
    for (const name of [
      EventNames.MAZE_OPEN_BOX,
      EventNames.MAZE_BUY_POINT,
      EventNames.MAZE_ENTER,
      EventNames.MAZE_EAT_SUPPLY,
      EventNames.MAZE_ACT_POINT_UPDATE,
      EventNames.MAZE_TRIGGER_RES,
    ] as const)
      ws.add(ec.on(name, this, this.refresh));
    ws.add(ec.on(EventNames.MAZE_ROLE_MOVE, this, this.onRoleMove));
    ws.add(ec.on(EventNames.MAZE_NEXT_LEVEL, this, this.onNextLevel));
    ws.add(ec.on(EventNames.MAZE_RESET_ENTER, this, this.onResetEnter));
    ws.add(ec.on(EventNames.MAZE_LEVEL_VIEW_CLOSE_REQ, this, this.closeHud));
    ws.add(ec.on(EventNames.MAZE_TEST_SHOW_OBJ, this, () => this.mazeScene?.testShowObj()));
    // A won fight can leave a hero low, and a closed window can put the HUD back on top; both are
    // conditions that `testHpGuide` checks, hence the two triggers.
    ws.add(ec.on(EventNames.FIGHT_RESULT_WIN_CLOSE, this, this.testHpGuide));
    ws.add(ec.on(EventNames.WINDOW_CLOSE, this, this.testHpGuide));
    ws.add(
      ec.on(EventNames.MAZE_SYN_HERO_POS, this, () => {
        if (this.hpGuide) recordHpGuide();
      }),
    );
    ec.event(EventNames.STOP_AUTO_FIGHT, undefined, true);
    // Recovered points are credited first, so that `refresh` already shows the new total.
    mgr.calculateActPoint();
    this.refresh();
    this.buildList();
    // The map view gets battle handling as two functions, which keeps the mission and world
    // managers out of its construction.
    const map = (this.mazeScene = new MazeMapView({
      receiveBattleAck: (record) =>
        MissionManager.Singleton.receiveBattleAck(record as never, undefined, true),
      busyAfterBattle: () => GameWorldManager.Singleton.isReportingBattle,
    }));
    this.mapBox.addChild(map);
    // The level draws only inside its box: the HUD's panels lie around it.
    this.mapBox.scrollRect = new Rectangle(0, 0, this.mapBox.width, this.mapBox.height);
    // The map enters only once it is in its clipped box.
    map.enter();
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.refresh();
    this.buildList();
  }

  private setTexts(): void {
    this.resetBtn.label = mazeText(1577);
    this.teamBtn.label = mazeText(1578);
    this.str1.text = mazeText(1576);
    this.str2.text = mazeText(1575);
  }

  /**
   * Also gives the map box its mouse input back. That is separate from the map's own
   * `mouseEnabled`, which the guide button switches.
   */
  refresh(): void {
    const maze = this.mazeMA;
    const level = levelOfRun(maze);
    this.titleTF.text = maze?.getName() ?? '';
    // Current floor over the maze's floor count, for example "2/5"; without a run it reads "0/0".
    this.lvTF.text = `${level?.getMaze_level() ?? 0}/${maze?.getMaze_level() ?? 0}`;
    this.pointTF.text = String(this.mgr.actPoint);
    this.mapBox.mouseEnabled = true;
  }

  /**
   * The list is rebuilt only when the hero stands on a box or a chat, since a cell's grey state
   * depends on whether it was walked. Without a run, -1 is looked up and nothing is found.
   */
  private onRoleMove(): void {
    this.refresh();
    const info = this.mazeInfo;
    const here = this.mgr.getEventInfoInGrid(info, info?.pos ?? -1);
    if (here && (here.event === MazeEventType.BOX || here.event === MazeEventType.CHAT))
      this.buildList();
  }

  buildList(): void {
    this.events = (this.mazeInfo?.events ?? []).filter(
      (e) => e.event === MazeEventType.BOX || e.event === MazeEventType.CHAT,
    );
    // The list gets the very array kept in `events`, so an index means the same entry in both.
    this.list.array = this.events;
  }

  /**
   * Full alpha means the event's cell has been walked, not that the event is done: an unopened box
   * the hero has crossed is bright too.
   */
  private renderCell(cell: Sprite, index: number): void {
    const event = this.events[index];
    const icon = cell.getChildByName('icon') as Image | null;
    if (!event || !icon) return;
    icon.skin = event.event === MazeEventType.CHAT ? mazeObjPic(7) : mazeObjPic(1);
    cell.alpha = this.mgr.hasPass(this.mazeInfo, event.grid) ? 1 : 0.4;
    // The name repeats the alpha as a word, so the state can be read from the cell.
    cell.name = this.mgr.hasPass(this.mazeInfo, event.grid) ? 'passed' : 'grey';
  }

  /** Whether a list cell is greyed (its event's cell not walked yet). */
  isCellGrey(index: number): boolean {
    const event = this.events[index];
    return !!event && !this.mgr.hasPass(this.mazeInfo, event.grid);
  }

  /**
   * The floor's map is loaded before anything changes. If that fails, the player gets a tip and
   * the old map stays; otherwise the same map view quits and enters again on the new floor.
   */
  private async onNextLevel(): Promise<void> {
    try {
      await loadLevelMap(levelOfRun(this.mazeMA));
    } catch {
      mazeUi().tip(mazeText(9001));
      return;
    }
    this.refresh();
    this.buildList();
    this.mazeScene?.quit();
    this.mazeScene?.enter();
  }

  /**
   * Reached after a reset that raises its enter event: the HUD closes first, then the maze window
   * opens.
   */
  private onResetEnter(): void {
    this.closeHud();
    openMazeWindow();
  }

  private onBuy(): void {
    if (!functionOpenSlot.get().isOpen(FunctionId.MAZE_BUY_POINT, undefined, true)) return;
    // Buying is refused at the maximum or above it: with a maximum of 20, 19 points open the
    // dialog and 20 give the tip.
    if (this.mgr.actPoint >= (mazeParams()[MazeParamIndex.POINT_MAX_NUM] ?? 0)) {
      mazeUi().tip(mazeText(807));
      return;
    }
    mazeUi().show(BuyTimeView, FunctionId.MAZE, 0.8, true);
  }

  /**
   * Success isn't handled in the callback: the manager raises `MAZE_RESET_ENTER`, which leads to
   * `onResetEnter`. A failed request leaves the HUD as it is.
   */
  private onReset(): void {
    if (!functionOpenSlot.get().isOpen(FunctionId.MAZE_RESET, undefined, true)) return;
    const maze = this.mazeMA;
    if (!maze) return;
    mazeUi().confirm(
      mazeText(789),
      () => void this.mgr.reqResetMaze(maze.getMaze_id()).catch(() => undefined),
      () => undefined,
      { stateId: AlertStateId.MAZE_LEVEL_RESET },
    );
  }

  private onTeam(): void {
    if (!functionOpenSlot.get().isOpen(FunctionId.MAZE_TEAM_ADJUST, undefined, true)) return;
    // The arrow has done its job once the button is pressed, but `hpGuide` stays set and is passed
    // to the team window.
    this.arrow = removeGuideArrow(this.arrow);
    mazeUi().open('MazeDefendTeam', this.hpGuide, 0.7, true);
  }

  /** After a won fight or a closed window: once a visit, a hero low on HP points at the team. */
  testHpGuide(): void {
    // Cheap exits first: already shown in this visit, HUD not on top, or guide recorded as done
    // earlier.
    if (this.hpGuide || !mazeUi().isTop('MazeLevelView') || hpGuideDone()) return;
    // Rates are ten-thousandths, 10000 being full. A fighting hero with 4999 counts as low; 5000
    // doesn't, nor does 0, which is a dead hero.
    const low = (Player.Singleton.userInfo?.heroArray ?? []).some(
      (h) => h.inFightArray() && h.hp_mp_rate.HpRate > 0 && h.hp_mp_rate.HpRate < 5000,
    );
    if (!low) return;
    this.hpGuide = true;
    this.arrow = showGuideArrow(this.teamBtn);
  }

  /** Whether the HP guide arrow stands on the team button now. */
  get guideShown(): boolean {
    return !!this.arrow;
  }

  /**
   * Offers one step in `dir` and blocks the map until the button is pressed; `onGuideStep`
   * unblocks it. During an automatic walk the call is ignored.
   */
  showGuildBtn(dir: number): void {
    const map = this.mazeScene;
    if (!map || map.isAutoMove) return;
    this.dir = dir;
    const p = map.getGuildPos(dir);
    // The map's own position is added because the button lies outside the map, in the HUD.
    this.guildBtn.pos(p.x + map.x + GUIDE_OFFSET.x, p.y + map.y + GUIDE_OFFSET.y);
    this.guildBtn.visible = true;
    map.mouseEnabled = false;
  }

  /**
   * The map gets its input back before the step is passed on as an ordinary map click.
   */
  private onGuideStep(): void {
    this.guildBtn.visible = false;
    if (this.mazeScene) this.mazeScene.mouseEnabled = true;
    this.mazeScene?.onClickMap(this.dir);
  }

  closeHud(): void {
    mazeUi().close('MazeLevelView');
  }

  /**
   * Releases what `onShow` set up. The position is synced while the map still exists, so that call
   * must stay ahead of `quit` and `destroy`.
   */
  override onHide(): void {
    const mgr = this.mgr;
    mgr.inMazeMap = false;
    // Another HUD may have registered itself meanwhile; only this one's own entry is cleared.
    if (mgr.levelView === this) mgr.levelView = null;
    if (this.hpGuide) recordHpGuide();
    this.arrow = removeGuideArrow(this.arrow);
    const map = this.mazeScene;
    // Without an entry for the run, as can be the case after a reset, there is no position to
    // send.
    if (map && this.mazeInfo) void map.syncPos().catch(() => undefined);
    map?.quit();
    map?.destroy();
    this.mazeScene = null;
    this.list.renderHandler = null;
    super.onHide();
  }
}
