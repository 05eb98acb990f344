// The maze window: pages through every maze, shows the selected one's boss, floors, description
// and reward preview and the action points with their countdown; starts a maze (opening the
// level HUD), sweeps one already passed, and opens the buy and help dialogs.

import type GameLayerMazeLayout from '../../../res/layouts/scene/game/GameLayerMaze';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { formatDuration } from '../../core/text/formatDuration';
import { serverTime } from '../../core/text/serverTime';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { MazeMeta } from '../../config/tables/maze';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { BuyTimeView } from '../../ui/scene/common/BuyTimeView';
import { itemInfoCells } from '../../ui/scene/common/CommonItemIcon';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { uiWindow } from '../../ui/WindowView';
import { mainSceneServices } from '../main';
import { MazeManager, mazeParams, MazeParamIndex } from './MazeManager';
import { recoverActPoint } from './mazeGeometry';
import { mazeModelAnim } from './mazeObjPics';
import { openMazeLevelView } from './mazePorts';
import { mazeText, mazeUi } from './mazeUi';

export class GameLayerMazeUI extends uiWindow<typeof GameLayerMazeLayout>(
  'scene/game/GameLayerMaze',
) {}

/**
 * build() makes the list and picks a maze, select() moves within it, and the refresh methods
 * redraw from `selected` and the manager's current points. Events call those same methods, so a
 * redraw has to be repeatable at any time while the window is shown.
 */
export class GameLayerMaze extends GameLayerMazeUI {
  static NAME = 'GameLayerMaze';
  levels: MazeMeta[] = [];
  /**
   * An index into `levels`, not a maze id; -1 means nothing is selected, and `selected` is then
   * null.
   */
  lastSelectIndex = -1;
  /**
   * Seconds until the next recovery, counted down locally by tick().
   */
  remainTime = 0;
  /**
   * Made by the first showBoss of a showing, reused for each maze after that, and destroyed in
   * onHide.
   */
  private model: McSpriteAuto | null = null;

  private get mgr() {
    return MazeManager.Singleton;
  }

  override onInit(): void {
    this.tabBtn.label = mazeText(804);
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.itemList.renderHandler = itemInfoCells(this.itemList);
    // Ties each click listener to the current showing, so reopening the window does not stack a
    // second set.
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.startBtn, this.onStart);
    click(this.sweepBtn, this.onSweep);
    click(this.addBtn, () => mazeUi().show(BuyTimeView, FunctionId.MAZE, 0.75, true));
    click(this.helpBtn, () => mazeUi().show(HelpTips, { desId: FunctionId.MAZE }, 0.75, true));
    click(this.leftBtn, () => this.select(this.lastSelectIndex - 1));
    click(this.rightBtn, () => this.select(this.lastSelectIndex + 1));
    click(this.closeBtn, this.close);
    click(this.closeBtn2, this.close);
    const ec = EventCenter.Singleton;
    // These events redraw the boss part too, while the two below change only what updateState
    // shows.
    for (const name of [
      EventNames.BAG_UPDATE,
      EventNames.MAZE_NEXT_LEVEL,
      EventNames.MAZE_RESET_ENTER,
    ] as const)
      ws.add(ec.on(name, this, this.refreshAll));
    for (const name of [EventNames.MAZE_ROLE_MOVE, EventNames.MAZE_BUY_POINT] as const)
      ws.add(ec.on(name, this, this.updateState));
    // Hidden until updateState decides for the selected maze; with no maze it returns early and
    // they stay hidden.
    this.sweepBtn.visible = this.sweepCostTF.visible = this.startBtn.visible = false;
    this.build();
  }

  override onUpdateLanguage(): void {
    // The texts are set again in the new language, and the selection returns to the default maze.
    this.build();
  }

  private setTexts(): void {
    this.titleTF.text = mazeText(1886);
    this.jlyl_cn.text = mazeText(1150);
    this.startBtn.label = mazeText(821);
    this.sweepBtn.label = mazeText(168);
    // Matched to the labels by position; `str4` and `str5` share the text 1891.
    const ids = [1887, 1888, 1890, 1891, 1891, 1893, 1894];
    const labels = [this.str1, this.str2, this.str3, this.str4, this.str5, this.str6, this.str7];
    labels.forEach((l, i) => (l.text = mazeText(ids[i]!)));
  }

  /** The list and the first selection, by the passed maze and the runs in progress. */
  build(): void {
    this.setTexts();
    const all = [...meta.getAllMazeMeta()];
    const runs = this.mgr.mazeDic?.size ?? 0;
    // Maze 0 is left out once some maze has been passed and no run is in progress. It is removed
    // before the search below, so the indexes found refer to the shortened list.
    if (this.mgr.maxPassId >= 0 && runs === 0 && all[0]?.getMaze_id() === 0) all.shift();
    this.levels = all;
    let index = 0;
    const at = all.findIndex((m) => m.getMaze_id() === this.mgr.maxPassId);
    // Prefers the maze after the last one passed, if it is open. With ids 1 to 4 and 3 passed,
    // `at` is 2, so index 3 is chosen when open and 2 when not. If the passed maze is not in the
    // list, index 0 stays.
    if (at >= 0) index = this.mgr.selectIsOpen(at + 1, all) ? at + 1 : at;
    // With an empty list select() returns at once, and this leaves nothing selected instead of an
    // old index.
    this.lastSelectIndex = -1;
    this.select(index);
  }

  select(index: number): void {
    // The arrow buttons pass the neighbouring index unchecked; this keeps them within the list.
    if (index < 0 || index >= this.levels.length) return;
    // Stored before the refresh, since everything below reads `selected` through it.
    this.lastSelectIndex = index;
    this.refreshAll();
    this.showRewards();
    this.leftBtn.visible = index > 0;
    this.rightBtn.visible = index < this.levels.length - 1;
  }

  get selected(): MazeMeta | null {
    return this.levels[this.lastSelectIndex] ?? null;
  }

  private refreshAll(): void {
    this.updateState();
    this.showBoss();
  }

  private points(): number[] {
    // The first entry is the number of points in hand; recoverActPoint takes the whole record.
    return this.mgr.actIds();
  }

  /** The window's recovery: the manager's arithmetic on the same record, with its own timer. */
  private recover(): void {
    const p = mazeParams();
    const max = p[MazeParamIndex.POINT_MAX_NUM] ?? 0;
    this.cdTF.visible = false;
    // Called on every updateState, so the old timer is removed first; otherwise the countdown
    // would run on after recovery has ended.
    timer.clear(this, this.tick);
    const result = recoverActPoint(
      this.points(),
      max,
      p[MazeParamIndex.POINT_CD] ?? 0,
      serverTime(),
    );
    if (!result.running) return;
    this.remainTime = result.remainTime;
    this.showCountdown();
    timer.loop(1000, this, this.tick);
  }

  private showCountdown(): void {
    // Whole days are cut off before formatting: 90000 seconds is shown as 3600, which is 01:00:00.
    this.cdTF.text = format(mazeText(2388), formatDuration(this.remainTime % 86400, 'HH:MM:ss'));
    this.cdTF.visible = true;
  }

  private tick(): void {
    this.remainTime--;
    if (this.remainTime > 0) {
      this.showCountdown();
      return;
    }
    timer.clear(this, this.tick);
    this.cdTF.visible = false;
    const max = mazeParams()[MazeParamIndex.POINT_MAX_NUM] ?? 0;
    // When the count runs out below the maximum, updateState works out the recovery afresh from
    // server time and starts the next countdown if one is due.
    if ((this.points()[0] ?? 0) < max) this.updateState();
  }

  updateState(): void {
    // The countdown and point count come before the check for a maze, so they are right even with
    // nothing selected.
    this.recover();
    const max = mazeParams()[MazeParamIndex.POINT_MAX_NUM] ?? 0;
    const points = this.points()[0] ?? 0;
    this.addBtn.visible = points < max;
    this.pointTF.text = `${points}/${max}`;
    const maze = this.selected;
    if (!maze) return;
    const colors = ColorManager.Singleton;
    const sweep = (maze as unknown as { cost_sweep: number }).cost_sweep ?? 0;
    // A sweep needs a maze already passed and a positive sweep cost; a cost of 0 hides the button
    // and its labels.
    const canSweep = maze.getMaze_id() <= this.mgr.maxPassId && sweep > 0;
    this.sweepBtn.visible = this.sweepCostTF.visible = this.str5.visible = canSweep;
    if (canSweep) {
      this.sweepCostTF.text = String(sweep);
      this.sweepCostTF.color = colors.getNormalEnoughColor(points >= sweep);
      // Too few points disable the button but leave it visible beside its cost.
      this.sweepBtn.disabled = points < sweep;
    }
    const need = maze.getRequire_value() ?? [0, 0];
    const user = Player.Singleton.userInfo;
    // Until the player's info exists the hero requirement counts as met.
    const heroesOk = !user || user.checkHeroLevelIsSatisfied(need);
    // Only the maze right after the last one passed, or an earlier one, is open: with 3 passed,
    // maze 4 can start and maze 5 cannot.
    const open = heroesOk && maze.getMaze_id() - 1 <= this.mgr.maxPassId;
    this.layoutBox.visible = this.startBtn.visible = open;
    // An unmet hero requirement is named first, with its two numbers, even if the previous maze
    // has not been passed either.
    this.openTxt.text = !heroesOk
      ? format(mazeText(142), need[0] ?? 0, need[1] ?? 0)
      : open
        ? ''
        : mazeText(799);
  }

  private showBoss(): void {
    const maze = this.selected;
    if (!maze) return;
    const raw = maze as unknown as {
      cost_open: number;
      bossId: number;
      maze_level: number;
      info_cn_2?: unknown;
    };
    const boss = meta.getMazeBossMeta(raw.bossId) as {
      info_cn_1?: unknown;
      model_id?: number;
      land?: number;
      water?: number;
      fire?: number;
      wind?: number;
    } | null;
    this.levelNameTxt.text = maze.getName();
    this.nameTF.text = String(boss?.info_cn_1 ?? '');
    this.descTF.text = String(raw.info_cn_2 ?? '');
    this.levelTF.text = format(mazeText(811), maze.getMaze_level());
    this.costTF.text = String(raw.cost_open);
    this.costTF.color = ColorManager.Singleton.getNormalEnoughColor(
      (this.points()[0] ?? 0) >= raw.cost_open,
    );
    const model = (this.model ??= this.modelBox.addChild(new McSpriteAuto()));
    model.pos(0, 0).scale(1.25);
    const record = meta.getModelMeta(boss?.model_id ?? 0) as { resource_id?: unknown } | null;
    // Falls back to the boss's own model id when the model record has no resource, and to 0 when
    // there is no boss.
    model.play(mazeModelAnim(record?.resource_id ?? boss?.model_id ?? 0), true);
    // Elements with no value are dropped, so the icons fill from the left. A boss with only water
    // and wind shows 21 and 23 in the first two icons and hides the other two.
    const elements = [
      [boss?.land, 20],
      [boss?.water, 21],
      [boss?.fire, 22],
      [boss?.wind, 23],
    ].filter(([v]) => !!v);
    const icons = [this.attrimg1, this.attrimg2, this.attrimg3, this.attrimg4] as Image[];
    icons.forEach((icon, i) => {
      const e = elements[i];
      icon.visible = !!e;
      if (e) icon.skin = IconUtil.getAttributeIcon(e[1]!);
    });
  }

  private showRewards(): void {
    const entries =
      (this.selected as unknown as { reward_show?: number[][] } | null)?.reward_show ?? [];
    // Each entry is ordered type, id, count, while ItemCountInfo takes id, count, type; missing
    // numbers become 0.
    this.itemList.array = entries.map(
      ([type = 0, id = 0, count = 0]) => new ItemCountInfo(id, count, type),
    );
  }

  private async onStart(): Promise<void> {
    const maze = this.selected;
    if (!maze) return;
    const team = mainSceneServices.get().team;
    if (team.inBossTeam) {
      // Waits for the player's answer. Declining or a failed request gives false, and a successful
      // one passes on its reply, so starting goes on only if that reply is truthy.
      const left = await new Promise<boolean>((resolve) =>
        mazeUi().confirm(
          mazeText(785),
          () => void team.reqLeaveTeamBoss().then(resolve, () => resolve(false)),
          () => resolve(false),
        ),
      );
      if (!left) return;
    }
    const cost = (maze as unknown as { cost_open: number }).cost_open;
    // Checked after the wait above, so the points are those held now and not those at the click.
    if ((this.points()[0] ?? 0) < cost) {
      mazeUi().tip(mazeText(801));
      return;
    }
    // Recorded before the HUD is opened, so the chosen maze is already in the manager by then.
    this.mgr.currentEnterMaze = maze;
    openMazeLevelView();
    // The HUD comes up over this window; this one closes once the HUD is shown.
    const once = EventCenter.Singleton.on(EventNames.MAZE_ACT_POINT_UPDATE, this, () => {
      once.dispose();
      this.close();
    });
    // If the window is hidden before the event comes, the listener goes with it and cannot close a
    // later showing.
    this.whileShown.add(once);
  }

  private onSweep(): void {
    const maze = this.selected;
    if (!maze) return;
    this.mgr.reqSweep(maze.getMaze_id()).then(
      (reply) => {
        // Redraws points and sweep cost before the awards dialog opens; a failed sweep does
        // neither.
        this.updateState();
        mazeUi().show(CongratulationsGetView, [reply.awards], 0.75, true);
      },
      () => undefined,
    );
  }

  close(): void {
    mazeUi().close('GameLayerMaze');
  }

  override onHide(): void {
    // Stops the countdown, which would otherwise go on ticking for a hidden window.
    timer.clearAll(this);
    this.model?.destroy();
    // Cleared so that the next showing makes a new model instead of using the destroyed one.
    this.model = null;
    super.onHide();
  }
}
