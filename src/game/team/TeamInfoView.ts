// The team list (tab 0 of the team window): the teams of the chosen target, each with its place,
// captain, lock and members, the view link and the join button; the create button.

import type TeamInfoViewLayout from '../../../res/layouts/scene/game/team/TeamInfoView';
import type TeamItemViewLayout from '../../../res/layouts/scene/game/team/TeamItemView';
import type TeamMemberIconViewLayout from '../../../res/layouts/scene/game/team/TeamMemberIconView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { FunctionOpenManager } from '../task';
import { AgentManager } from '../world';
import { TeamBossManager } from './TeamBossManager';
import { TEAM_FULL, TeamManager } from './TeamManager';
import { openTeamWindow } from './teamOpen';
import { teamManagerServices, type TeamInfo, type TeamMemberInfo } from './teamServices';
import { lang, tip } from './teamText';
import { teamWindowKeys } from './teamWindowKeys';

/** Where a listed team is, as its cell says it. */
export function placeText(team: TeamInfo): string {
  // Only worldId 2 needs a lookup, in two steps: the level record gives map_id, and the map record
  // gives the text. A missing level, a map_id of 0 or a missing map all end in an empty place,
  // which is still put through lang(914).
  let place: string;
  if (team.worldId === 2) {
    const level = meta.getDungeonInfoMeta(team.levelId) as { map_id?: number } | undefined;
    const map = level?.map_id ? meta.getMapMeta(level.map_id) : undefined;
    place = map?.getShuoming() ?? '';
  } else if (team.worldId === 0) place = lang(93);
  else if (team.worldId === 8) place = lang(2898);
  else if (team.worldId === 9) place = lang(2928);
  else place = lang(179);
  return lang(914, place);
}

/** The name of a target; none for a type without a record. */
export const targetName = (teamType: number): string =>
  teamManagerServices.get().activity(teamType)?.info_cn_1 ?? '';

/** The members a cell shows: five at most, whatever the push says. */
export const shownMembers = (team: TeamInfo | null | undefined): TeamMemberInfo[] =>
  (team?.member ?? []).slice(0, TEAM_FULL);

/** Warns once per team record whose captain is not its first member. */
export function checkCaptainFirst(team: TeamInfo | null | undefined): void {
  // The length test comes first, so the non-null assertion on member[0] holds. The order matters
  // to the cells because they show members[0] as the captain without looking at captainId.
  if (team && team.member.length > 0 && team.member[0]!.userId !== team.captainId)
    LogUtil.Debug(`team ${team.teamId}: captain ${team.captainId} is not its first member`);
}

export class TeamMemberIconViewUI extends uiWidget<typeof TeamMemberIconViewLayout>(
  'scene/game/team/TeamMemberIconView',
) {}

export class TeamMemberIconView extends TeamMemberIconViewUI {
  /**
   * Called with undefined for a slot that has no member, so one method both fills and clears the
   * icon.
   */
  update(member: TeamMemberInfo | null | undefined): void {
    this.whenBuilt(() => {
      const has = !!member;
      // The empty picture and the three member nodes are exact opposites, which lets a reused icon
      // switch either way.
      this.emptyImg.visible = !has;
      this.headImg.visible = this.jobImg.visible = this.levelLb.visible = has;
      // For an empty slot the old skins and text stay on the hidden nodes; they are overwritten in
      // the same call that makes the nodes visible again.
      if (!member) return;
      this.headImg.skin = IconUtil.getHeroHeadIcon(member.modelId);
      this.jobImg.skin = IconUtil.getJobSkin(member.job);
      this.levelLb.text = `Lv.${member.level}`;
    });
  }
}

export class TeamItemViewUI extends uiWidget<typeof TeamItemViewLayout>(
  'scene/game/team/TeamItemView',
) {}

export class TeamItemView extends TeamItemViewUI {
  /**
   * The team drawn at present. The click handlers read it at click time, so a cell reused for
   * another row acts on its newest team.
   */
  team: TeamInfo | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.viewLb.on(EventType.CLICK, this, () => this.onView()));
    ws.add(this.joinBtn.on(EventType.CLICK, this, () => this.onJoin()));
  }

  update(team: TeamInfo): void {
    // Stored outside whenBuilt, so onView and onJoin have the team as soon as update has been
    // called.
    this.team = team;
    this.whenBuilt(() => {
      checkCaptainFirst(team);
      const members = shownMembers(team);
      this.targetLb.text = targetName(team.teamType);
      this.placeLb.text = placeText(team);
      this.captainLb.text = members[0]?.name ?? '';
      // The lock stands for either hurdle: a team without a password but with combat 100 shows it,
      // and one with neither does not.
      this.lockImg.visible = team.hasPassword || team.combat > 0;
      this.descLb.text = team.desc ? `(${team.desc})` : '';
      // All five icons are updated on each pass. With three members, icon3 and icon4 receive
      // undefined and turn empty, so nobody from a previously shown team is left behind.
      [this.icon0, this.icon1, this.icon2, this.icon3, this.icon4].forEach((icon, i) =>
        (icon as TeamMemberIconView).update(members[i]),
      );
      this.viewLb.text = lang(1760);
      this.joinBtn.label = lang(1759);
      // Read from the manager at draw time. The view redraws its list on TEAM_UPDATE_NTF, and that
      // is how the button follows joining or leaving a team.
      this.joinBtn.visible = !TeamManager.Singleton.myTeam;
    });
  }

  onView(): void {
    if (!this.team) return;
    // The leading true goes with an existing team; TeamInfoView.onCreate opens the same window
    // with false and null.
    openTeamWindow(teamWindowKeys.TeamCreateView, [true, this.team, this.team.teamType], 0.75);
  }

  onJoin(): void {
    const team = this.team;
    const manager = TeamManager.Singleton;
    // The conditions are tested before the password is asked for, so a player who may not join
    // does not get the dialog.
    if (!team || !manager.checkJoinTeamCondition(team)) return;
    if (team.hasPassword) {
      // From here the dialog sends the join request itself, with the number typed in; sending one
      // here too would ask twice.
      openTeamWindow(teamWindowKeys.TeamJoinConfirmationView, [team], 0.8);
      return;
    }
    // The rejection is swallowed because nothing in the cell depends on the result; without the
    // catch a refusal would surface as an unhandled rejection.
    manager.reqJoinTeam(team.teamType, team.teamId).catch(() => {});
  }
}

export class TeamInfoViewUI extends uiView<typeof TeamInfoViewLayout>(
  'scene/game/team/TeamInfoView',
) {}

/**
 * World types in which a team may be created; in another one onCreate stops with tip 919.
 */
const CREATE_WORLDS = [
  MapAgentType.MAINCITY,
  MapAgentType.DUNGEON,
  MapAgentType.ADVENTURE,
  MapAgentType.HZDBZ,
];

export class TeamInfoView extends TeamInfoViewUI {
  static readonly NAME = 'TeamInfoView';

  /**
   * buildUI has to come before the hintHtml line, which already uses a node of the layout.
   */
  constructor(readonly data: unknown = null) {
    super();
    this.buildUI();
    this.hintHtml.style.align = 'center';
  }

  private get manager(): TeamManager {
    return TeamManager.Singleton;
  }

  /**
   * Listeners go into whileShown, while the list renderer and the picker's answer are plain fields
   * that onHide must reset by hand. The renderer is set before the list gets its data.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.targetBtn, () => this.togglePicker());
    on(this.coverImg, () => this.hidePicker());
    on(this.createBtn, () => this.onCreate());
    on(this.helpBtn, () => openTeamWindow('HelpTips', { desId: FunctionId.TEAM }, 0.75, false));
    const events = EventCenter.Singleton;
    // Redraws the existing cells without asking the server, so the teams stay as last loaded while
    // the join buttons are worked out again.
    ws.add(events.on(EventNames.TEAM_UPDATE_NTF, this, () => this.teamList.refresh()));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, () => this.setTexts()));
    this.teamList.renderHandler = Callback.create(this, this.renderTeam, null, false);
    this.targetView.answer = (id) => this.onTarget(id);
    this.hidePicker();
    // Emptied before the request goes out, so teams from an earlier showing are not on screen
    // while the reply is pending.
    this.teamList.array = [];
    this.setTexts();
    // The target lives in the manager and thus outlasts this view. A target of 0 means none is
    // chosen: the hint stays up and no request is sent.
    const target = this.manager.activity_id;
    if (target) this.loadTeams(target);
  }

  override onHide(): void {
    // Both are set again by the next onShow, so hiding and showing the view in turn works.
    this.teamList.renderHandler = null;
    this.targetView.answer = null;
  }

  /**
   * Runs on show, after a language change and after a loaded list. It takes the target from the
   * manager, so the target label changes once loadTeams has stored the new id, not at the moment
   * of the click.
   */
  private setTexts(): void {
    const target = this.manager.activity_id;
    this.targetCaptionLb.text = lang(1761);
    this.createBtn.label = lang(890);
    this.hintHtml.visible = !target;
    this.hintHtml.innerHTML = lang(2746);
    this.targetLb.text = target ? targetName(target) : lang(2747);
  }

  private renderTeam(cell: Sprite, index: number): void {
    // The index may have no team behind it, in which case the cell is left as it is.
    const team = this.teamList.array[index] as TeamInfo | undefined;
    if (team && cell instanceof TeamItemView) cell.update(team);
  }

  /**
   * The picker and the cover behind it must change together, since a click on the cover is what
   * closes the picker from outside.
   */
  togglePicker(): void {
    const show = !this.targetView.visible;
    this.targetView.visible = this.coverImg.visible = show;
  }

  hidePicker(): void {
    this.targetView.visible = this.coverImg.visible = false;
  }

  /**
   * The picker and the hint go at once, while the target label and the list wait for the reply in
   * loadTeams.
   */
  private onTarget(id: number): void {
    this.hidePicker();
    this.hintHtml.visible = false;
    this.loadTeams(id);
  }

  loadTeams(id: number): void {
    // On a refusal the empty second handler leaves the stored target and the list untouched, so
    // both still belong to the last successful load.
    this.manager.reqTeamList(id).then(
      (teams) => {
        // The reply can arrive after the view has been destroyed; its nodes must not be touched
        // then.
        if (this.destroyed) return;
        // Must precede setTexts, which reads activity_id for the label and the hint.
        this.manager.activity_id = id;
        this.setTexts();
        this.teamList.array = teams;
      },
      () => {},
    );
  }

  /**
   * The tests run from general to personal: function open, world present, world type allowed, then
   * the player's own state. The first failing one ends the call, so at most one tip is shown here.
   */
  onCreate(): void {
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.TEAM_CREATE)) return;
    const world = AgentManager.Singleton.getWorldAgent();
    if (!world) return;
    if (!(CREATE_WORLDS as readonly number[]).includes(world.getAgentType())) return tip(919);
    // With isUseCondition off, only the three tests inside are skipped; the function gate and the
    // world type still apply.
    if (Player.Singleton.isUseCondition) {
      if (this.manager.myTeam) return tip(64);
      // A boss team is kept apart from myTeam, in TeamBossManager, and so needs a test of its own.
      if (TeamBossManager.Singleton.bossTeam) return tip(92);
      if (teamManagerServices.get().isInBattleExcludePve()) return tip(91);
    }
    openTeamWindow(teamWindowKeys.TeamCreateView, [false, null, this.manager.activity_id], 0.75);
  }
}

/**
 * Ties the layout paths to their classes for the type checker; it adds no behaviour.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/team/TeamItemView': TeamItemView;
    'ui/scene/game/team/TeamMemberIconView': TeamMemberIconView;
  }
}
