// The own team (tab 1 of the team window): the target line, five member cells in the order the
// captain drags them into, the matching clock, and the go, save, broadcast, match and recruit
// buttons as the player's place and the matching allow.

import type TeamMineViewLayout from '../../../res/layouts/scene/game/team/TeamMineView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { serverTime } from '../../core/text/serverTime';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { getFriendMenuTexts, PopMenuView } from '../social';
import { FunctionOpenManager } from '../task';
import { AgentManager } from '../world';
import { TEAM_FULL, TeamManager } from './TeamManager';
import { TeamMineItemView } from './TeamMineItemView';
import type { TeamMemberInfo } from './teamServices';
import { closeTeamWindow, goToTarget, otherActivityEntry, startTarget, targetOf } from './teamGo';
import { openTeamWindow } from './teamOpen';
import { TeamTaskType } from './TeamTaskType';
import { lang, tip } from './teamText';
import { teamWindowKeys } from './teamWindowKeys';

/**
 * The order with nothing moved. It is copied wherever it is assigned, because a drop swaps entries
 * of the view's order in place.
 */
export const IDENTITY_ORDER: readonly number[] = [0, 1, 2, 3, 4];

/** Seconds as "MM:SS", the minutes within the hour. */
export function clockText(seconds: number): string {
  // Negative input counts as 0 and fractions are cut. 3725 seconds are 62 minutes and 5 seconds,
  // shown as "02:05" because full hours are dropped.
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export class TeamMineViewUI extends uiView<typeof TeamMineViewLayout>(
  'scene/game/team/TeamMineView',
) {}

/**
 * The view keeps an unsaved order over the manager's member list and acts as owner of its cells.
 * Drops change only this order, and save sends it. Matching is driven by team updates: when one
 * brings a full team while the flag is set, onTeamUpdate stops the match and leads on to the
 * target.
 */
export class TeamMineView extends TeamMineViewUI {
  static readonly NAME = 'TeamMineView';
  /** Cell i shows member `order[i]`. */
  order: number[] = [...IDENTITY_ORDER];
  /** Seconds the server has matched the team. */
  matchSeconds = 0;
  /** Cleared by a team update: a drag that overlapped one is dropped. */
  dragGuard = false;
  /**
   * Kept apart from the other listeners so that start can switch off the team updates alone while
   * entry is under way.
   */
  private readonly teamListeners = new DisposableStore();

  constructor(readonly data: unknown = null) {
    super();
    // Must run before the cells are read, because it creates the item widgets behind the getter.
    this.buildUI();
    for (const cell of this.cells) cell.owner = this;
  }

  get cells(): TeamMineItemView[] {
    return [this.item0, this.item1, this.item2, this.item3, this.item4] as TeamMineItemView[];
  }

  private get manager(): TeamManager {
    return TeamManager.Singleton;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.goBtn, () => this.onGo());
    on(this.saveBtn, () => this.save(true));
    on(this.broadcastBtn, () => this.onBroadcast());
    on(this.matchBtn, () => this.onMatch());
    on(this.recruitBtn, () => this.onRecruit());
    on(this.editBtn, () => this.onEdit());
    on(this.helpBtn, () => openTeamWindow('HelpTips', { desId: FunctionId.TEAM }, 0.75, false));
    const events = EventCenter.Singleton;
    // The event arrives with a user id when a member goes offline and without one when the order
    // should be reset.
    ws.add(events.on(EventNames.TEAM_PLAYER_OFF, this, (id?: number) => this.onPlayerOff(id)));
    ws.add(events.on(EventNames.TEAM_START_DRAG, this, (p: number) => this.onStartDrag(p)));
    ws.add(
      events.on(EventNames.TEAM_STOP_DRAG, this, (t: number, s: number) => this.onStopDrag(t, s)),
    );
    this.listen();
    // Emptied on hide, not disposed: the view listens again when it is shown again.
    ws.addUndo(() => this.teamListeners.clear());
    this.setTexts();
    // No update has been seen in this showing yet, so the first drag counts in full.
    this.dragGuard = true;
    // Opens on a fresh record.
    this.manager.reqTeamInfo().then(
      () => !this.destroyed && this.redraw(),
      () => {},
    );
    // Draws the record already held, without waiting for the request above; the reply draws once
    // more if the view still exists. If the request fails, this drawing stays.
    this.redraw();
  }

  override onHide(): void {
    // Stops the clock as well. The redraw on the next showing starts it again from the server's
    // time if the team is still being matched.
    timer.clearAll(this);
  }

  /** Listens to the team's updates (the start stops this while it enters). */
  listen(): void {
    // Cleared first, so that calling this twice does not handle each update twice.
    this.teamListeners.clear();
    const events = EventCenter.Singleton;
    for (const name of [EventNames.TEAM_UPDATE_NTF, EventNames.TEAM_LEAVE_NTF])
      this.teamListeners.add(events.on(name, this, () => this.onTeamUpdate()));
  }

  private setTexts(): void {
    this.targetCaptionLb.text = lang(1756);
    this.goBtn.label = lang(1755);
    this.broadcastBtn.label = lang(1753);
    this.recruitLb.text = lang(2376);
    this.recruitBtn.label = lang(3041);
    this.saveBtn.label = lang(3096);
  }

  orderChanged(): boolean {
    // Compares slot by slot, so swapping two members and swapping them back counts as unchanged.
    return this.order.some((v, i) => v !== IDENTITY_ORDER[i]);
  }

  resetOrder(): void {
    this.order = [...IDENTITY_ORDER];
    this.redrawCells();
  }

  /** A member going offline redraws; the bare event (the dialog's cancel) resets the order. */
  private onPlayerOff(userId?: number): void {
    if (userId === undefined) this.resetOrder();
    else this.redrawCells();
  }

  redraw(): void {
    this.redrawCells();
    this.updateBtn();
    this.updateTarget();
  }

  redrawCells(): void {
    this.cells.forEach((cell, i) => {
      cell.update(i, this.order[i] ?? i);
      // Follows update, since the resting place depends on the position set there.
      cell.snapBack();
      // Undoes the dimming of a drag that did not finish normally.
      cell.alpha = 1;
    });
  }

  private updateTarget(): void {
    const team = this.manager.myTeam;
    if (!team) return void (this.targetLb.text = '');
    const name = targetOf(team.teamType)?.info_cn_1 ?? '';
    this.targetLb.text = `${name}  Lv.${team.minLevel}-${team.maxLevel}`;
  }

  /** The buttons of the own team by place, matching and target. */
  updateBtn(): void {
    const m = this.manager;
    const team = m.myTeam;
    const shown = [this.goBtn, this.broadcastBtn, this.matchBtn, this.saveBtn, this.timeLb];
    // Everything starts visible and the steps below only hide, so each condition can be checked on
    // its own without restoring buttons. The recruit widgets are the exception and are set in each
    // branch.
    for (const b of shown) b.visible = true;
    if (!team) {
      for (const b of [...shown, this.recruitBtn, this.recruitLb]) b.visible = false;
      return this.stopClock();
    }
    const member = m.isTeamMember();
    // The match button stays visible for plain members; pressing it only gives them a tip.
    if (member) this.goBtn.visible = this.saveBtn.visible = this.broadcastBtn.visible = false;
    if (team.robotSt === 0) {
      this.stopClock();
      this.timeLb.visible = false;
      this.matchBtn.label = lang(916);
      this.recruitBtn.visible = this.recruitLb.visible = false;
    } else {
      this.matchBtn.label = lang(915);
      // robotSt is the server time at which matching began. With a server time of 5000 and robotSt
      // 4940 the clock starts at 60 and shows "01:00".
      this.startClock(serverTime() - team.robotSt);
      const type = targetOf(team.teamType)?.activity_type;
      // Robots can be recruited for these two kinds of target only, and only while the server is
      // matching.
      const recruits =
        type === TeamManager.Activity_Type_Daily || type === TeamManager.ACTIVITY_TRIAL;
      this.recruitBtn.visible = this.recruitLb.visible = recruits;
      this.goBtn.visible = this.saveBtn.visible = this.broadcastBtn.visible = false;
    }
    // The local flag is set on the click, before robotSt arrives in a team record, so the buttons
    // disappear at once.
    if (m.isMatching) this.goBtn.visible = this.saveBtn.visible = this.broadcastBtn.visible = false;
  }

  private startClock(from: number): void {
    // Without this, each redraw during matching would add another loop and the clock would run too
    // fast.
    timer.clear(this, this.tickClock);
    // A start time slightly ahead of the local idea of server time shows as 0, not as a negative
    // value.
    this.matchSeconds = Math.max(0, from);
    this.timeLb.text = clockText(this.matchSeconds);
    timer.loop(1000, this, this.tickClock);
  }

  private tickClock(): void {
    // Counts locally between redraws; each updateBtn sets the clock again from the server's time,
    // so drift does not build up.
    this.matchSeconds++;
    this.timeLb.text = clockText(this.matchSeconds);
  }

  private stopClock(): void {
    timer.clear(this, this.tickClock);
    this.matchSeconds = 0;
    this.timeLb.text = clockText(0);
  }

  onTeamUpdate(): void {
    // Lowered before any early return, so a drag in progress is dropped whatever the update
    // contains.
    this.dragGuard = false;
    const m = this.manager;
    const team = m.myTeam;
    if (!team) return;
    if (m.isMatching && team.member.length >= TEAM_FULL) {
      // Cleared before the request, because its reply raises another team update that comes back
      // to this method. With the flag still set, a full team would send the request again.
      m.isMatching = false;
      m.reqStopAutoMatch().catch(() => {});
      const rec = targetOf(team.teamType);
      // These targets are not entered from here. Two of the dungeon ids open the daily task
      // window, one opens the story task window, and in every case the team window closes.
      if (rec?.activity_type === TeamManager.Activity_Type_LimitTime) {
        const task = rec.dungeon_id;
        if (task === TeamTaskType.DAILY_TASK_FIGHT || task === TeamTaskType.DAILY_TASK_NORMAL)
          openTeamWindow('GameLayerDailyTask', null, 0.75, false);
        else if (task === TeamTaskType.STORY_TASK)
          openTeamWindow('GameLayerStoryTask', null, 0.75, false);
        return closeTeamWindow();
      }
      if (rec?.activity_type === TeamManager.ACTIVITY_TYPE_OTHER)
        return otherActivityEntry(rec.dungeon_id);
      // Only the captain's client starts the entry; the other members just redraw.
      if (rec && m.isCaptain()) this.start();
    }
    this.redraw();
  }

  /** The captain takes the full team in; a failed entry stops matching and listens again. */
  start(): void {
    const team = this.manager.myTeam;
    const rec = team ? targetOf(team.teamType) : undefined;
    if (!rec) return;
    // The first callback silences team updates during the entry. The second restores them, but not
    // on a destroyed view, which would otherwise gain listeners after its end.
    startTarget(
      rec,
      () => this.teamListeners.clear(),
      () => !this.destroyed && this.listen(),
    );
  }

  onGo(): void {
    const m = this.manager;
    if (Player.Singleton.isArena) return tip(3032);
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.TEAM_TARGET_GO)) return;
    if (m.isMatching) return tip(920);
    // Only asks and does not go on to the target: after saving or resetting, the player has to
    // press go again.
    if (this.orderChanged()) return this.askSave(false);
    const team = m.myTeam;
    const rec = team ? targetOf(team.teamType) : undefined;
    if (rec) goToTarget(rec);
  }

  /** The unsaved-order dialog; confirmation saves (`test`: refusing an unchanged order). */
  private askSave(test: boolean): void {
    UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(2667),
      sureHandler: Callback.create(this, () => this.save(test)),
      cancelHandler: Callback.create(this, () => this.resetOrder()),
    }).catch(reportError);
  }

  checkUnsavedOrder(): boolean {
    // A true result tells the cell to drop its action; the player repeats it once the order is
    // settled.
    if (!this.manager.myTeam || !this.orderChanged()) return false;
    this.askSave(true);
    return true;
  }

  /** Sends the order in cell order; a gap before a filled cell resets the cells instead. */
  save(fromButton: boolean): void {
    const m = this.manager;
    if (m.isTeamMember()) return tip(924);
    if (m.isMatching) return tip(920);
    // The button refuses an order that was never changed; onGo's dialog skips this check.
    if (fromButton && !this.orderChanged()) return tip(2661);
    const members = m.myTeam?.member ?? [];
    // Entries beyond the member count become undefined. Three members in order [0, 2, 1, 3, 4]
    // give A, C, B and two gaps at the end, which is fine.
    const ids = this.order.map((i) => members[i]?.userId);
    const firstGap = ids.findIndex((id) => id === undefined);
    // A gap before a member cannot be sent as a plain list. Order [0, 1, 3, 2, 4] with three
    // members gives A, B, gap, C, so the cells go back to the start.
    if (firstGap >= 0 && ids.slice(firstGap).some((id) => id !== undefined))
      return this.resetOrder();
    m.rptTeamArray(ids.filter((id): id is number => id !== undefined));
  }

  private onBroadcast(): void {
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.TEAM_BROADCAST)) return;
    if (this.manager.isMatching) return tip(920);
    openTeamWindow(teamWindowKeys.TeamBroadcastView, null, 0.75, false);
  }

  onMatch(): void {
    const m = this.manager;
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.TEAM_MATCH_ROBOT)) return;
    if (Player.Singleton.isArena) return tip(3032);
    // Comes before the toggle, so matching cannot be switched on for a team without a free place.
    if (m.isFull()) return tip(100427);
    if (m.isTeamMember()) return tip(924);
    if (!AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY)) return tip(918);
    // The flag flips at once and the buttons follow without waiting for the server. Starting is a
    // report without a reply, stopping is a request whose failure is ignored.
    m.isMatching = !m.isMatching;
    if (m.isMatching) m.startMazeRobotRpt();
    else m.reqStopAutoMatch().catch(() => {});
    this.updateBtn();
  }

  onRecruit(): void {
    const m = this.manager;
    if (Player.Singleton.isArena) return tip(3032);
    if (m.isTeamMember()) return tip(924);
    const rec = m.myTeam ? targetOf(m.myTeam.teamType) : undefined;
    const dungeon = rec ? (meta.getDungeonMeta(rec.dungeon_id) as { dungeon_type?: number }) : null;
    // Targets with this dungeon type are left alone without a tip.
    if (dungeon?.dungeon_type === 2) return;
    // By the time start runs, the manager already holds the team from the reply, so the entry uses
    // the new members.
    m.reqazeRobot().then(
      () => !this.destroyed && this.start(),
      () => {},
    );
  }

  private onEdit(): void {
    const m = this.manager;
    const team = m.myTeam;
    if (!team) return;
    // The target cannot be edited while the server is matching for it.
    if (m.isMatching) return tip(917);
    openTeamWindow(teamWindowKeys.TeamCreateView, [!m.isCaptain(), team, team.teamType], 0.75);
  }

  openPlayerMenu(member: TeamMemberInfo): void {
    PopMenuView.singleton.setData(
      getFriendMenuTexts(member.userId, true),
      member.userId,
      member.name,
    );
  }

  private onStartDrag(position: number): void {
    if (this.manager.isTeamMember()) return this.resetOrder();
    // After a team update the guard is down. This start only raises it again, so the drag goes
    // undimmed but its drop still counts.
    if (!this.dragGuard) return void (this.dragGuard = true);
    this.cells.forEach((cell) => (cell.alpha = cell.position === position ? 1 : 0.5));
  }

  private onStopDrag(target: number, source: number): void {
    const m = this.manager;
    for (const cell of this.cells) cell.alpha = 1;
    if (m.isTeamMember() || m.isMatching || target === source) return this.resetOrder();
    // The guard was lowered while the drag was under way, so the indices may no longer fit the
    // members. The drop is ignored and the guard raised for the next one.
    if (!this.dragGuard) return void (this.dragGuard = true);
    const members = m.myTeam?.member ?? [];
    // The target is a cell position and has to go through the order to reach the member shown
    // there. The -1 yields no member when the position has no entry.
    const held = members[this.order[target] ?? -1];
    // Neither an empty cell nor the captain's can be swapped with, so the captain keeps the same
    // cell.
    if (!held || held.userId === m.myTeam?.captainId) return this.resetOrder();
    // The two cells trade places and the ones between stay. Dragging position 1 onto 3 turns [0,
    // 1, 2, 3, 4] into [0, 3, 2, 1, 4].
    [this.order[target], this.order[source]] = [this.order[source]!, this.order[target]!];
    // Also moves the dropped cell from where the pointer left it to its resting place.
    this.redrawCells();
  }
}
