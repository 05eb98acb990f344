// One member cell of the own team: the member's figure, job, name, level and fight value, its
// marks and buttons; an empty slot offers the captain an invitation. The captain drags cells
// along the list to reorder them.

import type TeamMineItemViewLayout from '../../../res/layouts/scene/game/team/TeamMineItemView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Rectangle } from '../../engine/display/geom';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { TeamManager } from './TeamManager';
import { openTeamWindow } from './teamOpen';
import type { TeamMemberInfo } from './teamServices';
import { lang } from './teamText';
import { teamWindowKeys } from './teamWindowKeys';

/** What a cell asks of its list. */
export interface TeamMineOwner {
  /** Raises the unsaved-order dialog; true when it did. */
  checkUnsavedOrder(): boolean;
  /** The player menu for another real player. */
  openPlayerMenu(member: TeamMemberInfo): void;
}

/**
 * Length of the list along which a cell may be dragged in portrait. The cell's own height is
 * subtracted, so its far edge stops at this length.
 */
const PORTRAIT_DRAG = 700;
const LAND_DRAG = 1024;
/**
 * Used both to place the cells and to work out where a drop lands. The two must agree, or a drop
 * would pick the wrong neighbour.
 */
const LAND_GAP = 6;
const PORTRAIT_GAP = 6;

export class TeamMineItemViewUI extends uiWidget<typeof TeamMineItemViewLayout>(
  'scene/game/team/TeamMineItemView',
) {}

/**
 * The cell draws one member and reports drags by event, but never changes the order itself:
 * TeamMineView holds the order, handles the events and calls update again.
 */
export class TeamMineItemView extends TeamMineItemViewUI {
  /** The cell's place in the list. */
  position = 0;
  /** The index into the team's members this cell shows. */
  index = 0;
  /**
   * Null for an empty slot. Set by update only, so it shows the record as it was at the last
   * redraw.
   */
  member: TeamMemberInfo | null = null;
  /**
   * Set by the view that holds the cell. Without an owner the unsaved-order check is skipped and
   * no player menu opens.
   */
  owner: TeamMineOwner | null = null;
  private avatar: AvatarPlayer | null = null;

  private get manager(): TeamManager {
    return TeamManager.Singleton;
  }

  private get land(): boolean {
    return ScreenAdapter.getLandFlag();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.kickBtn, () => this.onKick());
    on(this.transferBtn, () => this.onTransfer());
    on(this.leaveBtn, () => this.onLeave());
    on(this.inviteBtn, () => this.onInvite());
    on(this.headArea, () => this.onHead());
    ws.add(this.on(EventType.MOUSE_DOWN, this, (e: { target?: unknown }) => this.onPress(e)));
    ws.add(this.on(EventType.MOUSE_UP, this, () => this.onRelease()));
    const events = EventCenter.Singleton;
    // A drag ends when the team changes, since the members under the pointer may no longer be the
    // same.
    for (const name of [EventNames.TEAM_UPDATE_NTF, EventNames.TEAM_LEAVE_NTF])
      ws.add(events.on(name, this, () => this.stopDrag()));
    ws.add(getStageLeave(this, () => this.snapBack()));
  }

  override onHide(): void {
    // The figure is not rebuilt by onShow. The list has to call update after showing, as
    // TeamMineView does through redraw.
    this.clearAvatar();
    this.stopDrag();
  }

  /** Where the cell rests at its position. */
  restPlace(): { x: number; y: number } {
    // Only the coordinate along the list is computed; the other keeps its current value. In
    // landscape a cell 200 wide at position 2 rests at x = 2 * (200 + 6) = 412.
    return this.land
      ? { x: this.position * (this.width + LAND_GAP), y: this.y }
      : { x: this.x, y: this.position * (this.height + PORTRAIT_GAP) };
  }

  snapBack(): void {
    // The drag ends before the cell is placed, otherwise the pointer could go on moving it.
    this.stopDrag();
    const at = this.restPlace();
    this.pos(at.x, at.y);
  }

  /** Draws the member at `index` of the team, or the empty slot. */
  update(position: number, index: number): void {
    // Position and index differ once the captain has reordered: with order [0, 2, 1, 3, 4] the
    // cell at position 1 shows member 2.
    this.position = position;
    this.index = index;
    const team = this.manager.myTeam;
    this.member = team?.member[index] ?? null;
    // Drawing waits until the widgets exist. It reads the fields at that time, so the latest
    // update counts.
    this.whenBuilt(() => this.drawMember());
  }

  private drawMember(): void {
    const m = this.manager;
    const team = m.myTeam;
    const member = this.member;
    const me = Player.Singleton.getUserId();
    const captain = m.isCaptain();
    const matching = m.isMatching;
    this.contentBox.visible = !!member;
    this.inviteBox.visible = !member && captain && !Player.Singleton.isArena;
    this.inviteLb.text = lang(3016);
    // All marks and buttons start hidden, so an empty slot shows none of them and nothing is left
    // over from the previous member.
    for (const b of [this.captainImg, this.kickBtn, this.transferBtn, this.leaveBtn, this.offLb])
      b.visible = false;
    // Done before the early return, so a slot that has become empty loses its old figure.
    this.clearAvatar();
    if (!member || !team) return;
    this.avatar = new AvatarPlayer();
    // A worn fashion at the body's place gives the figure its own model.
    const model = DataManager.Singleton.getHeroFinishModelId(member.decorates, member.modelId);
    this.avatar.playAvatarByModelIdAndWeaponId(model, member.weapon);
    this.modelBox.addChild(this.avatar);
    this.jobImg.skin = IconUtil.getJobSkin(member.job);
    this.nameLb.text = member.name;
    this.levelLb.text = `${lang(666)}:${member.level}`;
    this.combatLb.text = `${lang(465)}${member.combat}`;
    this.leaveBtn.label = lang(1758);
    this.transferBtn.label = lang(1757);
    this.offLb.text = lang(2202);
    const self = member.userId === me;
    const off = m.isOff(member.userId);
    this.captainImg.visible = member.userId === team.captainId;
    this.offLb.visible = off;
    // Shown on the player's own cell. A plain member may leave during matching, the captain only
    // when matching is off.
    this.leaveBtn.visible = self && !off && (!captain || !matching);
    // Robots and offline members can be kicked, also during matching. The transfer below excludes
    // both and waits until matching ends.
    this.kickBtn.visible = captain && !self;
    this.transferBtn.visible = captain && !self && !member.robot && !matching && !off;
  }

  private clearAvatar(): void {
    // Clearing the field after the destroy makes a second call harmless; both the redraw and the
    // hide come here.
    this.avatar?.destroy();
    this.avatar = null;
  }

  onKick(): void {
    if (this.member) this.manager.reqKickTeamMember(this.member.userId).catch(() => {});
  }

  onTransfer(): void {
    // A transfer moves the new captain to the front of the member list, which would shift the
    // indices an unsaved order relies on. So the player settles that order first.
    if (!this.member || this.owner?.checkUnsavedOrder()) return;
    this.manager.reqTransferTeamCaptain(this.member.userId).catch(() => {});
  }

  onLeave(): void {
    const team = this.manager.myTeam;
    if (team) this.manager.reqLeaveTeam(team.teamId).catch(() => {});
  }

  onInvite(): void {
    if (this.owner?.checkUnsavedOrder()) return;
    openTeamWindow(teamWindowKeys.TeamInvitePlayerView, null, 0.8, false);
  }

  onHead(): void {
    const member = this.member;
    // Robots and the player's own figure have no menu.
    if (!member || member.robot || member.userId === Player.Singleton.getUserId()) return;
    this.owner?.openPlayerMenu(member);
  }

  /** A press on the cell (not its head) starts the captain's drag of another member. */
  onPress(e: { target?: unknown }): void {
    // A press on the head is left to its click handler, which opens the player menu.
    if (e.target === this.headArea) return;
    const m = this.manager;
    const member = this.member;
    // The captain's own cell does not move either, which helps keep the captain's place in the
    // order fixed.
    if (!m.isCaptain() || m.isMatching || !member || member.userId === m.myTeam?.captainId)
      return this.snapBack();
    const parent = this.parent;
    // Brings the cell in front of its neighbours while it moves. Child order then no longer
    // matches position, so cells must not be looked up by child index.
    if (parent) parent.setChildIndex(this, parent.numChildren - 1);
    // A rectangle with no extent across the list locks the movement to one axis. In landscape a
    // cell 200 wide can move from x = 0 to 824.
    const area = this.land
      ? new Rectangle(0, this.y, LAND_DRAG - this.width, 0)
      : new Rectangle(this.x, 0, 0, PORTRAIT_DRAG - this.height);
    this.startDrag(area);
    EventCenter.Singleton.event(EventNames.TEAM_START_DRAG, this.position);
  }

  onRelease(): void {
    // A plain click ends here, because no drag was started.
    if (!this.isDragged) return;
    const m = this.manager;
    if (!this.member || m.isMatching) return this.snapBack();
    this.stopDrag();
    const count = m.myTeam?.member.length ?? 0;
    // The middle of the cell decides the target. A cell 200 wide dropped at x = 330 has its middle
    // at 430, and 430 / 206 rounds down to position 2.
    const along = this.land ? this.x + this.width / 2 : this.y + this.height / 2;
    const size = this.land ? this.width + LAND_GAP : this.height + PORTRAIT_GAP;
    // Limited to the filled cells: with three members a drop over the last cell gives 2. Without
    // members the result is 0.
    const target = Math.max(0, Math.min(count - 1, Math.floor(along / size)));
    // Target first, then source, in the order of TeamMineView.onStopDrag's parameters.
    EventCenter.Singleton.event(EventNames.TEAM_STOP_DRAG, [target, this.position]);
  }
}

/** The pointer leaving the stage ends a drag. */
function getStageLeave(cell: TeamMineItemView, left: () => void) {
  return cell.on(EventType.MOUSE_OUT, cell, () => {
    // The pointer also leaves cells that are not being dragged, and those stay where they are.
    if (cell.isDragged) left();
  });
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/team/TeamMineItemView': TeamMineItemView;
  }
}
