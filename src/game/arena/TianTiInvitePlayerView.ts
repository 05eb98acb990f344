// The ladder room's invitations: online friends, online guild members and players found by name,
// five to a page, with their level, fighting strength and tier. An invitation needs the tier rule
// and a 12-second wait per invited user; each opening starts afresh.

import type TianTiInvitePlayerViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiInvitePlayerView';
import type TianTiInvitePlayerItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiInvitePlayerItem';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { FriendManager } from '../social';
import { PlayerRelation } from './ladderModes';
import { RankArenaManager, type RankArenaRoomMember } from './RankArenaManager';
import { showPageEnds } from '../../ui/widget/scrollArrows';

/**
 * Two module functions decide and send an invitation, and a tabbed window draws candidates through
 * a paged list. Friend and guild tabs first gather user ids, then ask the manager for the records
 * of one page at a time, so a page is fetched when it is first needed. The third tab hands the
 * same list and arrows to a search panel, which must be deactivated before another tab draws.
 * Fetched records live in RankArenaManager rather than in the window, and hiding the window sets
 * them back to null.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
/**
 * Serves both as the number of rows shown and as the number of ids sent in one request.
 */
const PAGE = 5;
/**
 * Milliseconds, since it goes to the timer; the three waits below are seconds compared with server
 * time.
 */
const TAB_COOL_MS = 1500;
const LIST_COOL = 1;
const SEARCH_COOL = 4;
const INVITE_COOL = 12;
/**
 * Height the list gives up, and the distance it moves down, while the search box shows.
 */
const SEARCH_ROW = 54;

/**
 * Rounds up, so 11 players make 3 pages and an empty list makes 0.
 */
const pages = (n: number) => Math.ceil(n / PAGE);

/** The tier rule of an invitation: null when allowed, else the refusal text id. */
export function inviteRefusal(candidate: RankArenaRoomMember, mode: number): number | null {
  const m = RankArenaManager.Singleton;
  const room = m.rankArenaRoom;
  // Without a room, or in a mode 3 room, tiers are not compared at all.
  if (!room || room.mode === 3) return null;
  const captain = room.members[0];
  // A missing player or a tier lookup that finds nothing counts as level 0.
  const levelOf = (p: { star: number; oldRank: number; oldStar: number } | undefined) =>
    p ? (meta.getTianTiDanMetaByStarAndRank(p.star, p.oldRank, p.oldStar, mode)?.level ?? 0) : 0;
  const theirs = levelOf(candidate);
  // Placement on either side, ours for this mode or the candidate's by battle count, switches to
  // the looser rule.
  const placing = m.isGrading(mode) || candidate.battleTimes < RankArenaManager.GRADING_COUNT;
  // During placement only the candidate's level counts, and it must be below 5. Otherwise the
  // distance to the captain may be at most 1: with a captain at level 6, levels 5 to 7 pass and
  // level 8 gets text 2819.
  const allowed = placing ? theirs < 5 : Math.abs(levelOf(captain) - theirs) <= 1;
  return allowed ? null : 2819;
}

/** Sends an invitation when the room, the tier rule and the per-user wait allow it. */
export function invite(candidate: RankArenaRoomMember | null, mode: number): void {
  // Checks run from cheap to specific, and each refusal shows its own tip. The wait is tested
  // last, so a refusal for tier or membership never starts it.
  const m = RankArenaManager.Singleton;
  if (!candidate || !m.rankArenaRoom) return;
  if (m.inRoom(candidate.userId)) return tip(100467);
  const refusal = inviteRefusal(candidate, mode);
  if (refusal !== null) return tip(refusal);
  const now = TimeUtil.getServerTime();
  const last = m.lastInviteTimeDict.get(candidate.userId);
  // After an invitation at second 100, second 111 is refused (11 < 12) and second 112 goes
  // through. A user with no entry has not been invited since the window was last hidden.
  if (last !== undefined && now - last < INVITE_COOL) return tip(2462);
  // Stamped before the request goes out, so a quick second click already meets the wait.
  m.lastInviteTimeDict.set(candidate.userId, now);
  m.reqInviteUser(candidate.userId);
  tip(2818);
}

export class TianTiInvitePlayerItemUI extends uiWidget<typeof TianTiInvitePlayerItemLayout>(
  'scene/game/tianTi/TianTiInvitePlayerItem',
) {}

export class TianTiInvitePlayerItem extends TianTiInvitePlayerItemUI {
  candidate: RankArenaRoomMember | null = null;
  mode = 1;

  override onShow(): void {
    // The handler reads the candidate at click time, so a cell reused for another page invites the
    // player it shows now.
    this.whileShown.add(
      this.inviteBtn.on(EventType.CLICK, this, () => invite(this.candidate, this.mode)),
    );
  }

  /**
   * Null empties the cell: it is hidden and its candidate dropped, so the invite click does
   * nothing.
   */
  update(c: RankArenaRoomMember | null, mode: number): void {
    this.candidate = c;
    this.mode = mode;
    this.visible = !!c;
    if (!c) return;
    this.whenBuilt(() => {
      this.headImg.skin = IconUtil.getHeroHeadIcon(c.model);
      this.jobIcon.skin = IconUtil.getFightJobSkin(c.job);
      this.nameLb.text = c.nickname;
      this.levelCaptionLb.text = lang(69);
      this.levelLb.text = String(c.level);
      this.combatCaptionLb.text = lang(1155);
      this.combatLb.text = String(c.combat);
      this.inviteBtn.label = lang(2811);
      this.danIcon.skin = candidateDanIcon(c, mode);
    });
  }
}

export function candidateDanIcon(c: RankArenaRoomMember, mode: number): string {
  // This looks at the room's own mode, not at the mode passed in.
  if (RankArenaManager.Singleton.rankArenaRoom?.mode === 3)
    return 'atlas/ui/tianTi/icon_tianti_competition.png';
  if (c.battleTimes < RankArenaManager.GRADING_COUNT) return IconUtil.getTianTiDanBigIcon(0);
  const dan = meta.getTianTiDanMetaByStarAndRank(c.star, c.oldRank, c.oldStar, mode);
  // A tier that cannot be found falls back to icon 0, the same one shown during placement.
  return IconUtil.getTianTiDanBigIcon(dan?.icon ?? 0);
}

/** The search page inside the invitation window; the window lends it its list and label. */
export class TianTiInviteSearchPanel {
  static readonly SHOW_PLAYER_COUNT = PAGE;
  page = 1;
  totalPage = 0;
  foundIds: number[] = [];
  /**
   * Minus infinity lets the first search pass the wait without a special case.
   */
  lastSearchTime = -Infinity;
  /**
   * The list's y before it was first moved; null until the panel has been activated once.
   */
  private listTop: number | null = null;
  /**
   * Holds listeners for the time the panel is active, which is shorter than the time the window is
   * shown.
   */
  private readonly active = new DisposableStore();

  constructor(private readonly view: TianTiInvitePlayerView) {}

  activate(): void {
    const v = this.view;
    v.playerList.visible = true;
    v.searchBox.visible = true;
    // The search box takes the list's top row.
    this.listTop ??= v.playerList.y;
    // Position is set from the remembered top, but height is changed relative to its present
    // value. Activation must therefore be paired with deactivate, or the list would lose 54 more
    // each time.
    v.playerList.y = this.listTop + SEARCH_ROW;
    v.playerList.height -= SEARCH_ROW;
    const on = (b: Sprite, f: () => void) => this.active.add(b.on(EventType.CLICK, this, f));
    on(v.searchBtn, this.onSearch);
    // A join redraws the rows without asking for the players again.
    this.active.add(
      EventCenter.Singleton.on(EventNames.TIAN_TI_JOIN_ROOM_NTF, this, () =>
        v.playerList.refresh(),
      ),
    );
    this.draw();
  }

  deactivate(): void {
    this.active.clear();
    const v = this.view;
    v.searchBox.visible = false;
    // The y position tells whether the list is still lowered, so repeated calls, or one before any
    // activation, add no height. A list at y 100 and height 500 goes to 154 and 446, and back
    // exactly once.
    if (this.listTop === null || v.playerList.y === this.listTop) return;
    v.playerList.y = this.listTop;
    v.playerList.height += SEARCH_ROW;
  }

  onSearch(): void {
    const text = this.view.searchInput.text.trim();
    // Blank text and text with a percent sign are refused before the wait is stamped, so
    // correcting them costs no waiting time.
    if (!text) return tip(1447);
    if (text.includes('%')) return tip(100062);
    const now = TimeUtil.getServerTime();
    if (now - this.lastSearchTime < SEARCH_COOL) return tip(2462);
    this.lastSearchTime = now;
    this.page = 1;
    const m = RankArenaManager.Singleton;
    m.reqTeammateSearch(text).then(
      (ack) => {
        this.foundIds = [...ack.ids];
        // The total comes from the ids found, not from the records fetched, because only the first
        // five records are requested here. With 12 ids there are 3 pages at once.
        this.totalPage = pages(this.foundIds.length);
        if (this.foundIds.length === 0) {
          // Clears the previous search's records, so the redraw shows an empty list with 0/0.
          m.inviteSearchPlayerArr = [];
          this.draw();
          return tip(3002);
        }
        m.reqInviteList(PlayerRelation.PLAYER, this.foundIds.slice(0, PAGE), 0).then(
          () => this.draw(),
          () => {},
        );
      },
      () => {},
    );
  }

  turn(step: -1 | 1): void {
    if (step < 0) {
      if (this.page <= 1) return;
      this.page--;
      return this.draw();
    }
    if (this.page >= this.totalPage) return;
    // The index of the next page's first player: from page 1 it is 5, and the request then takes
    // ids 5 to 9.
    const offset = PAGE * this.page;
    const list = RankArenaManager.Singleton.inviteSearchPlayerArr ?? [];
    // A record at that index means the page was fetched before, so it is shown without a request.
    if (list[offset]) {
      this.page++;
      return this.draw();
    }
    RankArenaManager.Singleton.reqInviteList(
      PlayerRelation.PLAYER,
      this.foundIds.slice(offset, offset + PAGE),
      offset,
    ).then(
      () => {
        // The page number moves only once the records are there; a failed request leaves the
        // current page standing.
        this.page++;
        this.draw();
      },
      () => {},
    );
  }

  draw(): void {
    const v = this.view;
    const list = RankArenaManager.Singleton.inviteSearchPlayerArr ?? [];
    if (this.totalPage > 0) {
      // Page 2 takes indexes 5 to 9; slice simply returns fewer rows on a short last page.
      v.playerList.array = list.slice(PAGE * (this.page - 1), PAGE * this.page);
      v.pageLb.text = `${this.page}/${this.totalPage}`;
    } else {
      v.playerList.array = [];
      v.pageLb.text = '0/0';
    }
    showPageEnds(v.leftBtn, v.rightBtn, this.page, this.totalPage);
    v.emptyLb.visible = false;
  }
}

export class TianTiInvitePlayerViewUI extends uiWindow<typeof TianTiInvitePlayerViewLayout>(
  'scene/game/tianTi/TianTiInvitePlayerView',
) {}

export class TianTiInvitePlayerView extends TianTiInvitePlayerViewUI {
  static readonly NAME = 'TianTiInvitePlayerView';
  readonly mode: number;
  page = 1;
  friendIds: number[] = [];
  guildIds: number[] = [];
  tabCooling = false;
  lastTab = -1;
  tab = -1;
  search: TianTiInviteSearchPanel | null = null;

  constructor(mode?: number | null) {
    super();
    // Null, undefined, 0 and anything that is not a number become mode 1.
    this.mode = Number(mode) || 1;
  }

  /**
   * The promise resolves from loadUI's callback, once the layout of the list's cells has been
   * loaded.
   */
  override onSend(): Promise<unknown> {
    return new Promise((resolve) =>
      this.loadUI('scene/game/tianTi/TianTiInvitePlayerItem', Callback.create(this, resolve)),
    );
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => UIManager.Singleton.closeWindow(TianTiInvitePlayerView));
    on(this.tab0, () => this.selectTab(PlayerRelation.FRIEND));
    on(this.tab1, () => this.selectTab(PlayerRelation.GUILD_MEMBER));
    on(this.tab2, () => this.selectTab(PlayerRelation.PLAYER));
    on(this.leftBtn, () => this.turn(-1));
    on(this.rightBtn, () => this.turn(1));
    this.playerList.itemRender = TianTiInvitePlayerItem;
    this.playerList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.playerList.vScrollBarSkin = '';
    timer.clearAll(this);
    // Made before the first selectTab, which calls into the panel, and made anew on each show so
    // no old ids or page remain.
    this.search = new TianTiInviteSearchPanel(this);
    this.searchBox.visible = false;
    this.tab2.visible = true;
    this.titleLb.text = lang(2582);
    this.closeTipsLb.text = lang(2036);
    this.tab0.label = lang(2473);
    this.tab1.label = lang(1479);
    this.tab2.label = lang(3001);
    this.searchBtn.label = lang(3001);
    this.selectTab(PlayerRelation.FRIEND);
  }

  override onHide(): void {
    this.playerList.renderHandler = null;
    this.search?.deactivate();
    this.search = null;
    // Clearing timers also drops the pending callback that ends the tab cooldown, so the flag must
    // be reset by hand on the next line.
    timer.clearAll(this);
    this.tabCooling = false;
    this.lastTab = -1;
    this.tab = -1;
    const m = RankArenaManager.Singleton;
    m.lastInviteTimeDict.clear();
    // Null means not fetched yet, so the next opening asks the server again instead of showing old
    // players.
    m.inviteFriendArr = m.inviteGuildMemberArr = m.inviteSearchPlayerArr = null;
  }

  private showTabSelection(tab: number): void {
    this.tab = tab;
    // The tab value doubles as button index, so the PlayerRelation values must follow the order
    // tab0, tab1, tab2.
    [this.tab0, this.tab1, this.tab2].forEach((b, i) => (b.selected = i === tab));
  }

  /**
   * Friend and guild tabs share a cooldown because choosing one may send a request; the search tab
   * skips it, as it sends nothing until a search is made. After the checks the list is emptied and
   * the page reset before the new tab draws.
   */
  selectTab(tab: PlayerRelation): void {
    if (tab !== PlayerRelation.PLAYER) {
      if (tab === this.lastTab) return;
      // The first choice after opening cannot be refused, yet it starts the cooldown like any
      // other.
      if (this.lastTab === -1) this.lastTab = tab;
      else if (this.tabCooling) {
        tip(100034);
        // Puts the highlight back on the tab that is still showing.
        return this.showTabSelection(this.tab);
      }
      this.lastTab = tab;
      this.tabCooling = true;
      timer.once(TAB_COOL_MS, this, () => (this.tabCooling = false));
    }
    this.showTabSelection(tab);
    this.playerList.array = [];
    this.page = 1;
    // Returns the list to full height and hides the search box before any tab draws.
    this.search?.deactivate();
    this.playerList.visible = true;
    if (tab === PlayerRelation.PLAYER) return this.search?.activate();
    const m = RankArenaManager.Singleton;
    // Online ids are read anew on each selection, even when the records are already fetched.
    const ids =
      tab === PlayerRelation.FRIEND
        ? (this.friendIds = FriendManager.Singleton.getOnlineFriendIdArr())
        : (this.guildIds = m.getOnlineGuildMemberIdArr());
    const fetched = this.fetchedOf(tab);
    // With nobody online there is nothing to ask for, and showList draws the empty state straight
    // away.
    if (ids.length > 0 && !fetched) {
      m.reqInviteList(tab, ids.slice(0, PAGE), 0).then(
        () => this.tab === tab && this.showList(),
        () => {},
      );
    } else this.showList();
  }

  private fetchedOf(tab: number): RankArenaRoomMember[] | null {
    const m = RankArenaManager.Singleton;
    return tab === PlayerRelation.FRIEND ? m.inviteFriendArr : m.inviteGuildMemberArr;
  }

  private showList(): void {
    const list = this.fetchedOf(this.tab);
    this.playerList.visible = !!list?.length;
    this.playerList.array = list ? list.slice(PAGE * (this.page - 1), PAGE * this.page) : [];
    this.updatePageLabel();
  }

  private updatePageLabel(): void {
    const list = this.fetchedOf(this.tab);
    const empty = !list?.length;
    this.pageLb.text = empty ? '0/0' : `${this.page}/${pages(list!.length)}`;
    this.emptyLb.visible = empty;
    this.emptyLb.text = empty ? lang(2814) : '';
    const ids = this.tab === PlayerRelation.FRIEND ? this.friendIds : this.guildIds;
    // The arrows follow the number of ids, so the right one can lead to a page whose records are
    // still to be fetched.
    if (this.tab !== PlayerRelation.PLAYER)
      showPageEnds(this.leftBtn, this.rightBtn, this.page, pages(ids.length));
  }

  turn(step: -1 | 1): void {
    if (this.tab === PlayerRelation.PLAYER) return this.search?.turn(step);
    if (step < 0) {
      if (this.page <= 1) return;
      this.page--;
      return this.showList();
    }
    const ids = this.tab === PlayerRelation.FRIEND ? this.friendIds : this.guildIds;
    if (this.page >= pages(ids.length)) return;
    const offset = PAGE * this.page;
    const m = RankArenaManager.Singleton;
    if (this.fetchedOf(this.tab)?.[offset]) {
      this.page++;
      return this.showList();
    }
    // A gap of exactly one second is still refused. Pages already fetched were handled above and
    // never wait.
    if (TimeUtil.getServerTime() - m.rankArenaInviteListReqLastTime <= LIST_COOL)
      return tip(100034);
    const tab = this.tab as PlayerRelation;
    m.reqInviteList(tab, ids.slice(offset, offset + PAGE), offset).then(
      () => {
        // The tab is remembered from before the request, so a late reply cannot turn the page of
        // another tab.
        if (this.tab !== tab) return;
        this.page++;
        this.showList();
      },
      () => {},
    );
  }

  private renderCell(cell: Sprite, index: number): void {
    // The index counts within the current page, since the list holds only that slice; a cell
    // beyond its end gets null and hides.
    const c = (this.playerList.array[index] as RankArenaRoomMember | undefined) ?? null;
    if (cell instanceof TianTiInvitePlayerItem) cell.update(c, this.mode);
  }

  get pageSize(): number {
    return ScreenAdapter.getLandFlag() ? 3 : 5;
  }
}
