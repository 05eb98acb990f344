// The captain's invitation list of online friends and guild members, page by page. A candidate
// invited less than 5 seconds ago (server time) is not invited again; the wait belongs to the
// invited user, not to the list row that shows it.

import type TianTiInvitePlayerViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiInvitePlayerView';
import type TeamInvitePlayerItemLayout from '../../../res/layouts/scene/game/team/TeamInvitePlayerItem';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { serverTime } from '../../core/text/serverTime';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { TeamManager } from './TeamManager';
import { teamInviteServices } from './teamServices';
import { lang, tip } from './teamText';
import { showPageEnds } from '../../ui/widget/scrollArrows';

/**
 * Doubles as the tab choice: FRIEND belongs to tab0 and GUILD_MEMBER to tab1.
 */
export enum PlayerRelation {
  FRIEND = 0,
  GUILD_MEMBER = 1,
}

/**
 * In seconds, the unit in which lastInvited is kept.
 */
const INVITE_WAIT = 5;

/** When each user was last invited, in server seconds; kept for the run. */
export const lastInvited = new Map<number, number>();

/**
 * The common shape for both sources, so rows and paging need not know whether a friend or a guild
 * record lies behind it.
 */
export interface InviteCandidate {
  userId: number;
  relation: PlayerRelation;
  name: string;
  head: number;
  combat: number;
  level: number;
}

/** The online candidates of a tab, without those already in the team. */
export function candidatesOf(relation: PlayerRelation): InviteCandidate[] {
  // Builds a fresh array per call from the friend or guild data held at that moment; it asks the
  // server for nothing and follows no later change.
  const s = teamInviteServices.get();
  const team = TeamManager.Singleton;
  const me = Player.Singleton.getUserId();
  // The sources mark an online person differently: timestamp 0 for a friend, lastOnline 0 for a
  // guild member. The guild list can contain the player, who is left out by id. A relation other
  // than FRIEND takes the guild branch.
  const list: InviteCandidate[] =
    relation === PlayerRelation.FRIEND
      ? s.friends.friendsList
          .filter((f) => f.timestamp === 0)
          .map((f) => ({
            userId: f.id,
            relation,
            name: f.name,
            head: f.modelId,
            combat: f.combat,
            level: f.level,
          }))
      : s.guild
          .inviteMembers()
          .filter((g) => g.userId !== me && g.lastOnline === 0)
          .map((g) => ({
            userId: g.userId,
            relation,
            name: g.nickname,
            head: g.icon,
            combat: g.combat,
            level: g.level,
          }));
  // Team membership is tested once, while the list is built. Somebody who joins later stays in the
  // rows until a tab is selected again, and inviteUser then answers with tip 65.
  return list.filter((c) => !team.isInMyTeam(c.userId));
}

/** Invites a user unless already a member or invited within the wait. */
export function inviteUser(userId: number): void {
  // An id of 0 is what a row without a candidate passes; it is dropped without a tip.
  if (!userId) return;
  if (TeamManager.Singleton.inMyTeam(userId)) return tip(65);
  const now = serverTime();
  const last = lastInvited.get(userId);
  // Invited at 100, a user is refused at 104 (4 is below 5) and accepted at 105. A user without an
  // entry passes, which is why undefined is tested apart from the subtraction.
  if (last !== undefined && now - last < INVITE_WAIT) return tip(2462);
  // Written only for an invitation that goes out. A refused click does not prolong the wait, and
  // since the map is keyed by user, paging or reopening the window does not shorten it.
  lastInvited.set(userId, now);
  NetManager.Singleton.send(getPb().create('InviteTeamRpt', { userId }));
}

export class TeamInvitePlayerItemUI extends uiWidget<typeof TeamInvitePlayerItemLayout>(
  'scene/game/team/TeamInvitePlayerItem',
) {}

export class TeamInvitePlayerItem extends TeamInvitePlayerItemUI {
  /**
   * The person the row shows at present; the click reads it late, so a reused row invites the
   * right one.
   */
  candidate: InviteCandidate | null = null;

  override onShow(): void {
    this.whileShown.add(this.inviteBtn.on(EventType.CLICK, this, () => this.onInvite()));
  }

  update(c: InviteCandidate): void {
    // Set outside whenBuilt, so a click does not depend on the drawing below having run.
    this.candidate = c;
    this.whenBuilt(() => {
      this.combatCaptionLb.text = lang(1155);
      this.levelCaptionLb.text = lang(69);
      this.inviteBtn.label = lang(2811);
      this.headImg.skin = IconUtil.getHeroHeadIcon(c.head);
      this.nameLb.text = c.name;
      this.combatLb.text = String(c.combat);
      this.levelLb.text = String(c.level);
      const guild = c.relation === PlayerRelation.GUILD_MEMBER;
      // The emblem is that of the player's own guild, hence the same for all rows of the guild
      // tab. For a friend it is not asked for, and the 0 is not drawn.
      const emblem = guild ? teamInviteServices.get().guild.emblem() : 0;
      // Set for both relations, because a row used on the guild tab may next show a friend.
      for (const img of [this.emblemBg, this.emblemIcon, this.emblemFlag]) img.visible = guild;
      if (guild) {
        // The emblem number names rows of the emblem table, as the guild's own windows read it.
        this.emblemBg.skin = IconUtil.getGuildIconBgByValue(emblem);
        this.emblemIcon.skin = IconUtil.getGuildIconByValue(emblem);
        this.emblemFlag.skin = IconUtil.getGuildIconFlagByValue(emblem);
      }
    });
  }

  /**
   * The ?? 0 relies on inviteUser ignoring 0.
   */
  onInvite(): void {
    inviteUser(this.candidate?.userId ?? 0);
  }
}

export class TeamInvitePlayerViewUI extends uiWindow<typeof TianTiInvitePlayerViewLayout>(
  'scene/game/tianTi/TianTiInvitePlayerView',
) {}

export class TeamInvitePlayerView extends TeamInvitePlayerViewUI {
  static readonly NAME = 'TeamInvitePlayerView';
  relation = PlayerRelation.FRIEND;
  /**
   * Counted from 1, as the page label shows it; showPage subtracts 1 for the slice.
   */
  page = 1;
  /**
   * The full list of the selected tab. The list widget gets just one page of it, so row indexes
   * count within the page.
   */
  candidates: InviteCandidate[] = [];

  /**
   * Resolves when loadUI calls back for the row layout, which the cells of playerList are made
   * from.
   */
  override onSend(): Promise<unknown> {
    return new Promise((resolve) =>
      this.loadUI('scene/game/team/TeamInvitePlayerItem', Callback.create(this, resolve)),
    );
  }

  /**
   * Read from the screen state on each access rather than stored, so pageCount and showPage follow
   * the current orientation.
   */
  get pageSize(): number {
    return ScreenAdapter.getLandFlag() ? 3 : 5;
  }

  get pageCount(): number {
    // Seven candidates at five a page give 2 pages; an empty list gives 0, which makes turn refuse
    // both directions.
    return Math.ceil(this.candidates.length / this.pageSize);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => UIManager.Singleton.closeWindow(TeamInvitePlayerView));
    on(this.tab0, () => this.selectTab(PlayerRelation.FRIEND));
    on(this.tab1, () => this.selectTab(PlayerRelation.GUILD_MEMBER));
    on(this.leftBtn, () => this.turn(-1));
    on(this.rightBtn, () => this.turn(1));
    const events = EventCenter.Singleton;
    for (const name of [EventNames.TEAM_USER_REJECT_JOIN, EventNames.TEAM_UPDATE_NTF])
      ws.add(events.on(name, this, () => this.playerList.refresh()));
    // The cell class and the renderer have to be in place before selectTab fills the list at the
    // end of this method.
    this.playerList.itemRender = TeamInvitePlayerItem;
    this.playerList.renderHandler = Callback.create(this, this.renderCell, null, false);
    // The layout is shared with another window and brings a search box that has no use here.
    this.searchBox.visible = false;
    this.titleLb.text = lang(2582);
    this.emptyLb.text = lang(2814);
    this.closeTipsLb.text = lang(2036);
    this.tab0.label = lang(2473);
    this.tab1.label = lang(1479);
    // Showing the window starts on the friends' first page, whatever tab and page it was left on.
    this.selectTab(PlayerRelation.FRIEND);
  }

  override onHide(): void {
    this.playerList.renderHandler = null;
  }

  /**
   * Gathers the candidates anew, so selecting the current tab again also serves as a reload.
   */
  selectTab(relation: PlayerRelation): void {
    this.relation = relation;
    this.tab0.selected = relation === PlayerRelation.FRIEND;
    this.tab1.selected = relation === PlayerRelation.GUILD_MEMBER;
    this.playerList.array = [];
    // Back to page 1 before showPage, since the other tab may have fewer pages than the one just
    // left.
    this.page = 1;
    this.candidates = candidatesOf(relation);
    this.showPage();
  }

  turn(step: -1 | 1): void {
    const next = this.page + step;
    // Steps beyond either end are ignored, so page stays within 1 and pageCount whenever there are
    // candidates.
    if (next < 1 || next > this.pageCount) return;
    this.page = next;
    this.showPage();
  }

  private showPage(): void {
    const size = this.pageSize;
    // Emptiness is judged on the whole tab, not on the page; the list and the empty text then take
    // turns, and the label reads 0/0 instead of 1/0.
    const empty = this.candidates.length === 0;
    this.playerList.visible = !empty;
    this.emptyLb.visible = empty;
    this.pageLb.text = empty ? '0/0' : `${this.page}/${this.pageCount}`;
    showPageEnds(this.leftBtn, this.rightBtn, this.page, this.pageCount);
    // Page 2 at size 5 takes indexes 5 to 9. On the last page slice stops at the end of the array,
    // so the page may be short.
    this.playerList.array = this.candidates.slice((this.page - 1) * size, this.page * size);
  }

  private renderCell(cell: Sprite, index: number): void {
    const c = this.playerList.array[index] as InviteCandidate | undefined;
    if (c && cell instanceof TeamInvitePlayerItem) cell.update(c);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/team/TeamInvitePlayerItem': TeamInvitePlayerItem;
  }
}
